/**
 * The development setting `seed` (from `__ENGINE_OVERRIDES__.settings`, never
 * from the page address): a whole number that makes the engine's random
 * source repeat the same sequence on every load, for browser tests and
 * screenshots. A seed that is not a whole number is logged and ignored.
 */
import { getEngine } from "../scene/context";
import { seededRandom } from "../schedule/random";
import { engineOverrides } from "../sys/overrides";

export function applyDevSeed(): void {
  const seed = engineOverrides().settings?.seed;
  if (seed === undefined) return;
  if (typeof seed !== "number" || !Number.isInteger(seed)) {
    console.warn(`[dev settings] ignoring seed ${String(seed)}: not a whole number`);
    return;
  }
  getEngine().random = seededRandom(seed);
}
