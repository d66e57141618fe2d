/**
 * The tile mode's fixed layout "challenge_layout_2" and its geometry. The asset is {"layers": [{"tiles":
 * [{"index": {"x": column, "y": row}}]}]}, layers bottom first, x and y cut down to whole numbers.
 * Only the fourth and ninth layers (indices 3 and 8) are shifted, by half a cell right and down; a tile
 * is 80 x 80 at zoom 1 on an 82 grid, and the zoom (1 to 1.25) fits the layout's larger extent to 640.
 * The cover rule is the shared tile games' rule: a tile is dark when its box overlaps a higher layer's.
 * Invariants: a parsed layout holds only tiles with whole cells; the mode's face list has TILE_MODE_TILES
 * faces of TILE_MODE_FACE_KINDS kinds, each a multiple of three times, so a layout of exactly that many
 * tiles can be cleared.
 */
import type { Place, TileCell } from "@games/shared/tiles/cells";
import { coveredFlags } from "@games/shared/tiles/cover";
import { getTypes } from "@games/shared/tiles/faces";
import { consoleLog, type LogLine } from "./log";

export const TILE_MODE_LAYOUT_NAME = "challenge_layout_2";
export const TILE_MODE_TILES = 345;
export const TILE_MODE_FACE_KINDS = 20;
export const TILE_MODE_GRID = 82;
export const TILE_MODE_TILE_SIZE = 80;
export const TILE_MODE_SHIFTED_LAYERS: ReadonlySet<number> = new Set([3, 8]);
export const TILE_MODE_FIT = 640;
export const TILE_MODE_MIN_ZOOM = 1;
export const TILE_MODE_MAX_ZOOM = 1.25;

export interface TileModeLayoutAsset {
  layers: Array<{ tiles: Array<{ index: { x: number; y: number } }> }>;
}

/** The cells of a layout asset in build order (layer by layer, tiles in order); bad entries are logged and skipped. */
export function parseTileModeLayout(asset: unknown, log: LogLine = consoleLog): TileCell[] {
  const layers = (asset as { layers?: unknown } | null)?.layers;
  if (!Array.isArray(layers)) {
    log(`${TILE_MODE_LAYOUT_NAME}: no list of layers`);
    return [];
  }
  const cells: TileCell[] = [];
  layers.forEach((layer, k) => {
    const tiles = (layer as { tiles?: unknown } | null)?.tiles;
    if (!Array.isArray(tiles)) {
      log(`${TILE_MODE_LAYOUT_NAME}: layer ${k} has no list of tiles`);
      return;
    }
    tiles.forEach((tile, i) => {
      const index = (tile as { index?: { x?: unknown; y?: unknown } } | null)?.index;
      const { x, y } = index ?? {};
      if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x) || !Number.isFinite(y)) {
        log(`${TILE_MODE_LAYOUT_NAME}: layer ${k}, tile ${i} has no numeric index; skipped`);
        return;
      }
      cells.push({ layer: k, row: Math.floor(y), col: Math.floor(x) });
    });
  });
  if (cells.length !== TILE_MODE_TILES) log(`${TILE_MODE_LAYOUT_NAME}: ${cells.length} tiles where ${TILE_MODE_TILES} faces are dealt`);
  return cells;
}

export function tileModeLayerOffset(layer: number, zoom: number): Place {
  const shift = TILE_MODE_SHIFTED_LAYERS.has(layer) ? (TILE_MODE_GRID / 2) * zoom : 0;
  return { x: shift, y: -shift };
}

export function tileModeTilePos(cell: TileCell, zoom: number): Place {
  const offset = tileModeLayerOffset(cell.layer, zoom);
  return { x: TILE_MODE_GRID * cell.col * zoom + offset.x, y: -TILE_MODE_GRID * cell.row * zoom + offset.y };
}

export function tileModeZindex(cell: TileCell): number {
  return 20 * cell.row + cell.col + 100 * cell.layer;
}

/** Width and height of the tile centres at zoom 1 (greatest minus least x, and y). */
export function tileModeExtent(cells: readonly TileCell[]): { width: number; height: number } {
  if (cells.length === 0) return { width: 0, height: 0 };
  const places = cells.map((cell) => tileModeTilePos(cell, 1));
  const xs = places.map((p) => p.x);
  const ys = places.map((p) => p.y);
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/** 640 over the larger extent, held within 1 to 1.25 (a layout of one column and row gets the largest). */
export function tileModeZoom(cells: readonly TileCell[]): number {
  const { width, height } = tileModeExtent(cells);
  const larger = Math.max(width, height);
  const zoom = larger > 0 ? TILE_MODE_FIT / larger : TILE_MODE_MAX_ZOOM;
  return Math.min(TILE_MODE_MAX_ZOOM, Math.max(TILE_MODE_MIN_ZOOM, zoom));
}

/** Bottom margins of the tray anchor and the tool row: tall layouts push both down. */
export function tileModeBottomMargins(cells: readonly TileCell[]): { tray: number; tools: number } {
  return tileModeExtent(cells).height > 660 ? { tray: 380, tools: 158 } : { tray: 410, tools: 188 };
}

/** Tray slot i from the tray anchor's origin. */
export function tileModeTraySlot(slot: number): Place {
  return { x: TILE_MODE_GRID * slot - 252, y: 0 };
}

/** Which tiles are dark, by boxes at the layout's zoom (the zoom scales places and sizes alike). */
export function tileModeDarkFlags(cells: readonly TileCell[], zoom: number): boolean[] {
  return coveredFlags(
    cells.map((cell) => ({ layer: cell.layer, place: tileModeTilePos(cell, zoom) })),
    TILE_MODE_TILE_SIZE * zoom,
  );
}

/** The mode's faces before shuffling. */
export function tileModeFaces(): number[] {
  return getTypes(TILE_MODE_TILES, TILE_MODE_FACE_KINDS);
}
