/**
 * A grid store: one item per place of a `MaxRow` × `MaxCol` board (row
 * across, column down). Places outside the grid hold nothing and accept
 * nothing. No engine import; the board's cell grid builds on it.
 */
import { RowCol } from "./RowCol";

export class MatrixData<T> {
  private readonly items: (T | null)[];

  constructor(
    readonly name: string,
    readonly MaxRow: number,
    readonly MaxCol: number,
  ) {
    this.items = new Array<T | null>(Math.max(0, MaxRow * MaxCol)).fill(null);
  }

  isValidBound(row: number, col: number): boolean {
    return Number.isInteger(row) && Number.isInteger(col) && row >= 0 && col >= 0 && row < this.MaxRow && col < this.MaxCol;
  }

  /** Stores `item` at the place; false outside the grid. */
  insert(item: T, row: number, col: number): boolean {
    if (!this.isValidBound(row, col)) return false;
    this.items[row * this.MaxCol + col] = item;
    return true;
  }

  remove(row: number, col: number): void {
    if (this.isValidBound(row, col)) this.items[row * this.MaxCol + col] = null;
  }

  get(row: number, col: number): T | null {
    return this.isValidBound(row, col) ? (this.items[row * this.MaxCol + col] ?? null) : null;
  }

  swap(r1: number, c1: number, r2: number, c2: number): boolean {
    if (!this.isValidBound(r1, c1) || !this.isValidBound(r2, c2)) return false;
    const a = r1 * this.MaxCol + c1;
    const b = r2 * this.MaxCol + c2;
    const t = this.items[a] ?? null;
    this.items[a] = this.items[b] ?? null;
    this.items[b] = t;
    return true;
  }

  /** The places around one (up to eight, inside the grid), starting right of it and going round. */
  getSudokuRoundRowColArray(row: number, col: number): RowCol[] {
    const out: RowCol[] = [];
    for (const [dr, dc] of ROUND) {
      if (this.isValidBound(row + dr, col + dc)) out.push(new RowCol(row + dr, col + dc));
    }
    return out;
  }

  /** Every stored item, row by row (row 0 first, within a row column 0 first). */
  getAll(): T[] {
    const out: T[] = [];
    for (const it of this.items) if (it !== null) out.push(it);
    return out;
  }
}

const ROUND: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
];
