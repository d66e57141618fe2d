/**
 * After a clear: in each column the balls left fall onto the balls below
 * them, and new balls, one draw each, fill the column from the top. Columns
 * go x from 0 to 5 and new balls bottom to top, so a seed gives the same
 * refill every time.
 */
import { BOARD_SIDE, type Board, EMPTY, cellIndex, drawColour } from "./board";

export interface Fall {
  x: number;
  /** Where the ball was; BOARD_SIDE and above for a new ball, counted from the top edge. */
  fromY: number;
  toY: number;
  colour: number;
  /** A ball made by the refill. */
  fresh: boolean;
}

/** Clears `cells` (their balls become EMPTY). */
export function clearCells(board: Board, cells: readonly number[]): void {
  for (const c of cells) board[c] = EMPTY;
}

/** Drops and refills every column in place; returns what moved, column by column. */
export function dropAndRefill(board: Board, random: () => number): Fall[] {
  const falls: Fall[] = [];
  for (let x = 0; x < BOARD_SIDE; x++) {
    let to = 0;
    for (let y = 0; y < BOARD_SIDE; y++) {
      const c = board[cellIndex(x, y)] as number;
      if (c === EMPTY) continue;
      if (to !== y) {
        board[cellIndex(x, to)] = c;
        board[cellIndex(x, y)] = EMPTY;
        falls.push({ x, fromY: y, toY: to, colour: c, fresh: false });
      }
      to++;
    }
    for (let k = 0; to < BOARD_SIDE; to++, k++) {
      const c = drawColour(random);
      board[cellIndex(x, to)] = c;
      falls.push({ x, fromY: BOARD_SIDE + k, toY: to, colour: c, fresh: true });
    }
  }
  return falls;
}
