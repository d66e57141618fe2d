/**
 * Line breaking. Text breaks at "\n"; with a width, also after spaces and
 * around CJK characters, and inside a word that is wider than a line on its
 * own. Lines carry no trailing spaces, and a wrapped line starts without the
 * spaces it broke at. Every line holds at least one character, so a width
 * smaller than one glyph cannot loop.
 */

export interface LineBreaks {
  lines: string[];
  widths: number[];
  /** Width of the widest line. */
  maxWidth: number;
}

export function emptyBreaks(): LineBreaks {
  return { lines: [], widths: [], maxWidth: 0 };
}

/** Break opportunities: CJK characters one by one, otherwise words with their trailing spaces. */
const TOKEN =
  /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef][\s]*|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]+\s*|\s+/gu;

export function tokenize(paragraph: string): string[] {
  return paragraph.match(TOKEN) ?? [];
}

/**
 * Breaks `text` into lines no wider than `maxWidth` (0 or less: only at
 * "\n"), measuring with `measure`. Reuses `out`'s arrays.
 */
export function breakLines(text: string, maxWidth: number, measure: (s: string) => number, out: LineBreaks = emptyBreaks()): LineBreaks {
  out.lines.length = 0;
  out.widths.length = 0;
  out.maxWidth = 0;
  const paragraphs = text.split("\n");
  for (const p of paragraphs) {
    if (maxWidth <= 0) {
      push(out, p.replace(/\s+$/u, ""), measure);
      continue;
    }
    let line = "";
    for (const raw of tokenize(p)) {
      let tok = line === "" ? raw.replace(/^\s+/u, "") : raw;
      if (tok === "") continue;
      if (measure((line + tok).replace(/\s+$/u, "")) <= maxWidth) {
        line += tok;
        continue;
      }
      if (line !== "") {
        push(out, line, measure);
        line = "";
        tok = tok.replace(/^\s+/u, "");
        if (tok === "") continue;
        if (measure(tok.replace(/\s+$/u, "")) <= maxWidth) {
          line = tok;
          continue;
        }
      }
      // A word wider than the line: cut it by characters.
      line = cutLongWord(tok, maxWidth, measure, out);
    }
    push(out, line, measure);
  }
  return out;
}

function cutLongWord(word: string, maxWidth: number, measure: (s: string) => number, out: LineBreaks): string {
  const chars = Array.from(word);
  let line = "";
  for (const ch of chars) {
    if (line !== "" && measure((line + ch).replace(/\s+$/u, "")) > maxWidth) {
      push(out, line, measure);
      line = /\s/u.test(ch) ? "" : ch;
    } else {
      line += ch;
    }
  }
  return line;
}

function push(out: LineBreaks, line: string, measure: (s: string) => number): void {
  const l = line.replace(/\s+$/u, "");
  const w = measure(l);
  out.lines.push(l);
  out.widths.push(w);
  if (w > out.maxWidth) out.maxWidth = w;
}
