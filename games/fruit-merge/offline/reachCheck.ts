/**
 * Checks the fruit table: plays seeded headless games with the scripted
 * player and prints how far each got (the largest kind made, the score,
 * the drops). Run: node --import tsx games/fruit-merge/offline/reachCheck.ts [games] [maxDrops] [firstSeed]
 * Deterministic: the same table and seeds give the same figures.
 */
import { playScriptedGame } from "./scriptedGame";

const games = Number(process.argv[2] ?? 12);
const maxDrops = Number(process.argv[3] ?? 600);
const firstSeed = Number(process.argv[4] ?? 1);
let reached = 0;
const rows: string[] = [];
for (let seed = firstSeed; seed < firstSeed + games; seed++) {
  const r = playScriptedGame({ seed, maxDrops });
  if (r.largestKind >= 10) reached++;
  rows.push(
    `seed ${String(seed).padStart(2)}: largest kind ${String(r.largestKind).padStart(2)}, score ${String(r.score).padStart(5)}, drops ${String(r.drops).padStart(4)}${r.over ? "" : " (still playing)"}`,
  );
}
console.log(rows.join("\n"));
console.log(`kind 10 reached in ${reached} of ${games} games`);
