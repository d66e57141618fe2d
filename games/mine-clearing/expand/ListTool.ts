/**
 * List operations: an in-place shuffle driven by a given random source (the
 * engine's, so a seeded engine shuffles the same way every time) and a
 * membership test. No engine import.
 */

/** Fisher–Yates in place; `random` returns numbers in [0, 1). Returns the same list. */
export function shuffleSelf<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    // A faulty source (1, NaN) must not index outside the list.
    const r = random();
    const j = Number.isFinite(r) ? Math.min(i, Math.max(0, Math.floor(r * (i + 1)))) : i;
    const t = list[i] as T;
    list[i] = list[j] as T;
    list[j] = t;
  }
  return list;
}

export function contains<T>(list: readonly T[], value: T): boolean {
  return list.indexOf(value) >= 0;
}
