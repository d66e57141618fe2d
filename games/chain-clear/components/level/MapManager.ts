/**
 * `MapManager`: from a position in the board's space (origin at the board's
 * lower-left corner) to the cell under it. A position off the board gives a
 * coordinate outside 0 … 5. The touch path passes its own `out`.
 */
import { CELL_PITCH } from "../../tables/layout";

export class MapManager {
  getPosToGird(x: number, y: number, out: { x: number; y: number } = { x: 0, y: 0 }): { x: number; y: number } {
    out.x = Math.floor(x / CELL_PITCH);
    out.y = Math.floor(y / CELL_PITCH);
    return out;
  }
}
