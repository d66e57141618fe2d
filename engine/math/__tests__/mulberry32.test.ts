/*
 * Checks that the generator repeats its stream for a seed and stays within unsigned 32 bits, and
 * that the engine's seeded random still yields its recorded numbers.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../schedule/random";
import { mulberry32 } from "../mulberry32";

describe("the one mulberry32 generator", () => {
  it("gives unsigned 32-bit integers, the same stream for the same seed", () => {
    const a = mulberry32(7);
    const b = mulberry32(7);
    const drawn = Array.from({ length: 100 }, () => a());
    expect(drawn).toEqual(Array.from({ length: 100 }, () => b()));
    expect(drawn.every((n) => Number.isInteger(n) && n >= 0 && n < 2 ** 32)).toBe(true);
  });

  it("keeps the engine's seeded random as it was recorded before the generator was shared", () => {
    const r = seededRandom(1);
    // Compared without tolerance, so any drift in the stream for seed 1 fails.
    expect([r(), r(), r()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });
});
