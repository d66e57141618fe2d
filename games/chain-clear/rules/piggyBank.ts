/**
 * The piggy bank's sums. Accrual: the whole minutes the game was away (a
 * time stamp that is not a number, or one in the future, counts no time),
 * 5 for every full minute the game runs. Payout: the amount, or twice it
 * after a watched ad; min(n, 5) coins fly, the last two marked as the last.
 */
export const ACCRUAL_EVERY_S = 60;
export const ACCRUAL_AMOUNT = 5;
export const UP_TIME_EVERY_S = 1;
export const MAX_PAYOUT_COINS = 5;
export const COIN_INTERVAL_S = 0.3;

/** Whole minutes from `then` to `now`; never below 0. */
export function minutesAway(now: number, then: number): number {
  if (!Number.isFinite(then) || !Number.isFinite(now) || then > now) return 0;
  return Math.floor((now - then) / 60_000);
}

export function payoutCoins(amount: number): number {
  return Math.max(0, Math.min(Math.floor(amount), MAX_PAYOUT_COINS));
}

/** Whether coin `index` of `coins` is one of the last two (with one coin, that one). */
export function isLastCoin(index: number, coins: number): boolean {
  return index >= coins - 2;
}
