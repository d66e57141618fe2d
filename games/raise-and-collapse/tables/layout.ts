/**
 * Where things sit, in design units (1080 by 1920, y up). The board node's
 * space has its origin at the board's lower-left corner; cell (x, y) is
 * centred at (180 x + 100, 180 y + 100), so centres run from 100 to 820.
 */
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

export const CELL_PITCH = 180;
export const CELL_OFFSET = 100;
/** A tile's drawn square; the rest of the pitch is the gap between tiles. */
export const TILE_SIZE = 160;
/** The board node's square: the outer cells' centres plus a margin of 100. */
export const BOARD_SIZE = 920;

/** Writes the centre of cell (x, y) in the board node's space into `out`. */
export function cellPosition<T extends { x: number; y: number }>(x: number, y: number, out: T): T {
  out.x = CELL_PITCH * x + CELL_OFFSET;
  out.y = CELL_PITCH * y + CELL_OFFSET;
  return out;
}
