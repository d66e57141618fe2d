/** The skins chosen in the record, read safely, and the picture paths they select. */
import { BALL_SET_COUNT, THEME_COUNT, TUBE_STYLE_COUNT } from "../common/GameConst";
import { gameRecord } from "../records/gameRecord";
import { skinOf } from "../rules/recordValues";

export function currentTubeStyle(): number {
  return skinOf(gameRecord().curTubeType, TUBE_STYLE_COUNT);
}

export function currentBallStyle(): number {
  return skinOf(gameRecord().curBallType, BALL_SET_COUNT);
}

export function currentTheme(): number {
  return skinOf(gameRecord().curThemeType, THEME_COUNT);
}
