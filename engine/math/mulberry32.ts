/**
 * The mulberry32 generator: from a 32-bit seed, a repeatable stream of
 * unsigned 32-bit integers. A pure function of its seed that imports
 * nothing, so engine-free code (game rules, generators) can use it too.
 */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}
