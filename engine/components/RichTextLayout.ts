/**
 * Lays styled runs out in lines: breaks at line-break runs and, with a
 * maximum width, after spaces, around CJK characters and inside words wider
 * than a line. A line is as tall as the line height, or taller when it
 * holds a bigger size (in proportion: line height / font size × the
 * biggest size). Pieces record where each run's text goes; x from the
 * line's left end, lines from the top.
 */
import { fontString } from "../render/text/font";
import { measureText } from "../render/text/measure";
import { tokenize } from "../render/text/wrap";
import type { RichRun } from "./RichTextParse";

export interface RichPiece {
  text: string;
  x: number;
  width: number;
  font: string;
  size: number;
  color: string | null;
  line: number;
}

export interface RichLine {
  width: number;
  height: number;
  /** Top of the line from the top of the block. */
  top: number;
  /** Biggest font size in the line. */
  maxSize: number;
}

export interface RichLayout {
  pieces: RichPiece[];
  lines: RichLine[];
  width: number;
  height: number;
}

export interface RichLayoutInput {
  fontSize: number;
  /** 0 = 1.2 × the font size. */
  lineHeight: number;
  /** 0 = no wrapping. */
  maxWidth: number;
  fontFamily: string;
}

export function layoutRichText(runs: readonly RichRun[], i: RichLayoutInput): RichLayout {
  const base = Number.isFinite(i.fontSize) && i.fontSize > 0 ? i.fontSize : 1;
  const lhFactor = i.lineHeight > 0 ? i.lineHeight / base : 1.2;
  const maxW = Number.isFinite(i.maxWidth) ? Math.max(0, i.maxWidth) : 0;
  const pieces: RichPiece[] = [];
  const lines: RichLine[] = [];
  let lineIndex = 0;
  let x = 0;
  let maxSize = 0;
  let lineFirstPiece = 0;

  const endLine = () => {
    // Trailing spaces do not count towards the line's width (alignment).
    let w = 0;
    for (let k = pieces.length - 1; k >= lineFirstPiece; k--) {
      const p = pieces[k] as RichPiece;
      const t = p.text.replace(/\s+$/u, "");
      if (t !== p.text) {
        p.text = t;
        p.width = measureText(t, p.font, p.size);
      }
      if (t !== "") {
        w = p.x + p.width;
        break;
      }
    }
    const size = maxSize > 0 ? maxSize : base;
    lines.push({ width: w, height: Math.max(base, size) * lhFactor, top: 0, maxSize: size });
    lineIndex++;
    x = 0;
    maxSize = 0;
    lineFirstPiece = pieces.length;
  };

  const place = (text: string, run: RichRun, size: number, font: string) => {
    const w = measureText(text, font, size);
    const prev = pieces[pieces.length - 1];
    if (prev && prev.line === lineIndex && prev.font === font && prev.color === run.color) {
      prev.text += text;
      prev.width = measureText(prev.text, font, size);
      x = prev.x + prev.width;
    } else {
      pieces.push({ text, x, width: w, font, size, color: run.color, line: lineIndex });
      x += w;
    }
    if (size > maxSize) maxSize = size;
  };

  for (const run of runs) {
    if (run.text === "\n") {
      if (maxSize === 0 && run.size) maxSize = run.size;
      endLine();
      continue;
    }
    const size = run.size ?? base;
    const font = fontString(size, i.fontFamily, run.bold, run.italic);
    if (maxW <= 0) {
      place(run.text, run, size, font);
      continue;
    }
    for (const raw of tokenize(run.text)) {
      let tok = x === 0 ? raw.replace(/^\s+/u, "") : raw;
      if (tok === "") continue;
      const w = measureText(tok.replace(/\s+$/u, ""), font, size);
      if (x > 0 && x + w > maxW + 1e-6) {
        endLine();
        tok = tok.replace(/^\s+/u, "");
        if (tok === "") continue;
      }
      if (measureText(tok.replace(/\s+$/u, ""), font, size) <= maxW + 1e-6 || x > 0) {
        place(tok, run, size, font);
        continue;
      }
      // Wider than a whole line: cut by characters.
      for (const ch of Array.from(tok)) {
        const cw = measureText(ch, font, size);
        if (x > 0 && x + cw > maxW + 1e-6) {
          endLine();
          if (/\s/u.test(ch)) continue;
        }
        place(ch, run, size, font);
      }
    }
  }
  endLine();

  let top = 0;
  let width = 0;
  for (const l of lines) {
    l.top = top;
    top += l.height;
    if (l.width > width) width = l.width;
  }
  const empty = pieces.length === 0 && lines.length === 1;
  return { pieces, lines, width: maxW > 0 ? maxW : width, height: empty ? 0 : top };
}
