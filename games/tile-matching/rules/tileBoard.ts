/**
 * The board's logical state is the shared tile board (`@games/shared/tiles/tileBoard`); this game adds
 * which tiles are dark, by the shared cover rule on its own geometry.
 */
import { coveredFlags } from "@games/shared/tiles/cover";
import type { TileCell } from "@games/shared/tiles/cells";
import { getTilePos, TILE_SIZE } from "./geometry";

/** Which board tiles are dark, in `tileList` order, by the cover rule on this game's geometry. */
export function darkFlags(tiles: readonly TileCell[]): boolean[] {
  return coveredFlags(
    tiles.map((tile) => ({ layer: tile.layer, place: getTilePos(tile.row, tile.col, tile.layer) })),
    TILE_SIZE,
  );
}
