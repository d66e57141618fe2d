/**
 * The particles' random draws: how many, their colour, where they start and
 * end, their scale and their time. Each takes the random source so a test
 * can fix it; whole numbers are drawn from ranges with both ends included.
 */
export type Random = () => number;

export function intBetween(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

export function between(random: Random, low: number, high: number): number {
  return low + random() * (high - low);
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** White with probability 0.6, else each channel a whole number from 0 to 255. */
export function particleColour(random: Random, out: Rgb): Rgb {
  if (random() < 0.6) {
    out.r = out.g = out.b = 255;
  } else {
    out.r = intBetween(random, 0, 255);
    out.g = intBetween(random, 0, 255);
    out.b = intBetween(random, 0, 255);
  }
  return out;
}

/** Charging particles: 3 to 9 a burst. */
export function chargeBurstSize(random: Random): number {
  return intBetween(random, 3, 9);
}

/** Landing particles: 5 to 11 a burst. */
export function landingBurstSize(random: Random): number {
  return intBetween(random, 5, 11);
}

export const CHARGE_BURST_SECONDS = 0.5;
/** A landing score changes the background colour with this probability. */
export const COLOUR_CHANGE_CHANCE = 0.1;
