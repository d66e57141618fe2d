/**
 * Which kind the next waiting fruit is. The first waiting fruit of a game is
 * kind 0; each one made after a drop takes its kind from how many were made
 * after drops before it: 0, 0, 1, 2, 2, 3, then 0 to 4 with equal chances.
 * So a game's waiting fruits run 0, 0, 0, 1, 2, 2, 3, then random.
 */
import { type RandomSource, randomInteger } from "./random";

export const FIRST_WAITING_KIND = 0;

/** The fixed opening, by `createFruitCount`. */
export const OPENING_KINDS: readonly number[] = [0, 0, 1, 2, 2, 3];

/** Random kinds are drawn from 0 up to this one. */
export const LARGEST_RANDOM_KIND = 4;

export function nextWaitingKind(createFruitCount: number, random: RandomSource): number {
  const fixed = OPENING_KINDS[createFruitCount];
  if (fixed !== undefined) return fixed;
  return randomInteger(0, LARGEST_RANDOM_KIND + 1, random);
}
