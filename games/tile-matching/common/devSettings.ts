/**
 * Development settings, from `__ENGINE_OVERRIDES__.settings` (never from the
 * page address; absent on a normal page):
 * - `info`: level data of the same form as the asset "info" (tables "Floor"
 *   and "Level"), played instead of the shipped levels — a small test level;
 * - `seed`: a whole number that makes the game's random draws repeat (face
 *   orders, shuffles, the help window's faces).
 * A value of the wrong kind is logged and ignored.
 */
import { engineOverrides } from "@engine/index";

export interface DevSettings {
  info: unknown | null;
  seed: number | null;
}

export function devSettings(): DevSettings {
  const s = engineOverrides().settings ?? {};
  const info = typeof s.info === "object" && s.info !== null ? s.info : null;
  if (s.info !== undefined && info === null) console.warn("[Ostrel] development setting info is not level data; ignored");
  const seed = typeof s.seed === "number" && Number.isInteger(s.seed) ? s.seed : null;
  if (s.seed !== undefined && seed === null) console.warn("[Ostrel] development setting seed is not a whole number; ignored");
  return { info, seed };
}
