/**
 * The board's layout: where each cell's node sits in `MatrixNode` (the
 * board node) and which cell a point of that node's space falls in. Both
 * use one grid mapping, so what is drawn is what is hit.
 */
import { type Node, Vec2 } from "@engine/index";
import { GridMapping } from "../expand/GridMapping";
import { RowCol } from "../expand/RowCol";
import type { CubeBase } from "./CubeBase";

export class MatrixCreateLayer {
  MatrixNode: Node | null = null;
  protected readonly mapping: GridMapping;

  constructor(
    readonly name: string,
    readonly MaxRow: number,
    readonly MaxCol: number,
  ) {
    this.mapping = new GridMapping(MaxRow, MaxCol);
  }

  initMatrix(cellSize: Readonly<{ width: number; height: number }>, origin: Readonly<{ x: number; y: number }>): void {
    this.mapping.init(cellSize, origin);
  }

  getMatrixPos(row: number, col: number): { Position: Vec2 } {
    return { Position: this.mapping.centreOf(row, col, new Vec2()) };
  }

  /** The place of the cell whose rectangle holds the point (in `MatrixNode`'s space); `isWrong()` when none. */
  getRowColFromMatrixByRect(point: Readonly<{ x: number; y: number }>, out: RowCol = new RowCol()): RowCol {
    return this.mapping.placeAt(point.x, point.y, out);
  }
}

export class MatrixCubeLayer extends MatrixCreateLayer {
  private readonly scratch = new Vec2();

  insertCube(cell: CubeBase, row: number, col: number): boolean {
    const holder = this.MatrixNode;
    if (!holder) return false;
    const n = cell.node;
    n.setPosition(this.mapping.centreOf(row, col, this.scratch));
    n.removeFromParent();
    holder.addChild(n);
    return true;
  }

  removeCube(cell: CubeBase): boolean {
    return cell.remove();
  }
}
