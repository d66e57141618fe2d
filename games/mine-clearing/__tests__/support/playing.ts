/** Into a game: menu → a difficulty → its board built, with the mines of `EASY_MINES` fixed. */
import type { GameDifficultyType } from "../../common/LocalCommon";
import { EASY_MINES } from "./easyMines";
import { type HeadlessGame, type StartOptions, startGame } from "./headlessGame";

export { EASY_MINES };

const BUTTONS = ["ButtonEasy", "ButtonNoraml", "ButtonHard"] as const;

export function playing(difficulty: GameDifficultyType, opts: StartOptions = {}): HeadlessGame {
  const g = startGame({ devSettings: { mines: EASY_MINES }, ...opts });
  g.tap(g.find(BUTTONS[difficulty]));
  g.advance(0.2);
  return g;
}
