/**
 * Where tiles lie, from their logical cell: floor k is shifted half a cell right and half a cell down
 * per floor; a cell is 82 pixels; a tile's box is TILE_SIZE square around its place. All in the
 * coordinates of the tile container (y up, so rows run downward as y falls).
 */
import type { Place } from "@games/shared/tiles/cells";

export const GRID_STEP = 82;
export const FLOOR_SHIFT = 41;
export const TILE_SIZE = 80;

export const TRAY_SLOT_STEP = 82;
export const TRAY_SLOT_Y = 2;
export const TRAY_DEPTH = 999;

export function getTilePos(row: number, col: number, layer: number): Place {
  return { x: GRID_STEP * col + FLOOR_SHIFT * layer, y: -GRID_STEP * row - FLOOR_SHIFT * layer };
}

/** Drawing order on the board: a higher floor over a lower one, a later row over an earlier one. */
export function getZindex(row: number, col: number, layer: number): number {
  return 20 * row + col + 200 * layer;
}

/** Slot i of the tray from the tray anchor's origin (slot 3 sits on the anchor). */
export function traySlotPos(slot: number): Place {
  return { x: TRAY_SLOT_STEP * slot - 246, y: TRAY_SLOT_Y };
}

/** The container offset that centres the tiles: horizontally on their centres, vertically between the board origin and the lowest centre, at y 224. */
export function containerOffset(places: readonly Place[]): Place {
  if (places.length === 0) return { x: 0, y: 224 };
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  for (const place of places) {
    minX = Math.min(minX, place.x);
    maxX = Math.max(maxX, place.x);
    minY = Math.min(minY, place.y);
  }
  return { x: -(maxX - minX) / 2 - minX, y: Math.floor(-minY / 2) + 224 };
}
