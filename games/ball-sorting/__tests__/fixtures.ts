/**
 * Small boards written as text: tubes separated by "/", each tube its balls bottom first as letters
 * (a = colour 0, b = colour 1, ...), "-" for an empty tube; every tube of the given capacity.
 */
import { type BoardState, createBoard } from "../rules/board";
import type { LevelCO } from "../rules/levelParser";

export function levelOf(text: string, capacity: number): LevelCO {
  const layout = text.split("/").map((tube, index) => {
    if (tube === "-") return [String(index), String(capacity), "1"];
    const slots = [...tube].map((letter) => String(letter.charCodeAt(0) - 97));
    while (slots.length < capacity) slots.push("-1");
    return [String(index), String(capacity), "0", ...slots];
  });
  return { cupCount: layout.length, layout, ballCount: capacity, step: 0, seq: [] };
}

export function boardOf(text: string, capacity: number): BoardState {
  return createBoard(levelOf(text, capacity));
}

/** The board's stacks back as text, for comparing whole boards at a glance. */
export function stacksOf(board: BoardState): string {
  return board.tubes.map((tube) => (tube.balls.length === 0 ? "-" : tube.balls.map((b) => String.fromCharCode(97 + b)).join(""))).join("/");
}
