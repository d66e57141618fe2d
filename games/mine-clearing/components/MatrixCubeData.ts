/** The board's grid of cell nodes: stores a cell's node at its place and sets the cell's `Row` and `Col`. */
import type { Node } from "@engine/index";
import { MatrixData } from "../expand/MatrixData";
import { CubeBase } from "./CubeBase";

export class MatrixCubeData extends MatrixData<Node> {
  insertCube(cell: CubeBase | null, row: number, col: number): boolean {
    if (!cell || !this.insert(cell.node, row, col)) return false;
    cell.Row = row;
    cell.Col = col;
    return true;
  }

  getCube(row: number, col: number): CubeBase | null {
    return this.get(row, col)?.getComponent(CubeBase) ?? null;
  }

  removeCube(cell: CubeBase): void {
    if (this.getCube(cell.Row, cell.Col) === cell) this.remove(cell.Row, cell.Col);
  }

  swapCube(a: CubeBase, b: CubeBase): boolean {
    if (!this.swap(a.Row, a.Col, b.Row, b.Col)) return false;
    const [r, c] = [a.Row, a.Col];
    a.Row = b.Row;
    a.Col = b.Col;
    b.Row = r;
    b.Col = c;
    return true;
  }

  /** Every cell, row by row. */
  getAllCube(): CubeBase[] {
    const out: CubeBase[] = [];
    for (const n of this.getAll()) {
      const c = n.getComponent(CubeBase);
      if (c) out.push(c);
    }
    return out;
  }
}
