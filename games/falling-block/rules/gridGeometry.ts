/**
 * Geometry of an LCD grid: a node of W × H divided into `row` × `col`
 * equal cells with `blockSpacing` between neighbours and between the
 * frame's inner edge and the outer cells. Coordinates are the node's own,
 * origin at its centre, y up: row 0 is the bottom row, column 0 the left.
 *
 * Cell size: w = (W − (col + 1) × spacing − frame line) / col, and likewise
 * h from H and the rows; cells need not be square. A cell's inner square is
 * inset by w / `inSolidBlockPercent` (horizontally and vertically) plus
 * half the outline's width, and is centred in the cell.
 */
import { cellKey } from "./cells";

export interface GridSettings {
  row: number;
  col: number;
  boardLineWidth: number;
  blockSpacing: number;
  blockLineWidth: number;
  inSolidBlockPercent: number;
}

/** What a layer needs to draw a cell: size, inset, inner size, outline width, spacing. */
export interface RectInfo {
  w: number;
  h: number;
  offset: number;
  inW: number;
  inH: number;
  blockLineWidth: number;
  spacing: number;
}

/** A cell's rectangle: lower-left corner and size. */
export interface CellRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function cellSize(s: GridSettings, width: number, height: number): { w: number; h: number } {
  return {
    w: (width - (s.col + 1) * s.blockSpacing - s.boardLineWidth) / s.col,
    h: (height - (s.row + 1) * s.blockSpacing - s.boardLineWidth) / s.row,
  };
}

export function rectInfo(s: GridSettings, width: number, height: number): RectInfo {
  const { w, h } = cellSize(s, width, height);
  const offset = w / s.inSolidBlockPercent;
  return {
    w,
    h,
    offset,
    inW: w - 2 * offset - s.blockLineWidth,
    inH: h - 2 * offset - s.blockLineWidth,
    blockLineWidth: s.blockLineWidth,
    spacing: s.blockSpacing,
  };
}

/** Every cell's rectangle under its cell key. */
export function blockMap(s: GridSettings, width: number, height: number): Map<string, CellRect> {
  const { w, h } = cellSize(s, width, height);
  const out = new Map<string, CellRect>();
  for (let r = 0; r < s.row; r++) {
    for (let c = 0; c < s.col; c++) {
      out.set(cellKey(r, c), {
        x: s.boardLineWidth / 2 + (c + 1) * s.blockSpacing + c * w - width / 2,
        y: s.boardLineWidth / 2 + (r + 1) * s.blockSpacing + r * h - height / 2,
        w,
        h,
      });
    }
  }
  return out;
}
