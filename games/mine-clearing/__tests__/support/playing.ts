/** Into a game: menu → a difficulty → its board built, with the mines of `EASY_MINES` fixed. */
import type { GameDifficultyType } from "../../common/LocalCommon";
import { type HeadlessGame, type StartOptions, startGame } from "./headlessGame";

/** Easy board mines: the top line of cells (col 0) and (0,8). (4,4) is then a zero cell away from them. */
export const EASY_MINES: [number, number][] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [4, 0],
  [5, 0],
  [6, 0],
  [7, 0],
  [8, 0],
  [0, 8],
];

const BUTTONS = ["ButtonEasy", "ButtonNoraml", "ButtonHard"] as const;

export function playing(difficulty: GameDifficultyType, opts: StartOptions = {}): HeadlessGame {
  const g = startGame({ devSettings: { mines: EASY_MINES }, ...opts });
  g.tap(g.find(BUTTONS[difficulty]));
  g.advance(0.2);
  return g;
}
