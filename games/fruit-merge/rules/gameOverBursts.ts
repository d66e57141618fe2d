/**
 * The order and times of the game-over bursts: the fruits in the box burst
 * one by one, newest first, the first 100 ms after game over and each next
 * one 100 ms later; each adds its kind + 1 to the score.
 */
import { GAME_OVER_BURST_STEP_MS } from "./timings";

export interface BurstStep<T> {
  fruit: T;
  delayMs: number;
}

/** `fruits` oldest first (the box's children in order); the plan runs newest first. */
export function gameOverBurstPlan<T>(fruits: readonly T[]): BurstStep<T>[] {
  const out: BurstStep<T>[] = [];
  for (let i = fruits.length - 1, n = 1; i >= 0; i--, n++) {
    out.push({ fruit: fruits[i] as T, delayMs: n * GAME_OVER_BURST_STEP_MS });
  }
  return out;
}

export function burstPoints(kind: number): number {
  return kind + 1;
}
