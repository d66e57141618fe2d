/**
 * The leaderboard's fixed table: eleven made-up handles with avatar indexes
 * 0 to 10 in row order; the first three score 1003, 1002 and 1001, the other
 * eight a whole number from 0 to 1000 drawn when the table is made. No row
 * is the player's own ("我"), so the player's best never enters it.
 */
export const PLAYER_ROW_NAME = "我";

export interface LeaderboardRow {
  name: string;
  touXiang: number;
  score: number;
}

const HANDLES = ["Tamsin", "Oko", "Brindle", "Pell", "Quarry", "Velma", "Juno", "Hollis", "Marrow", "Sable", "Wren"] as const;

export function makeLeaderboard(random: () => number): LeaderboardRow[] {
  return HANDLES.map((name, i) => ({
    name,
    touXiang: i,
    score: i < 3 ? 1003 - i : Math.floor(random() * 1001),
  }));
}

/** Puts the player's best into the player's row, when the table has one. */
export function setPlayerBest(rows: LeaderboardRow[], best: number): void {
  const mine = rows.find((r) => r.name === PLAYER_ROW_NAME);
  if (mine) mine.score = best;
}
