/**
 * Development settings, from `__ENGINE_OVERRIDES__.settings` (never from
 * the page address): `mines`, a list of [row, col] places that get mines
 * first on every board, and `seed`, a number that makes the mine shuffle
 * repeat. Both are absent in a normal page.
 */
import { engineOverrides } from "@engine/index";
import { type Place, fixedPlacesFrom } from "../rules/minePlacement";

export interface DevSettings {
  mines: Place[];
  seed: number | null;
}

export function devSettings(): DevSettings {
  const s = engineOverrides().settings ?? {};
  const seed = typeof s.seed === "number" && Number.isFinite(s.seed) ? s.seed : null;
  return { mines: fixedPlacesFrom(s.mines), seed };
}
