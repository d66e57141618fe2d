/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address):
 *
 *   seed   a whole number: the engine's random source repeats (spawns,
 *          meteors); read by the scenes through the engine's boot helper
 *   board  five rows of five values, row 0 (the bottom) first, 0 for an
 *          empty cell: the merge board starts with these blocks instead of
 *          its first spawned block (benchmarks and tests of full boards)
 *
 * A setting that cannot be used gets a log line and is ignored.
 */
import { engineOverrides } from "@engine/sys";
import { type Grid, ROWS } from "./merge/rules/board";

export interface VelquinDevSettings {
  board: Grid<number> | null;
}

function isBlockValue(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && (v === 0 || (v >= 2 && (v & (v - 1)) === 0));
}

function boardOf(v: unknown): Grid<number> | null {
  if (!Array.isArray(v) || v.length !== ROWS) return null;
  const out: Grid<number> = [];
  for (const row of v) {
    if (!Array.isArray(row) || row.length !== ROWS || !row.every(isBlockValue)) return null;
    out.push(row.slice() as number[]);
  }
  return out;
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): VelquinDevSettings {
  const out: VelquinDevSettings = { board: null };
  if (!source) return out;
  if (source.board !== undefined) {
    out.board = boardOf(source.board);
    if (!out.board) console.warn("[Velquin] ignoring the development setting board: not five rows of five values (0 or powers of two)");
  }
  return out;
}
