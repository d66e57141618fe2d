/**
 * Generates the level file "Master" (Master.generated.json) and its summary (master-levels.csv: per
 * level its tubes, capacity, colours, stored solution length and the boards the solver expanded):
 *   npx tsx games/ball-sorting/offline/generateMaster.ts
 * Seeded and deterministic: each level draws its deals from its own seed, so the same run gives the
 * same file. For each level several deals of the planned shape are drawn and solved under the tap rule;
 * of the solvable ones (solution within MAX_SOLUTION_MOVES), the level takes the candidate at its mix
 * position in the order of solution length, so that the work of a level rises through each band.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { seededRandom } from "../../../engine/schedule/random";
import type { LevelRecord } from "../rules/levelParser";
import { checkGameResult, isFilledWithOneColour, type TubeStack } from "../rules/tubes";
import { LEVEL_COUNT, type LevelShape, levelShape } from "./masterPlan";
import { levelFileText, levelString } from "./masterFormat";
import { type Solution, solveUnderTapRule } from "./solver";

export const MASTER_SEED = 0x5eed_ba11;
export const MAX_SOLUTION_MOVES = 68;
const CANDIDATES = 8;
const SOLVE = { weight: 2, maxExpanded: 60_000 };

/** The tutorial levels, fixed: one ball beside two of its colour; then two mixed full tubes and an empty one. */
export const TUTORIAL_TUBES: ReadonlyArray<ReadonlyArray<TubeStack>> = [
  [
    { count: 3, balls: [0] },
    { count: 3, balls: [0, 0] },
  ],
  [
    { count: 3, balls: [0, 0, 1] },
    { count: 3, balls: [1, 1, 0] },
    { count: 3, balls: [] },
  ],
];

function levelRandom(id: number): () => number {
  return seededRandom((MASTER_SEED ^ Math.imul(id, 0x9e3779b1)) >>> 0);
}

function shuffleInPlace<T>(items: T[], random: () => number): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
}

/** A deal of the shape: C - 2 colours, capacity of each, filling all but the last two tubes. */
export function dealTubes(shape: LevelShape, random: () => number): TubeStack[] {
  const colours = shape.tubes - 2;
  const cap = shape.capacity;
  const balls: number[] = [];
  const fullColour = shape.startsWithFullTube ? Math.floor(random() * colours) : -1;
  for (let c = 0; c < colours; c++) if (c !== fullColour) for (let k = 0; k < cap; k++) balls.push(c);
  shuffleInPlace(balls, random);
  const fullTube = fullColour >= 0 ? Math.floor(random() * colours) : -1;
  const tubes: TubeStack[] = [];
  for (let t = 0; t < colours; t++) {
    tubes.push({ count: cap, balls: t === fullTube ? Array(cap).fill(fullColour) : balls.splice(0, cap) });
  }
  tubes.push({ count: cap, balls: [] }, { count: cap, balls: [] });
  return tubes;
}

/** Whether a deal keeps the rules a level must keep at its start. */
function dealIsFit(shape: LevelShape, tubes: readonly TubeStack[]): boolean {
  if (checkGameResult(tubes)) return false;
  const fullTubes = tubes.filter(isFilledWithOneColour).length;
  return fullTubes === (shape.startsWithFullTube ? 1 : 0);
}

export interface GeneratedLevel {
  shape: LevelShape;
  tubes: TubeStack[];
  solution: Solution;
  record: LevelRecord;
}

export function generateLevel(id: number): GeneratedLevel {
  const shape = levelShape(id);
  if (id <= TUTORIAL_TUBES.length) {
    const tubes = TUTORIAL_TUBES[id - 1]!.map((tube) => ({ count: tube.count, balls: [...tube.balls] }));
    const solution = solveUnderTapRule(tubes, SOLVE)!;
    return { shape, tubes, solution, record: { id, data: levelString(tubes, solution.moves) } };
  }
  const random = levelRandom(id);
  const candidates: Array<{ tubes: TubeStack[]; solution: Solution }> = [];
  for (let draw = 0; candidates.length < CANDIDATES && draw < 50 * CANDIDATES; draw++) {
    const tubes = dealTubes(shape, random);
    if (!dealIsFit(shape, tubes)) continue;
    const solution = solveUnderTapRule(tubes, SOLVE);
    if (solution === null || solution.moves.length > MAX_SOLUTION_MOVES) continue;
    candidates.push({ tubes, solution });
  }
  if (candidates.length === 0) throw new Error(`level ${id}: no solvable deal of ${shape.tubes} tubes of ${shape.capacity}`);
  candidates.sort((a, b) => a.solution.moves.length - b.solution.moves.length || a.solution.expanded - b.solution.expanded);
  const chosen = candidates[Math.round(shape.mix * (candidates.length - 1))]!;
  return { shape, ...chosen, record: { id, data: levelString(chosen.tubes, chosen.solution.moves) } };
}

/** The summary: per level its tubes, capacity, colours, stored solution length and the solver's search effort. */
function summary(levels: readonly GeneratedLevel[]): string {
  const rows = ["level,tubes,capacity,colours,moves,search"];
  for (const { shape, tubes, solution } of levels) {
    const colours = new Set(tubes.flatMap((tube) => tube.balls)).size;
    rows.push([shape.id, shape.tubes, shape.capacity, colours, solution.moves.length, solution.expanded].join(","));
  }
  return `${rows.join("\n")}\n`;
}

function main(): void {
  const levels: GeneratedLevel[] = [];
  for (let id = 1; id <= LEVEL_COUNT; id++) levels.push(generateLevel(id));
  const here = (name: string) => fileURLToPath(new URL(`../tables/${name}`, import.meta.url));
  writeFileSync(here("Master.generated.json"), levelFileText(levels.map((level) => level.record)));
  writeFileSync(here("master-levels.csv"), summary(levels));
  const longest = Math.max(...levels.map((level) => level.solution.moves.length));
  console.log(`wrote ${levels.length} levels; longest stored solution ${longest} moves`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
