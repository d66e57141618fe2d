/**
 * Layout of the portrait design (720 by 1280, shown whole on any screen):
 * the board of 6 by 6 cells, 108 units apart, centred a little below the
 * middle; the board's own space has its origin at the lower-left corner.
 */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
export const CELL_PITCH = 108;
export const BALL_SIZE = 96;
export const BOARD_SIZE = CELL_PITCH * 6;
export const BOARD_Y = -60;

/** The centre of cell (x, y) in the board's space. */
export function cellCentre(x: number, y: number, out: { x: number; y: number }): { x: number; y: number } {
  out.x = (x + 0.5) * CELL_PITCH;
  out.y = (y + 0.5) * CELL_PITCH;
  return out;
}
