/**
 * Where cells sit inside a board's grid rectangle, and which cell a point
 * falls in. One mapping serves both, so drawing and hit testing agree:
 * row 0 is the left column of cells, col 0 the top row; a cell's position is
 * its centre. The origin is the rectangle's lower-left corner. No engine
 * import.
 */
import { RowCol } from "./RowCol";

export class GridMapping {
  private cellW = 1;
  private cellH = 1;
  private originX = 0;
  private originY = 0;

  constructor(
    readonly MaxRow: number,
    readonly MaxCol: number,
  ) {}

  init(cellSize: Readonly<{ width: number; height: number }>, origin: Readonly<{ x: number; y: number }>): void {
    this.cellW = cellSize.width;
    this.cellH = cellSize.height;
    this.originX = origin.x;
    this.originY = origin.y;
  }

  /** Centre of the cell at (row, col), written into `out`. */
  centreOf<T extends { x: number; y: number }>(row: number, col: number, out: T): T {
    out.x = this.originX + (row + 0.5) * this.cellW;
    out.y = this.originY + (this.MaxCol - col - 0.5) * this.cellH;
    return out;
  }

  /** The place whose rectangle holds the point (wrong when none does); written into `out`. */
  placeAt(x: number, y: number, out: RowCol = new RowCol()): RowCol {
    const fx = (x - this.originX) / this.cellW;
    const fy = (y - this.originY) / this.cellH;
    if (!(fx >= 0 && fx < this.MaxRow && fy >= 0 && fy < this.MaxCol)) return out.set(-1, -1);
    const row = Math.floor(fx);
    const col = this.MaxCol - 1 - Math.floor(fy);
    return out.set(row, col);
  }
}
