/**
 * Generates the tile-matching level data "info" (info.generated.json) and the simulator's table of
 * clear rates (clear-rates.csv: per level its floors, tiles and faces, the runs played by the player
 * model without tools, the seed of those runs, how many cleared, the rate, and the mean number of tiles
 * left on the board at a loss):
 *   npx tsx games/tile-matching/offline/generateInfo.ts
 * Seeded and deterministic. Each level slot has a planned number of floors and faces, both rising, and
 * a target clear rate, falling. Several candidate stacks of floors are drawn for the slot and played by
 * the simulator; the slot takes the candidate whose rate is nearest its target (within
 * TARGET_TOLERANCE), played again with more runs and a seed of its own (kept in the table so that the
 * figure can be checked), and never one whose rate then lies below MIN_CLEAR_RATE. When no candidate
 * serves, the slot tries face counts next to the planned one (one more, one fewer, ...), and at worst
 * takes the clearable candidate nearest its target. The levels are then ordered from the most often
 * cleared to the least.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { seededRandom } from "../../../engine/schedule/random";
import type { TileCell } from "@games/shared/tiles/cells";
import type { CoverGraph, SimulationResult } from "@games/shared/tiles/simulator";
import type { Cell } from "../rules/levelData";
import { boxSidesFor, type FloorShape, floorShape, PATTERN_NAMES } from "./floorShapes";
import { floorRow, infoText, sortedCells } from "./infoFormat";
import { gameCoverGraph, simulateLevel } from "./simulator";

export const INFO_SEED = 0x7173_0b0a;
export const LEVEL_SLOTS = 200;
export const MIN_CLEAR_RATE = 0.25;
const CANDIDATES = 8;
const CANDIDATE_RUNS = 100;
/** How far a candidate's estimated rate may lie from the slot's target. */
const TARGET_TOLERANCE = 0.15;
/** How far from the planned face count a slot may go to meet its target. */
const FACE_SPREAD = 3;
export const TABLE_RUNS = 400;

export interface SlotPlan {
  slot: number;
  floors: number;
  faces: number;
  targetRate: number;
}

/** Floors rise from 1 to 7 and faces from 3 to 11; the target rate falls from 1 to 0.3. */
export function slotPlan(slot: number): SlotPlan {
  const t = (slot - 1) / (LEVEL_SLOTS - 1);
  return {
    slot,
    floors: 1 + Math.round(6 * t ** 0.7),
    faces: 3 + Math.round(8 * t ** 0.8),
    targetRate: 1 - 0.7 * t ** 0.9,
  };
}

export interface Candidate {
  plan: SlotPlan;
  floors: FloorShape[];
  cells: TileCell[];
  faces: number;
  graph: CoverGraph;
}

function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.floor(random() * items.length)]!;
}

function slotRandom(slot: number, salt: number): () => number {
  return seededRandom((INFO_SEED ^ Math.imul(slot, 0x9e3779b1) ^ Math.imul(salt, 0x85ebca6b)) >>> 0);
}

/** Box sides a floor at this layer of a stack of `floors` may take: the lower floors of a stack are the wide ones. */
function sidesFor(layer: number, floors: number): number[] {
  const sides = boxSidesFor(layer);
  const least = floors === 1 ? 3 : layer < floors - 2 ? 3 : 1;
  return sides.filter((n) => n >= least);
}

export function drawCandidate(plan: SlotPlan, random: () => number): Candidate | null {
  for (let attempt = 0; attempt < 40; attempt++) {
    const floors: FloorShape[] = [];
    for (let layer = 0; layer < plan.floors; layer++) {
      const sides = sidesFor(layer, plan.floors);
      floors.push(floorShape(layer, pick(sides, random), pick(sides, random), pick(PATTERN_NAMES, random), random));
    }
    if (floors.some((floor) => floor.cells.length === 0)) continue;
    const cells = floors.flatMap((floor) => floor.cells.map((cell) => ({ layer: floor.layer, row: cell.row, col: cell.col })));
    if (cells.length % 3 !== 0 || cells.length < 3 * plan.faces) continue;
    const graph = gameCoverGraph(cells);
    return { plan, floors, cells, faces: plan.faces, graph };
  }
  return null;
}

export function simulateCandidate(candidate: Candidate, runs: number, seed: number): SimulationResult {
  return simulateLevel(candidate.cells, candidate.faces, runs, seed, candidate.graph);
}

/** The seed of a slot's table run (kept in the table, so that a test can replay the figure). */
export function tableSeed(slot: number): number {
  return (INFO_SEED + 7919 * slot) >>> 0;
}

export interface ChosenLevel {
  candidate: Candidate;
  result: SimulationResult;
  seed: number;
}

/** Face counts to try for a slot: the planned one, then one more, one fewer, two more, ... */
function faceCountsToTry(planned: number): number[] {
  const counts = [planned];
  for (let d = 1; d <= FACE_SPREAD; d++) counts.push(planned + d, planned - d);
  return counts.filter((faces) => faces >= 3);
}

export function chooseLevel(slot: number): ChosenLevel {
  const planned = slotPlan(slot);
  const seed = tableSeed(slot);
  let fallback: { level: ChosenLevel; gap: number } | null = null;
  for (const faces of faceCountsToTry(planned.faces)) {
    const plan = { ...planned, faces };
    const random = slotRandom(slot, faces);
    const near: Array<{ candidate: Candidate; gap: number }> = [];
    for (let k = 0; k < CANDIDATES; k++) {
      const candidate = drawCandidate(plan, random);
      if (candidate === null) continue;
      const { rate } = simulateCandidate(candidate, CANDIDATE_RUNS, (INFO_SEED ^ (slot * 131 + k)) >>> 0);
      if (rate >= MIN_CLEAR_RATE) near.push({ candidate, gap: Math.abs(rate - plan.targetRate) });
    }
    near.sort((a, b) => a.gap - b.gap);
    for (const { candidate, gap } of near) {
      // The longer table run decides: a candidate whose estimate was lucky is passed over.
      const result = simulateCandidate(candidate, TABLE_RUNS, seed);
      if (result.rate < MIN_CLEAR_RATE) continue;
      if (gap <= TARGET_TOLERANCE) return { candidate, result, seed };
      if (fallback === null || gap < fallback.gap) fallback = { level: { candidate, result, seed }, gap };
      break;
    }
  }
  if (fallback === null) throw new Error(`slot ${slot}: no candidate of ${planned.floors} floors is clearable often enough`);
  return fallback.level;
}

function floorKey(floor: FloorShape): string {
  return sortedCells(floor.cells)
    .map((cell: Cell) => `${cell.row},${cell.col}`)
    .join(" ");
}

/** The simulator's table: one row a level, in level order (most often cleared first). */
function clearRateTable(levels: readonly ChosenLevel[]): string {
  const rows = ["level,floors,tiles,faces,runs,seed,cleared,clear_rate,tiles_left_at_loss"];
  levels.forEach(({ candidate, result, seed }, i) => {
    const fields = [i + 1, candidate.floors.length, candidate.cells.length, candidate.faces, result.runs, seed, result.cleared];
    rows.push([...fields, result.rate.toFixed(4), result.meanLeftAtLoss.toFixed(1)].join(","));
  });
  return `${rows.join("\n")}\n`;
}

/** The two files the generator writes, as texts: the level data and the table of clear rates. */
export function infoTables(): { info: string; clearRates: string; summary: string } {
  const chosen: ChosenLevel[] = [];
  for (let slot = 1; slot <= LEVEL_SLOTS; slot++) chosen.push(chooseLevel(slot));
  // Most often cleared first; equal rates keep the plan's order.
  const ordered = chosen.map((level, i) => ({ level, i })).sort((a, b) => b.level.result.cleared - a.level.result.cleared || a.i - b.i);
  const floorIds = new Map<string, number>();
  const floorRows: Array<ReturnType<typeof floorRow>> = [];
  const levelRows = ordered.map(({ level }) => {
    const ids = level.candidate.floors.map((floor) => {
      const key = floorKey(floor);
      let id = floorIds.get(key);
      if (id === undefined) {
        id = floorIds.size + 1;
        floorIds.set(key, id);
        floorRows.push(floorRow(id, floor.cells));
      }
      return id;
    });
    return [level.candidate.cells.length, level.candidate.faces, ids];
  });
  const rates = ordered.map(({ level }) => level.result.rate);
  return {
    info: infoText(floorRows, levelRows),
    clearRates: clearRateTable(ordered.map(({ level }) => level)),
    summary: `${levelRows.length} levels on ${floorRows.length} floors; clear rates ${rates[0]} to ${rates[rates.length - 1]}`,
  };
}

function main(): void {
  const { info, clearRates, summary } = infoTables();
  const here = (name: string) => fileURLToPath(new URL(`../tables/${name}`, import.meta.url));
  writeFileSync(here("info.generated.json"), info);
  writeFileSync(here("clear-rates.csv"), clearRates);
  console.log(`wrote ${summary}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
