/**
 * Which pile a dragged card was dropped on, from points on the screen:
 * columns first, 0 to 6, skipping the card's own column, each measured
 * from its reference point (its top card, or its node when empty) within
 * less than 82 across and 126 up or down; then foundations, 0 to 3, from
 * their nodes within less than 60 across and 100 up or down; else none.
 */
import { POKER_HEIGHT, POKER_WIDTH, type XY } from "./DesktopLayout";

export const FOUNDATION_DROP_WIDTH = 60;
export const FOUNDATION_DROP_HEIGHT = 100;

export type DropTarget = { kind: "column"; index: number } | { kind: "foundation"; index: number };

function near(card: XY, at: XY, across: number, upDown: number): boolean {
  return Math.abs(card.x - at.x) < across && Math.abs(card.y - at.y) < upDown;
}

/**
 * `ownColumn` is the column the card lies in (−1 when it lies elsewhere);
 * `columns` and `foundations` are the reference points, in the card's space.
 */
export function resolveDrop(card: XY, ownColumn: number, columns: readonly XY[], foundations: readonly XY[]): DropTarget | null {
  for (let i = 0; i < columns.length; i++) {
    if (i !== ownColumn && near(card, columns[i] as XY, POKER_WIDTH, POKER_HEIGHT)) return { kind: "column", index: i };
  }
  for (let i = 0; i < foundations.length; i++) {
    if (near(card, foundations[i] as XY, FOUNDATION_DROP_WIDTH, FOUNDATION_DROP_HEIGHT)) return { kind: "foundation", index: i };
  }
  return null;
}
