/**
 * Plays the bot (botPlayer.ts) over every level of the table and writes its
 * win rates (bot-win-rates.csv: level, the written record it plays, games,
 * games won, win rate, mean moves used in the games won):
 *   npx tsx games/chain-clear/offline/generateBotTable.ts
 * Deterministic: game g of level k is dealt from the seed BOT_SEED + k × 1000
 * + g. A test re-runs it, compares the result with the committed table and
 * holds every level to WIN_RATE_FLOOR.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { playGame } from "./botPlayer";
import { buildLevelTable, writtenRecordOf } from "../tables/levelTable";

export const BOT_SEED = 0x51b0_0000;
export const BOT_GAMES = 60;
/** Every level is won in at least this share of the bot's games. */
export const WIN_RATE_FLOOR = 0.2;
export const BOT_TABLE_FILE = fileURLToPath(new URL("../tables/bot-win-rates.csv", import.meta.url));

export interface BotRow {
  level: number;
  record: number;
  games: number;
  won: number;
  rate: number;
  meanMovesWon: number;
}

export function botRows(games = BOT_GAMES): BotRow[] {
  const { leveList } = buildLevelTable();
  return leveList.map((goal, level) => {
    let won = 0;
    let moves = 0;
    for (let g = 0; g < games; g++) {
      const r = playGame(goal, BOT_SEED + level * 1000 + g);
      if (r.won) {
        won++;
        moves += r.movesUsed;
      }
    }
    return { level, record: writtenRecordOf(level), games, won, rate: won / games, meanMovesWon: won ? moves / won : 0 };
  });
}

export function botTableText(rows: readonly BotRow[]): string {
  const lines = rows.map((r) => [r.level, r.record, r.games, r.won, r.rate.toFixed(4), r.meanMovesWon.toFixed(2)].join(","));
  return `level,record,games,won,win_rate,mean_moves_won\n${lines.join("\n")}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const t0 = performance.now();
  const rows = botRows();
  writeFileSync(BOT_TABLE_FILE, botTableText(rows));
  const low = rows.reduce((a, b) => (b.rate < a.rate ? b : a));
  console.log(`wrote ${BOT_TABLE_FILE} in ${(performance.now() - t0).toFixed(0)} ms; lowest: level ${low.level} at ${low.rate.toFixed(3)}`);
}
