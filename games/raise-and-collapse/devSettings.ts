/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never from
 * the page address): `seed`, a number that makes deals and refills come from
 * a seeded random source, so a browser test knows the board it plays on.
 * A setting that cannot be used gets a log line and is ignored.
 */
import { engineOverrides } from "@engine/sys";

export interface PlixoDevSettings {
  seed: number | null;
}

export function readDevSettings(): PlixoDevSettings {
  const s = engineOverrides().settings;
  const seed = s?.seed;
  if (seed === undefined || seed === null) return { seed: null };
  if (typeof seed === "number" && Number.isFinite(seed)) return { seed };
  console.warn(`[Plixo] ignoring the development setting seed ${JSON.stringify(seed)}: not a number`);
  return { seed: null };
}
