/**
 * Writes each game's font table, games/<id>/tables/fonts.generated.json:
 * the fonts its texts are measured in, each with a sample of the characters
 * to measure ahead. The page measures them in spare frame time after it
 * starts (engine/render/warmUp.ts), so the first window that shows a font
 * does not pay for resolving it. Run `npm run fonts` after changing the
 * texts, sizes or weights of a game's screens; a table that lags only makes
 * a window's first frame longer.
 *
 * Per game (tools/fonts/collect.ts, in a process of its own): every font a
 * headless run of its scenes and prefabs lays text out in, with the
 * characters laid out in it; sizes that are not whole pixels are left out
 * (a shrinking label's sizes depend on the browser's widths, which a
 * headless run only guesses). To each sample go the first character of each
 * script block (CJK, fullwidth forms, a page of symbols) that the game's
 * literals write and the sample lacks: texts made at run time, whose
 * fallback fonts cost most on their first use.
 *
 * Run: node --import tsx tools/fonts/generate.ts [--check] [game ...]
 * (--check writes nothing: it lists the tables that differ from what a run
 * would write and exits with 1 if any does).
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { GAMES } from "../../web/games";
import { fontTable } from "./fontTable";
import { gameLiteralChars } from "./literalChars";

const root = fileURLToPath(new URL("../..", import.meta.url));

const args = process.argv.slice(2);
const check = args.includes("--check");
const only = args.filter((a) => a !== "--check");
const stale: string[] = [];
for (const g of GAMES) {
  if (only.length > 0 && !only.includes(g.id)) continue;
  const dir = join(root, "games", g.id);
  if (!existsSync(join(dir, "main.ts"))) continue;
  mkdirSync(join(dir, "tables"), { recursive: true });
  const file = join(dir, "tables", "fonts.generated.json");
  // The game's settings import the table: a first run needs one to be there.
  if (!existsSync(file)) {
    if (check) {
      stale.push(g.id);
      continue;
    }
    writeFileSync(file, "[]\n");
  }
  const json = execFileSync(process.execPath, ["--import", "tsx", join(root, "tools/fonts/collect.ts"), g.id], {
    cwd: root,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  const literals = [...gameLiteralChars(dir)].sort();
  const table = fontTable(JSON.parse(json) as [string, string][], literals);
  const text = `[\n${table.map((row) => `  ${JSON.stringify(row)}`).join(",\n")}\n]\n`;
  if (check) {
    if (readFileSync(file, "utf8") !== text) stale.push(g.id);
    continue;
  }
  writeFileSync(file, text);
  console.log(`${g.id}: ${table.length} fonts → ${file.slice(root.length)}`);
}
if (check && stale.length > 0) {
  console.log(`font tables out of date (run npm run fonts): ${stale.join(", ")}`);
  process.exitCode = 1;
}
