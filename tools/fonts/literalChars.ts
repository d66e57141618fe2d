/**
 * The characters outside ASCII that a game's code writes in its string and
 * template literals (comments left out): texts the game builds at run time
 * ("Highest score：" and a number) that no layout of a freshly built tree
 * shows. Each such character may need a fallback font, whose first use
 * costs as much as a new font.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const SKIP = new Set(["__tests__", "bench", "offline"]);

function sources(dir: string, out: string[]): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(e.name)) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) sources(p, out);
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/** Non-ASCII, non-space characters inside the literals of one source text. */
export function literalChars(code: string, into: Set<string>): Set<string> {
  let i = 0;
  const n = code.length;
  while (i < n) {
    const c = code[i] as string;
    const next = code[i + 1];
    if (c === "/" && next === "/") {
      while (i < n && code[i] !== "\n") i++;
    } else if (c === "/" && next === "*") {
      const end = code.indexOf("*/", i + 2);
      i = end < 0 ? n : end + 2;
    } else if (c === '"' || c === "'" || c === "`") {
      i++;
      while (i < n && code[i] !== c) {
        if (code[i] === "\\") i++;
        else {
          const cp = code.codePointAt(i) as number;
          const ch = String.fromCodePoint(cp);
          if (cp > 0x7f && ch.trim() !== "") into.add(ch);
          if (cp > 0xffff) i++;
        }
        i++;
      }
      i++;
    } else {
      i++;
    }
  }
  return into;
}

/** The literal characters of every source file of games/<id> (tests, benches and offline tools left out). */
export function gameLiteralChars(gameDir: string): Set<string> {
  const out = new Set<string>();
  for (const f of sources(gameDir, [])) literalChars(readFileSync(f, "utf8"), out);
  return out;
}
