/** Random numbers from the engine's random source (seedable in tests). */
import { getEngine } from "@engine/scene/context";

/** A whole number from `min` to `max`, both included. */
export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(Math.min(min, max));
  const hi = Math.floor(Math.max(min, max));
  if (!Number.isFinite(lo) || !Number.isFinite(hi) || hi < lo) return Number.isFinite(lo) ? lo : 0;
  return lo + Math.floor(getEngine().random() * (hi - lo + 1));
}

/** A real number at least `min` and below `max`. */
export function getRandom(min: number, max: number): number {
  return min + getEngine().random() * (max - min);
}

/** The elements in random order, as a new list (the input is left as it is). */
export function randomArray<T>(list: readonly T[]): T[] {
  const out = Array.isArray(list) ? list.slice() : [];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(getEngine().random() * (i + 1));
    const t = out[i] as T;
    out[i] = out[j] as T;
    out[j] = t;
  }
  return out;
}

/** A random element; null for a missing or empty list. */
export function randomItem<T>(list: readonly T[] | null | undefined): T | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list[getRandomInt(0, list.length - 1)] as T;
}
