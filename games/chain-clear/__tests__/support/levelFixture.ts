/**
 * Fixture boards for the level screen: lays a drawn board on the open
 * level (through the controller's `setBall`, as the deal does) and gives it
 * chosen goals, so a test knows which links there are.
 */
import type { LevelGoal } from "../../rules";
import { BOARD_SIDE, cellX, cellY } from "../../rules";
import type { HeadlessGame } from "./headlessGame";
import { board } from "./boards";

export function layBoard(g: HeadlessGame, rows: readonly string[]): void {
  const c = g.level().gameSceneController;
  if (!c) throw new Error("no controller");
  const b = board(rows);
  b.forEach((colour, i) => {
    c.setBall({ x: cellX(i), y: cellY(i) }, colour);
  });
}

export function setGoal(g: HeadlessGame, goal: Partial<LevelGoal>): LevelGoal {
  const c = g.level().gameSceneController;
  if (!c) throw new Error("no controller");
  const full: LevelGoal = { ball1: 0, ball2: 0, ball3: 0, ball4: 0, ball5: 0, ball6: 0, touchNum: 10, ...goal };
  c._data.LeveData = full;
  c.gameSceneViewManager?.showGoals(full);
  return full;
}

/** Every cell of a row, left to right. */
export function row(y: number, from = 0, to = BOARD_SIDE - 1): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let x = from; x <= to; x++) out.push({ x, y });
  return out;
}

/** A board with a run of four 0s along the top row and no other link of 0s (rows top first). */
export const FOUR_ZEROS = ["000012", "123431", "341214", "212343", "434121", "121434"];
