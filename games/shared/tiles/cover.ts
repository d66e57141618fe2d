/**
 * The cover rule of the tile games: a board tile is covered (dark) when its box overlaps the box of
 * another board tile on a higher floor. It is computed from logical places (cells and floors through
 * the game's own geometry),
 * never from where the views happen to be drawn, so a tile in flight or sliding back cannot open or
 * cover anything early. Boxes that only touch do not overlap.
 */
import type { Place } from "./cells";

export interface PlacedTile {
  layer: number;
  place: Place;
}

export function covers(upper: PlacedTile, lower: PlacedTile, size: number): boolean {
  return upper.layer > lower.layer && Math.abs(upper.place.x - lower.place.x) < size && Math.abs(upper.place.y - lower.place.y) < size;
}

/** For each tile, whether another tile of the list covers it. */
export function coveredFlags(tiles: readonly PlacedTile[], size: number): boolean[] {
  return tiles.map((lower) => tiles.some((upper) => covers(upper, lower, size)));
}

/** For each tile, the indices of the tiles that cover it (a fixed layout's cover graph). */
export function coverersOf(tiles: readonly PlacedTile[], size: number): number[][] {
  return tiles.map((lower) => tiles.flatMap((upper, i) => (covers(upper, lower, size) ? [i] : [])));
}
