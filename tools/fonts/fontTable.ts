/** A game's font table from the fonts a headless run measured and the characters its literals write. */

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
