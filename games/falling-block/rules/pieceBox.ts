/**
 * The falling piece's box and the checks made on it. The box is the 9 or 16
 * board positions of the piece's state grid, in grid order (top row first);
 * entry i is a cell of the piece exactly when entry i of the state grid is
 * nonzero. Moves shift the whole box; a rotation keeps the box and changes
 * the grid. Positions may lie off the board (left of column 0, right of
 * column 9, below row 0, above row 19); only the piece's cells are checked.
 *
 * The box keeps its numbers in fixed arrays, so moving and checking a piece
 * allocates nothing.
 */
import { BOARD_COLS, BOARD_ROWS, OprateRestule, type Position, type StateGrid } from "../common/BrovikConstant";
import { type BoardMap, cellKey, isOccupied } from "./cells";

const TOP_ROW = BOARD_ROWS - 1;

export class PieceBox {
  readonly rows = new Int32Array(16);
  readonly cols = new Int32Array(16);
  size = 0;

  setFrom(positions: readonly Position[]): void {
    this.size = positions.length;
    for (let i = 0; i < positions.length; i++) {
      const p = positions[i] as Position;
      this.rows[i] = p[0];
      this.cols[i] = p[1];
    }
  }

  copyFrom(other: PieceBox): void {
    this.size = other.size;
    this.rows.set(other.rows);
    this.cols.set(other.cols);
  }

  shift(dRow: number, dCol: number): void {
    for (let i = 0; i < this.size; i++) {
      this.rows[i] = (this.rows[i] as number) + dRow;
      this.cols[i] = (this.cols[i] as number) + dCol;
    }
  }

  clear(): void {
    this.size = 0;
  }

  /** The positions of the piece's cells, in box order (for tests and tools). */
  cells(grid: StateGrid): Position[] {
    const out: Position[] = [];
    for (let i = 0; i < this.size; i++) if (grid[i]) out.push([this.rows[i] as number, this.cols[i] as number]);
    return out;
  }

  /**
   * Writes the cell keys of the piece's cells (rows above the board
   * included) into `out` from index 0 and answers how many; entries past
   * them are left as they were, so a kept list is reused without growing.
   */
  cellKeys(grid: StateGrid, out: string[]): number {
    let n = 0;
    for (let i = 0; i < this.size; i++) if (grid[i]) out[n++] = cellKey(this.rows[i] as number, this.cols[i] as number);
    return n;
  }
}

/** `LEFT` when no cell is left of column 0 and none is on a locked cell; else 0. */
export function checkLeft(map: BoardMap, box: PieceBox, grid: StateGrid): number {
  for (let i = 0; i < box.size; i++) {
    if (!grid[i]) continue;
    const r = box.rows[i] as number;
    const c = box.cols[i] as number;
    if (c < 0 || isOccupied(map, r, c)) return 0;
  }
  return OprateRestule.LEFT;
}

/** `RIGHT` when no cell is right of the last column and none is on a locked cell; else 0. */
export function checkRight(map: BoardMap, box: PieceBox, grid: StateGrid): number {
  for (let i = 0; i < box.size; i++) {
    if (!grid[i]) continue;
    const r = box.rows[i] as number;
    const c = box.cols[i] as number;
    if (c >= BOARD_COLS || isOccupied(map, r, c)) return 0;
  }
  return OprateRestule.RIGHT;
}

/** `DOWN` (blocked) when some cell is below row 0 or on a locked cell; else 0. No check looks at the top. */
export function checkDown(map: BoardMap, box: PieceBox, grid: StateGrid): number {
  for (let i = 0; i < box.size; i++) {
    if (!grid[i]) continue;
    const r = box.rows[i] as number;
    if (r < 0 || isOccupied(map, r, box.cols[i] as number)) return OprateRestule.DOWN;
  }
  return 0;
}

/** A rotation's test: the shape is inside the walls and above the floor and covers no locked cell. */
export function fits(map: BoardMap, box: PieceBox, grid: StateGrid): boolean {
  return checkLeft(map, box, grid) !== 0 && checkRight(map, box, grid) !== 0 && checkDown(map, box, grid) === 0;
}

/** Moves the box down so that the piece's lowest cell is on row 19, the board's top row (when it is higher). */
export function lowerOntoTopRow(box: PieceBox, grid: StateGrid): void {
  let lowest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < box.size; i++) if (grid[i]) lowest = Math.min(lowest, box.rows[i] as number);
  const d = lowest - TOP_ROW;
  if (d > 0 && Number.isFinite(d)) box.shift(-d, 0);
}

/** Some cell of the piece is above the board's top row. */
export function isAboveBoard(box: PieceBox, grid: StateGrid): boolean {
  for (let i = 0; i < box.size; i++) if (grid[i] && (box.rows[i] as number) > TOP_ROW) return true;
  return false;
}

/** Some cell of the piece has a locked cell directly below it. */
export function restsOnLocked(map: BoardMap, box: PieceBox, grid: StateGrid): boolean {
  for (let i = 0; i < box.size; i++) if (grid[i] && isOccupied(map, (box.rows[i] as number) - 1, box.cols[i] as number)) return true;
  return false;
}

/** Some cell of the piece lies on a locked cell. */
export function overlapsLocked(map: BoardMap, box: PieceBox, grid: StateGrid): boolean {
  for (let i = 0; i < box.size; i++) if (grid[i] && isOccupied(map, box.rows[i] as number, box.cols[i] as number)) return true;
  return false;
}

/**
 * The hard drop's distance: for the lowest cell of each column the piece
 * occupies, the free cells directly below it down to a locked cell or the
 * floor; the smallest of these counts (0 for a piece at rest).
 */
export function hardDropDistance(map: BoardMap, box: PieceBox, grid: StateGrid): number {
  let drop = Number.POSITIVE_INFINITY;
  for (let i = 0; i < box.size; i++) {
    if (!grid[i]) continue;
    const r = box.rows[i] as number;
    const c = box.cols[i] as number;
    let lowestInColumn = true;
    for (let j = 0; j < box.size; j++) {
      if (j !== i && grid[j] && box.cols[j] === c && (box.rows[j] as number) < r) {
        lowestInColumn = false;
        break;
      }
    }
    if (!lowestInColumn) continue;
    let free = 0;
    for (let below = r - 1; below >= 0 && !isOccupied(map, below, c); below--) free++;
    drop = Math.min(drop, free);
  }
  return Number.isFinite(drop) ? drop : 0;
}
