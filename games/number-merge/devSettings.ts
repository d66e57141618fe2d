/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address):
 *
 *   seed   a whole number: the engine's random source repeats (spawns,
 *          meteors); read by the scenes through the engine's boot helper
 *   board  five rows of five values, row 0 (the bottom) first, 0 for an
 *          empty cell: the merge board starts with these blocks instead of
 *          its first spawned block (benchmarks and tests of full boards)
 *   rows   the falling-block board's bottom rows, row 0 first, each a text of
 *          ten characters ("X" a locked block, "." an empty cell): the board
 *          starts with them (tests that clear a row)
 *   mode   "game2" (falling blocks), "game3" (collapse) or "dodge": the page
 *          opens that mode instead of the merge mode, and the mode menu
 *          offers "game2" and "game3" beside "game1"; no scene of a player's
 *          page ever starts these modes
 *
 * A setting that cannot be used gets a log line and is ignored.
 */
import { engineOverrides } from "@engine/sys";
import { type Grid, ROWS } from "./merge/rules/board";

export const DEV_MODES = ["game2", "game3", "dodge"] as const;
export type DevMode = (typeof DEV_MODES)[number];

export interface VelquinDevSettings {
  board: Grid<number> | null;
  mode: DevMode | null;
  rows: string[] | null;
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
  const out: VelquinDevSettings = { board: null, mode: null, rows: null };
  if (!source) return out;
  if (source.board !== undefined) {
    out.board = boardOf(source.board);
    if (!out.board) console.warn("[Velquin] ignoring the development setting board: not five rows of five values (0 or powers of two)");
  }
  if (source.rows !== undefined) {
    const rows = source.rows;
    if (Array.isArray(rows) && rows.length <= 12 && rows.every((r) => typeof r === "string" && /^[X.]{10}$/.test(r)))
      out.rows = rows.slice() as string[];
    else console.warn('[Velquin] ignoring the development setting rows: not a list of up to 12 texts of ten "X" or "." characters');
  }
  if (source.mode !== undefined) {
    if (DEV_MODES.includes(source.mode as DevMode)) out.mode = source.mode as DevMode;
    else console.warn(`[Velquin] ignoring the development setting mode ${JSON.stringify(source.mode)}: not one of ${DEV_MODES.join(", ")}`);
  }
  return out;
}
