/**
 * The game's two random draws, over a source of uniform numbers in [0, 1)
 * (the engine's `random()` in play, a seeded one in tests).
 */
export type RandomSource = () => number;

/** A whole number from a to b − 1. */
export function randomInteger(a: number, b: number, random: RandomSource): number {
  return a + Math.floor(random() * (b - a));
}

/** A whole number from a to b when `whole` is set, else a decimal from a up to b. */
export function getRandomNum(a: number, b: number, whole: boolean, random: RandomSource): number {
  if (whole) return a + Math.floor(random() * (b - a + 1));
  return a + random() * (b - a);
}
