/**
 * Cell keys and the board map. A cell key is the row, "_" and the column in
 * decimal ("0_0" is the bottom left cell). The board map holds 1 for a
 * locked cell; 0 or no entry is a free cell. It may hold keys of rows 20 to
 * 22 (a piece locked partly above the board) and keys whose value is 0.
 *
 * Keys of the rows a piece can reach are made once, so the checks that run
 * at every move build no text.
 */
import { BOARD_COLS, BOARD_ROWS, TOP_ENTRY_ROW } from "../common/BrovikConstant";

export type BoardMap = Map<string, number>;

const KEYS: string[][] = [];
for (let r = 0; r <= TOP_ENTRY_ROW; r++) {
  const row: string[] = [];
  for (let c = 0; c < BOARD_COLS; c++) row.push(`${r}_${c}`);
  KEYS.push(row);
}

export function cellKey(row: number, col: number): string {
  return KEYS[row]?.[col] ?? `${row}_${col}`;
}

/** Whether (row, col) holds a locked cell; positions off the board's columns or below row 0 never do. */
export function isOccupied(map: BoardMap, row: number, col: number): boolean {
  if (row < 0 || col < 0 || col >= BOARD_COLS) return false;
  return map.get(cellKey(row, col)) === 1;
}

/** Whether every cell of the row is locked. */
export function rowSuccess(map: BoardMap, row: number): boolean {
  for (let c = 0; c < BOARD_COLS; c++) if (map.get(cellKey(row, c)) !== 1) return false;
  return true;
}

/** Writes `value` to every cell of the row. */
export function fillRow(map: BoardMap, row: number, value: number): void {
  for (let c = 0; c < BOARD_COLS; c++) map.set(cellKey(row, c), value);
}

/** Full rows of the board (rows 0 to 19), ascending, into `out`. */
export function fullRows(map: BoardMap, out: number[]): number[] {
  out.length = 0;
  for (let r = 0; r < BOARD_ROWS; r++) if (rowSuccess(map, r)) out.push(r);
  return out;
}

/**
 * Removes the listed rows (ascending): their cells become free, every locked
 * cell of rows 0 to 19 above a removed row moves down by the number of
 * removed rows below it, rows keep their order, and cells above row 19 stay
 * where they are.
 */
export function removeRows(map: BoardMap, rows: readonly number[]): void {
  if (rows.length === 0) return;
  let removedBelow = 0;
  let next = 0;
  for (let r = 0; r < BOARD_ROWS; r++) {
    if (next < rows.length && rows[next] === r) {
      removedBelow++;
      next++;
      continue;
    }
    if (removedBelow === 0) continue;
    for (let c = 0; c < BOARD_COLS; c++) map.set(cellKey(r - removedBelow, c), map.get(cellKey(r, c)) === 1 ? 1 : 0);
  }
  for (let r = BOARD_ROWS - removedBelow; r < BOARD_ROWS; r++) fillRow(map, r, 0);
}
