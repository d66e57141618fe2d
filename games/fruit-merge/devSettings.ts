/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address), for tests and for trying things out:
 *
 *   seed       a number: the game's random draws come from a seeded source
 *   kinds      kinds 0..10 of the waiting fruits in order, the first one
 *              included; past the list the game's own rule goes on
 *   boxFruits  [{ kind, x, y }]: full-grown fruits put in the box at start
 *              (a test level; x, y in the box's coordinates)
 *
 * Anything unusable gets a log line and is left out; the game then plays as
 * without it.
 */
import { engineOverrides } from "@engine/index";
import { FRUIT_KIND_COUNT } from "./tables/fruits";

export interface BoxFruit {
  kind: number;
  x: number;
  y: number;
}

export interface FruitMergeDevSettings {
  seed: number | null;
  kinds: number[];
  boxFruits: BoxFruit[];
}

function isKind(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v < FRUIT_KIND_COUNT;
}

function isBoxFruit(v: unknown): v is BoxFruit {
  if (typeof v !== "object" || v === null) return false;
  const r = v as Record<string, unknown>;
  return isKind(r.kind) && Number.isFinite(r.x) && Number.isFinite(r.y);
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): FruitMergeDevSettings {
  const out: FruitMergeDevSettings = { seed: null, kinds: [], boxFruits: [] };
  if (!source) return out;
  const { seed, kinds, boxFruits } = source;
  if (seed !== undefined) {
    if (typeof seed === "number" && Number.isFinite(seed)) out.seed = seed;
    else console.warn(`[fruit-merge] ignoring the setting "seed": ${JSON.stringify(seed)} is not a number`);
  }
  if (kinds !== undefined) {
    if (Array.isArray(kinds) && kinds.every(isKind)) out.kinds = kinds.slice();
    else console.warn(`[fruit-merge] ignoring the setting "kinds": not a list of kinds 0 to ${FRUIT_KIND_COUNT - 1}`);
  }
  if (boxFruits !== undefined) {
    if (Array.isArray(boxFruits) && boxFruits.every(isBoxFruit)) out.boxFruits = boxFruits.map((f) => ({ kind: f.kind, x: f.x, y: f.y }));
    else console.warn('[fruit-merge] ignoring the setting "boxFruits": not a list of { kind, x, y }');
  }
  return out;
}
