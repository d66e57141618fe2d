/**
 * Plays a tile layout many times with the shared cover and tray rules and reports how often it is
 * cleared. Every run draws the face order afresh (as the board does at each build) from the run's
 * seeded random source, so a seed gives the same result every time. Offline code (generators and
 * their tests), never shipped. The player model takes tiles the
 * way a careful casual player does (see `choosePlayerTile`); it uses no tools (no shuffle, undo, hint
 * or revive), so the rates are what a player gets by play alone.
 */
import { seededRandom } from "../../../engine/schedule/random";
import type { TileCell } from "./cells";
import { coverersOf, type PlacedTile } from "./cover";
import { choosePlayerTile } from "./player";
import { type BoardTile, createTileBoard, type TakeResult, takeTile, type TileBoardState } from "./tileBoard";

export interface SimulatedTile extends BoardTile {
  /** Index of the tile in the level's build order. */
  index: number;
}

export interface SimulationResult {
  runs: number;
  cleared: number;
  rate: number;
  /** Mean number of tiles left on the board at a loss (0 when no run was lost). */
  meanLeftAtLoss: number;
}

/** The cover graph of a level's cells: who covers whom (fixed, as the tiles never move in play). */
export interface CoverGraph {
  coverers: number[][];
  covering: number[][];
}

export function coverGraph(cells: readonly TileCell[], place: (cell: TileCell) => PlacedTile, size: number): CoverGraph {
  const coverers = coverersOf(cells.map(place), size);
  const covering: number[][] = cells.map(() => []);
  coverers.forEach((list, lower) => {
    for (const upper of list) covering[upper]!.push(lower);
  });
  return { coverers, covering };
}

export interface PlayState {
  tiles: SimulatedTile[];
  /** Board tiles still covering each tile. */
  coveredBy: number[];
  graph: CoverGraph;
  /** Tray tiles of each face. */
  trayCount: number[];
  /** Open board tiles of each face. */
  openCount: number[];
  onBoard: boolean[];
  /** The open board tiles (on the board, nothing covering them), in rising index. */
  open: number[];
  trayLength: number;
}

export interface Run {
  play: PlayState;
  board: TileBoardState<SimulatedTile>;
}

/** A run's start: the tiles of the level with their faces, all on the board. */
export function startRun(cells: readonly TileCell[], faces: readonly number[], graph: CoverGraph): Run {
  // Field by field rather than a spread: tiles of one shape keep the player model's loop fast.
  const tiles: SimulatedTile[] = cells.map(({ layer, row, col }, index) => ({ layer, row, col, type: faces[index]!, index }));
  const faceKinds = Math.max(0, ...faces) + 1;
  const play: PlayState = {
    tiles,
    coveredBy: graph.coverers.map((list) => list.length),
    graph,
    trayCount: new Array<number>(faceKinds).fill(0),
    openCount: new Array<number>(faceKinds).fill(0),
    onBoard: tiles.map(() => true),
    open: [],
    trayLength: 0,
  };
  for (const tile of tiles) {
    if (play.coveredBy[tile.index] !== 0) continue;
    play.openCount[tile.type]!++;
    play.open.push(tile.index);
  }
  return { play, board: createTileBoard(tiles) };
}

/** Adds a tile to the open list, keeping it in rising index (the order the player model weighs them in). */
function openTile(open: number[], index: number): void {
  let at = open.length;
  while (at > 0 && open[at - 1]! > index) at--;
  open.splice(at, 0, index);
}

/** One take by the player model, through the board's own taking; returns the board's result. */
export function stepRun({ play, board }: Run, random: () => number): TakeResult {
  const chosen = choosePlayerTile(play, random);
  const tile = play.tiles[chosen]!;
  const outcome = takeTile(board, tile);
  if (outcome.kind === "refused") throw new Error("the player model chose a tile the board refuses");
  play.onBoard[chosen] = false;
  play.openCount[tile.type]!--;
  play.open.splice(play.open.indexOf(chosen), 1);
  for (const lower of play.graph.covering[chosen]!) {
    if (--play.coveredBy[lower]! !== 0 || !play.onBoard[lower]) continue;
    play.openCount[play.tiles[lower]!.type]!++;
    openTile(play.open, lower);
  }
  play.trayCount[tile.type]!++;
  for (const { tile: gone } of outcome.cleared) play.trayCount[gone.type]!--;
  play.trayLength = board.matchList.length;
  return outcome.result;
}

/** Plays one run to its end. */
export function playRun(
  cells: readonly TileCell[],
  faces: readonly number[],
  graph: CoverGraph,
  random: () => number,
): { cleared: boolean; left: number } {
  const run = startRun(cells, faces, graph);
  for (;;) {
    const result = stepRun(run, random);
    if (result !== "play") return { cleared: result === "win", left: run.board.tileList.length };
  }
}

export function simulate(
  cells: readonly TileCell[],
  drawFaces: (random: () => number) => number[],
  graph: CoverGraph,
  runs: number,
  seed: number,
): SimulationResult {
  const random = seededRandom(seed);
  let cleared = 0;
  let leftAtLoss = 0;
  for (let run = 0; run < runs; run++) {
    const result = playRun(cells, drawFaces(random), graph, random);
    if (result.cleared) cleared++;
    else leftAtLoss += result.left;
  }
  const lost = runs - cleared;
  return { runs, cleared, rate: cleared / runs, meanLeftAtLoss: lost === 0 ? 0 : leftAtLoss / lost };
}
