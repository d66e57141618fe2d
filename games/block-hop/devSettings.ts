/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never from
 * the page address): `seed`, a whole number, makes the engine's random source
 * repeat the same sequence on every load (browser tests, screenshots). A seed
 * that is not a whole number is logged and ignored.
 */
import { engineOverrides, getEngine, seededRandom } from "@engine/index";

export function applyDevSettings(): void {
  const seed = engineOverrides().settings?.seed;
  if (seed === undefined) return;
  if (typeof seed !== "number" || !Number.isInteger(seed)) {
    console.warn(`[dev settings] ignoring seed ${String(seed)}: not a whole number`);
    return;
  }
  getEngine().random = seededRandom(seed);
}
