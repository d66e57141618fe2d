/**
 * The falling-block board without the engine: rows 0 (bottom) to H + 3 (the
 * four hidden rows above the H visible ones), columns 0 to 9. A cell holds a
 * block or nothing; every block on the board stands at exactly the cell its
 * own `x` (row) and `y` (column) name. A falling piece's blocks enter the
 * board on their first move; until then they are in no cell.
 *
 * Moves, rotations, row clears and the props' column drop change the cells at
 * once and report which blocks moved, so the caller animates after.
 */
import { blockData } from "./blockData";

export const WIDTH = 10;
export const HIDDEN_ROWS = 4;

export interface BoardBlock {
  x: number;
  y: number;
  /** The block has entered the board. */
  isLoad: boolean;
  /** The block belongs to the falling piece. */
  isCurrent: boolean;
  /** Its place in the piece's 5 by 5 grid (grid row counted upward, grid column). */
  minX: number;
  minY: number;
}

export class FallingBoard<B extends BoardBlock> {
  readonly rows: number;
  readonly cells: (B | null)[][] = [];
  /** The falling piece: a 5 by 5 grid, rows counted upward; null when none falls. */
  piece: (B | null)[][] | null = null;

  constructor(readonly visibleRows: number) {
    this.rows = visibleRows + HIDDEN_ROWS;
    for (let r = 0; r < this.rows; r++) this.cells.push(new Array<B | null>(WIDTH).fill(null));
  }

  inside(row: number, column: number): boolean {
    return row >= 0 && row < this.rows && column >= 0 && column < WIDTH;
  }

  at(row: number, column: number): B | null {
    return this.inside(row, column) ? ((this.cells[row] as (B | null)[])[column] ?? null) : null;
  }

  /** Records a block at its own cell (a locked block: the add-block prop, tests). */
  place(b: B): void {
    if (!this.inside(b.x, b.y)) return;
    b.isLoad = true;
    (this.cells[b.x] as (B | null)[])[b.y] = b;
  }

  /** Empties the cell that holds `b`, when it holds it. */
  takeOut(b: B): void {
    if (this.at(b.x, b.y) === b) (this.cells[b.x] as (B | null)[])[b.y] = null;
  }

  pieceBlocks(): B[] {
    const out: B[] = [];
    for (const row of this.piece ?? []) for (const b of row) if (b) out.push(b);
    return out;
  }

  /**
   * A new piece from a shape grid (top row first), its blocks made by `make`:
   * grid row r starts in row H + 4 − r, grid column c in column c + 3. The
   * blocks are not on the board yet.
   */
  newPiece(shape: readonly (readonly number[])[], make: () => B): B[] {
    const up = blockData.rotate_up180(shape);
    const piece: (B | null)[][] = [];
    const made: B[] = [];
    up.forEach((row, o) => {
      piece.push(
        row.map((filled, n) => {
          if (!filled) return null;
          const b = make();
          b.isCurrent = true;
          b.isLoad = false;
          b.minX = o;
          b.minY = n;
          b.x = this.visibleRows + o;
          b.y = n + 3;
          made.push(b);
          return b;
        }),
      );
    });
    this.piece = piece;
    return made;
  }

  /** Whether every target is on the board and free of blocks that are not the piece's. */
  private free(targets: readonly (readonly [number, number])[]): boolean {
    for (const [r, c] of targets) {
      if (!this.inside(r, c)) return false;
      const there = this.at(r, c);
      if (there && !there.isCurrent) return false;
    }
    return true;
  }

  /** Moves the piece by (dr, dc) when it may; returns false (nothing changed) when refused or no piece falls. */
  movePiece(dr: number, dc: number): boolean {
    const blocks = this.pieceBlocks();
    if (blocks.length === 0) return false;
    if (!this.free(blocks.map((b) => [b.x + dr, b.y + dc] as const))) return false;
    for (const b of blocks) this.takeOut(b);
    for (const b of blocks) {
      b.x += dr;
      b.y += dc;
      this.place(b);
    }
    return true;
  }

  /** Any block of the piece above row H (the second hidden row or higher). */
  pieceAboveTop(): boolean {
    return this.pieceBlocks().some((b) => b.x > this.visibleRows);
  }

  /** A quarter turn of the piece's grid (old (r, c) to (c, 4 − r)); refused, changing nothing, when a block would leave the board or meet a locked one. */
  rotatePiece(): boolean {
    const piece = this.piece;
    if (!piece) return false;
    const blocks = this.pieceBlocks();
    if (blocks.length === 0) return false;
    const turned = blockData.rotate_s90(piece);
    const targets = new Map<B, [number, number]>();
    turned.forEach((row, gr) => {
      row.forEach((b, gc) => {
        if (b) targets.set(b, [b.x + (gr - b.minX), b.y + (gc - b.minY)]);
      });
    });
    if (!this.free([...targets.values()])) return false;
    for (const b of blocks) this.takeOut(b);
    turned.forEach((row, gr) => {
      row.forEach((b, gc) => {
        if (!b) return;
        const [r, c] = targets.get(b) as [number, number];
        b.x = r;
        b.y = c;
        b.minX = gr;
        b.minY = gc;
        this.place(b);
      });
    });
    this.piece = turned;
    return true;
  }

  /** Ends the piece: its blocks become locked ones. */
  lockPiece(): B[] {
    const blocks = this.pieceBlocks();
    for (const b of blocks) b.isCurrent = false;
    this.piece = null;
    return blocks;
  }

  /** Rows, hidden ones included, whose ten cells all hold a block, from the bottom up. */
  fullRows(): number[] {
    const out: number[] = [];
    for (let r = 0; r < this.rows; r++) if ((this.cells[r] as (B | null)[]).every((b) => b !== null)) out.push(r);
    return out;
  }

  /**
   * Removes the given rows at once (listed from the bottom up) and moves
   * every block above each down by one row per removed row below it. Blocks
   * of the falling piece in a removed row leave the piece too. Returns the
   * removed blocks and the blocks that moved.
   */
  removeRows(rows: readonly number[]): { removed: B[]; moved: B[] } {
    const removed: B[] = [];
    const moved = new Set<B>();
    const sorted = [...rows].sort((a, b) => a - b);
    sorted.forEach((listed, i) => {
      const row = listed - i;
      for (let c = 0; c < WIDTH; c++) {
        const b = this.at(row, c);
        if (!b) continue;
        removed.push(b);
        (this.cells[row] as (B | null)[])[c] = null;
        this.dropFromPiece(b);
      }
      for (const b of this.allDown(row)) moved.add(b);
    });
    for (const b of removed) moved.delete(b);
    return { removed, moved: [...moved] };
  }

  /** Every block above `row`, row by row upward, one row down. */
  allDown(row: number): B[] {
    const moved: B[] = [];
    for (let r = row + 1; r < this.rows; r++) {
      for (let c = 0; c < WIDTH; c++) {
        const b = this.at(r, c);
        if (!b) continue;
        (this.cells[r] as (B | null)[])[c] = null;
        b.x = r - 1;
        (this.cells[r - 1] as (B | null)[])[c] = b;
        moved.push(b);
      }
    }
    return moved;
  }

  /**
   * The drop-column prop: the locked blocks of a column close up toward the
   * bottom in their order, into the cells the falling piece does not hold
   * (its blocks stay where they are). Returns the blocks that moved.
   */
  dropColumn(column: number): B[] {
    const locked: B[] = [];
    for (let r = 0; r < this.rows; r++) {
      const b = this.at(r, column);
      if (b && !b.isCurrent) locked.push(b);
    }
    for (const b of locked) (this.cells[b.x] as (B | null)[])[column] = null;
    const moved: B[] = [];
    let r = 0;
    for (const b of locked) {
      while (this.at(r, column)) r++;
      if (b.x !== r) moved.push(b);
      b.x = r;
      (this.cells[r] as (B | null)[])[column] = b;
      r++;
    }
    return moved;
  }

  /** Every block on the board, row by row. */
  allBlocks(): B[] {
    const out: B[] = [];
    for (const row of this.cells) for (const b of row) if (b) out.push(b);
    return out;
  }

  /** Empties the board; no piece falls. */
  clear(): void {
    for (const row of this.cells) row.fill(null);
    this.piece = null;
  }

  private dropFromPiece(b: B): void {
    const piece = this.piece;
    if (!piece || !b.isCurrent) return;
    for (const row of piece) {
      const i = row.indexOf(b);
      if (i >= 0) row[i] = null;
    }
    if (this.pieceBlocks().length === 0) this.piece = null;
  }
}
