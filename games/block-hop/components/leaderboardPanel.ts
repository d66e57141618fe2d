/**
 * Fills the leaderboard panel (which the game never opens): the stored
 * best goes into the player's row, the table is sorted by score, highest
 * first, and `count` rows are made from the row prefab, 96 pixels apart,
 * the first centred 48 below the top.
 */
import { instantiate, type Node, type Prefab } from "@engine/index";
import { type LeaderboardRow, setPlayerBest } from "../tables/leaderboard";
import { item } from "./item";

export const LEADERBOARD_ROW_HEIGHT = 96;

/** A sort order on one field, highest first. */
export function highestFirst(field: keyof LeaderboardRow): (a: LeaderboardRow, b: LeaderboardRow) => number {
  return (a, b) => Number(b[field]) - Number(a[field]);
}

export function fillLeaderboard(parent: Node, rowPrefab: Prefab, rows: LeaderboardRow[], best: number, count: number): void {
  parent.destroyAllChildren();
  setPlayerBest(rows, best);
  rows.sort(highestFirst("score"));
  parent.height = count * LEADERBOARD_ROW_HEIGHT;
  for (let i = 0; i < count; i++) {
    const row = rows[i];
    if (!row) break;
    const n = instantiate(rowPrefab);
    n.setPosition(0, -LEADERBOARD_ROW_HEIGHT / 2 - i * LEADERBOARD_ROW_HEIGHT);
    parent.addChild(n);
    n.getComponent(item)?.init(i + 1, row.name, row.score, row.touXiang);
  }
}
