/**
 * The end of a merge game: every cell holds a block and no two side by side
 * in a row or a column are equal. Every pair counts, those in the top row and
 * the rightmost column too.
 */
import { type Grid, ROWS } from "./board";

export function isStuck(board: Grid<number>): boolean {
  for (let r = 0; r < ROWS; r++) {
    const row = board[r] as number[];
    for (let c = 0; c < ROWS; c++) {
      const v = row[c] as number;
      if (v === 0) return false;
      if (c + 1 < ROWS && row[c + 1] === v) return false;
      if (r + 1 < ROWS && (board[r + 1] as number[])[c] === v) return false;
    }
  }
  return true;
}
