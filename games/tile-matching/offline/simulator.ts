/**
 * This game's levels played by the shared simulator (`@games/shared/tiles/simulator`): the cover graph
 * of cells on this game's geometry, and a level played with freshly shuffled faces every run.
 */
import type { TileCell } from "@games/shared/tiles/cells";
import { shuffledTypes } from "@games/shared/tiles/faces";
import { type CoverGraph, coverGraph, type SimulationResult, simulate } from "@games/shared/tiles/simulator";
import { getTilePos, TILE_SIZE } from "../rules/geometry";

/** The cover graph of cells laid out by this game's geometry. */
export function gameCoverGraph(cells: readonly TileCell[]): CoverGraph {
  return coverGraph(cells, (cell) => ({ layer: cell.layer, place: getTilePos(cell.row, cell.col, cell.layer) }), TILE_SIZE);
}

/** Plays a level of these cells and face count `runs` times from a seed, each run with freshly shuffled faces. */
export function simulateLevel(
  cells: readonly TileCell[],
  typeCount: number,
  runs: number,
  seed: number,
  graph: CoverGraph = gameCoverGraph(cells),
): SimulationResult {
  return simulate(cells, (random) => shuffledTypes(cells.length, typeCount, random), graph, runs, seed);
}
