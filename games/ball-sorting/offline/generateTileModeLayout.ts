/**
 * Generates the tile mode's fixed layout "challenge_layout_2" (challenge_layout_2.generated.json) and
 * its clear-rate row (tile-mode-layout.csv):
 *   npx tsx games/ball-sorting/offline/generateTileModeLayout.ts
 * Seeded and deterministic. Ten layers, bottom first, of LAYER_TILES tiles (345 in all, the length of
 * the mode's face list): the unshifted layers on a 7 x 9 grid, the two shifted ones (indices 3 and 8)
 * on the 6 x 8 grid between its cells. Each layer is mirror-symmetric left to right, its cells drawn
 * with a preference for the middle, so the stack rises like a mound. Several layouts are drawn and
 * played by the shared tile simulator (20 faces, redrawn every run, no tools); the one whose clear
 * rate is nearest TARGET_RATE is kept.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { seededRandom } from "../../../engine/schedule/random";
import type { TileCell } from "../../shared/tiles/cells";
import { shuffledTypes } from "../../shared/tiles/faces";
import { coverGraph, type SimulationResult, simulate } from "../../shared/tiles/simulator";
import {
  TILE_MODE_FACE_KINDS,
  TILE_MODE_SHIFTED_LAYERS,
  TILE_MODE_TILE_SIZE,
  TILE_MODE_TILES,
  type TileModeLayoutAsset,
  tileModeTilePos,
} from "../rules/tileModeLayout";

export const TILE_LAYOUT_SEED = 0x0c4a_11e2;
/** Tiles per layer, bottom first; the shifted layers' counts are even (their grid has no middle column). */
export const LAYER_TILES = [55, 49, 45, 40, 37, 33, 27, 23, 20, 16];
const GRID_COLUMNS = 7;
const GRID_ROWS = 9;
const CANDIDATES = 6;
export const LAYOUT_RUNS = 400;
const TARGET_RATE = 0.5;

/** One layer's cells: mirror pairs (and middle-column singles) drawn by weight, nearer the middle first. */
export function layerCells(layer: number, count: number, random: () => number): TileCell[] {
  const shifted = TILE_MODE_SHIFTED_LAYERS.has(layer);
  const columns = shifted ? GRID_COLUMNS - 1 : GRID_COLUMNS;
  const rows = shifted ? GRID_ROWS - 1 : GRID_ROWS;
  const orbits: Array<{ cells: TileCell[]; key: number }> = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < Math.ceil(columns / 2); col++) {
      const mirror = columns - 1 - col;
      const cells =
        mirror === col
          ? [{ layer, row, col }]
          : [
              { layer, row, col },
              { layer, row, col: mirror },
            ];
      const distance = Math.hypot((row - (rows - 1) / 2) / rows, (col - (columns - 1) / 2) / columns);
      // Random keys, biased by distance from the middle: a weighted draw without replacement.
      orbits.push({ cells, key: distance + 1.5 * random() });
    }
  }
  orbits.sort((a, b) => a.key - b.key);
  const chosen: TileCell[] = [];
  for (const orbit of orbits) {
    if (chosen.length + orbit.cells.length <= count) chosen.push(...orbit.cells);
    if (chosen.length === count) break;
  }
  if (chosen.length !== count) throw new Error(`layer ${layer}: ${chosen.length} cells where ${count} were planned`);
  return chosen.sort((a, b) => a.row - b.row || a.col - b.col);
}

export function drawLayout(random: () => number): TileCell[] {
  return LAYER_TILES.flatMap((count, layer) => layerCells(layer, count, random));
}

export function simulateLayout(cells: readonly TileCell[], runs: number, seed: number): SimulationResult {
  const graph = coverGraph(cells, (cell) => ({ layer: cell.layer, place: tileModeTilePos(cell, 1) }), TILE_MODE_TILE_SIZE);
  return simulate(cells, (random) => shuffledTypes(TILE_MODE_TILES, TILE_MODE_FACE_KINDS, random), graph, runs, seed);
}

export function layoutAsset(cells: readonly TileCell[]): TileModeLayoutAsset {
  return {
    layers: LAYER_TILES.map((_, layer) => ({
      tiles: cells.filter((cell) => cell.layer === layer).map((cell) => ({ index: { x: cell.col, y: cell.row } })),
    })),
  };
}

export function chooseLayout(): { cells: TileCell[]; result: SimulationResult; seed: number } {
  const random = seededRandom(TILE_LAYOUT_SEED);
  let best: { cells: TileCell[]; result: SimulationResult; seed: number } | null = null;
  for (let k = 0; k < CANDIDATES; k++) {
    const cells = drawLayout(random);
    const seed = (TILE_LAYOUT_SEED + 104729 * (k + 1)) >>> 0;
    const result = simulateLayout(cells, LAYOUT_RUNS, seed);
    if (best === null || Math.abs(result.rate - TARGET_RATE) < Math.abs(best.result.rate - TARGET_RATE)) best = { cells, result, seed };
  }
  return best!;
}

/** The texts of the two generated files, as they are committed. */
export function tileModeTables(): { layout: string; clearRate: string; tiles: number; rate: number } {
  const { cells, result, seed } = chooseLayout();
  const asset = layoutAsset(cells);
  const layout = `{"layers": [\n${asset.layers.map((layer) => JSON.stringify(layer)).join(",\n")}\n]}\n`;
  const row = [
    LAYER_TILES.length,
    cells.length,
    TILE_MODE_FACE_KINDS,
    result.runs,
    seed,
    result.cleared,
    result.rate.toFixed(4),
    result.meanLeftAtLoss.toFixed(1),
  ];
  const clearRate = `layers,tiles,faces,runs,seed,cleared,clear_rate,tiles_left_at_loss\n${row.join(",")}\n`;
  return { layout, clearRate, tiles: cells.length, rate: result.rate };
}

function main(): void {
  const here = (name: string) => fileURLToPath(new URL(`../tables/${name}`, import.meta.url));
  const { layout, clearRate, tiles, rate } = tileModeTables();
  writeFileSync(here("challenge_layout_2.generated.json"), layout);
  writeFileSync(here("tile-mode-layout.csv"), clearRate);
  console.log(`wrote ${tiles} tiles on ${LAYER_TILES.length} layers; clear rate ${rate}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
