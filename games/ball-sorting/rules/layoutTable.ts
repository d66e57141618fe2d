/**
 * The tube layout table: for a number of tubes on the board, how many stand in a row, the gap between
 * rows, the tube scale and the distance between tube centres. Counts outside the table (2 to 4, 23 and
 * more) take the default row.
 */
export interface LayoutInfo {
  rowCount: number;
  rowDis: number;
  s: number;
  colDis: number;
}

const DEFAULT_ROW: LayoutInfo = { rowCount: 5, rowDis: 30, s: 1, colDis: 180 };

/** Rows by the smallest tube count they serve; each row also serves the next count (7 and 8, 9 and 10, ...). */
const ROWS: ReadonlyArray<readonly [number, number, LayoutInfo]> = [
  [5, 5, { rowCount: 5, rowDis: 30, s: 0.8, colDis: 130 }],
  [6, 6, { rowCount: 3, rowDis: 80, s: 0.8, colDis: 130 }],
  [7, 8, { rowCount: 4, rowDis: 80, s: 0.8, colDis: 130 }],
  [9, 10, { rowCount: 5, rowDis: 80, s: 0.8, colDis: 130 }],
  [11, 12, { rowCount: 6, rowDis: 80, s: 0.7, colDis: 100 }],
  [13, 14, { rowCount: 7, rowDis: 80, s: 0.7, colDis: 90 }],
  [15, 16, { rowCount: 8, rowDis: 80, s: 0.65, colDis: 80 }],
  [17, 18, { rowCount: 9, rowDis: 80, s: 0.56, colDis: 70 }],
  [19, 20, { rowCount: 10, rowDis: 80, s: 0.52, colDis: 63 }],
  [21, 22, { rowCount: 11, rowDis: 80, s: 0.48, colDis: 56 }],
];

/** A fresh copy of the row for n tubes, so that a caller may keep or change it freely. */
export function getLayoutInfo(n: number): LayoutInfo {
  for (const [from, to, row] of ROWS) {
    if (n >= from && n <= to) return { ...row };
  }
  return { ...DEFAULT_ROW };
}
