/** What the results of a run make of the stored coins and the best distance (which only rises). */
export interface Settled {
  coins: number;
  best: number;
  newBest: boolean;
}

export function settleRun(runCoins: number, storedCoins: number | null, metres: number, best: number): Settled {
  const coins = runCoins + (storedCoins ?? 0);
  return metres > best ? { coins, best: metres, newBest: true } : { coins, best, newBest: false };
}
