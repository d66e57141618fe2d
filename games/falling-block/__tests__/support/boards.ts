/** Boards drawn as text for the tests: rows top first, "#" a locked cell, "." a free one; the last line is row 0. */
import { BOARD_COLS } from "../../common/BrovikConstant";
import type { Position } from "../../common/BrovikConstant";
import { type BoardMap, cellKey } from "../../rules/cells";

export function boardOf(...rows: string[]): BoardMap {
  const map: BoardMap = new Map();
  rows.forEach((line, i) => {
    const r = rows.length - 1 - i;
    for (let c = 0; c < BOARD_COLS; c++) if (line.charAt(c) === "#") map.set(cellKey(r, c), 1);
  });
  return map;
}

/** Locks the listed cells into `map`. */
export function lock(map: BoardMap, cells: readonly Position[]): BoardMap {
  for (const [r, c] of cells) map.set(cellKey(r, c), 1);
  return map;
}

/** Rows 0 up to `top` as text, top first (for readable failures). */
export function picture(map: BoardMap, top = 19): string[] {
  const out: string[] = [];
  for (let r = top; r >= 0; r--) {
    let line = "";
    for (let c = 0; c < BOARD_COLS; c++) line += map.get(cellKey(r, c)) === 1 ? "#" : ".";
    out.push(line);
  }
  return out;
}

/** Positions sorted by row, then column. */
export function sorted(cells: readonly Position[]): Position[] {
  return [...cells].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}
