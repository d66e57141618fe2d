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
 * Run: node --import tsx tools/fonts/generate.ts [game ...]
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { GAMES } from "../../web/games";
import { gameLiteralChars } from "./literalChars";

const root = fileURLToPath(new URL("../..", import.meta.url));
/** Characters a sample keeps at most (a long paragraph's glyphs need no warming each). */
const SAMPLE_CHARS = 96;

/** The block a character's fallback font is chosen for: CJK and fullwidth forms as one each, symbols by pages of 128. */
export function scriptBlock(cp: number): string {
  if (cp >= 0x3000 && cp <= 0x9fff) return "cjk";
  if (cp >= 0xff00 && cp <= 0xffef) return "fullwidth";
  return `page${cp >> 7}`;
}

function fontSizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : Number.NaN;
}

export function fontTable(collected: readonly [string, string][], literals: Iterable<string>): [string, string][] {
  const out: [string, string][] = [];
  for (const [font, chars] of collected) {
    if (!Number.isInteger(fontSizeOf(font))) continue;
    const sample = [...chars];
    const blocks = new Set(sample.filter((c) => (c.codePointAt(0) as number) > 0x7f).map((c) => scriptBlock(c.codePointAt(0) as number)));
    for (const ch of literals) {
      const b = scriptBlock(ch.codePointAt(0) as number);
      if (blocks.has(b)) continue;
      blocks.add(b);
      sample.push(ch);
    }
    out.push([font, sample.slice(0, SAMPLE_CHARS).join("")]);
  }
  return out;
}

const only = process.argv.slice(2);
for (const g of GAMES) {
  if (only.length > 0 && !only.includes(g.id)) continue;
  const dir = join(root, "games", g.id);
  if (!existsSync(join(dir, "main.ts"))) continue;
  mkdirSync(join(dir, "tables"), { recursive: true });
  const file = join(dir, "tables", "fonts.generated.json");
  // The game's settings import the table: a first run needs one to be there.
  if (!existsSync(file)) writeFileSync(file, "[]\n");
  const json = execFileSync(process.execPath, ["--import", "tsx", join(root, "tools/fonts/collect.ts"), g.id], {
    cwd: root,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  const literals = [...gameLiteralChars(dir)].sort();
  const table = fontTable(JSON.parse(json) as [string, string][], literals);
  writeFileSync(file, `[\n${table.map((row) => `  ${JSON.stringify(row)}`).join(",\n")}\n]\n`);
  console.log(`${g.id}: ${table.length} fonts → ${file.slice(root.length)}`);
}
