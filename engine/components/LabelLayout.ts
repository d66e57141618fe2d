/**
 * Label layout as plain arithmetic: which lines a text breaks into, at what
 * font size, and what size the node takes, per overflow mode.
 *
 * - NONE: breaks only at "\n"; the node's size becomes the text's.
 * - CLAMP: the node's box stays; text wraps at its width when wrapping is
 *   on; what falls outside is cut when drawn.
 * - SHRINK: like CLAMP, but the font shrinks (never grows) until the text
 *   fits the box; an empty box leaves the font as it is.
 * - RESIZE_HEIGHT: wraps at the box width and the node's height becomes
 *   the text's.
 *
 * A line height of 0 means 1.2 × the font size; a shrunk font shrinks the
 * line height in proportion.
 */
import { fontString } from "../render/text/font";
import { measureText } from "../render/text/measure";
import { breakLines, emptyBreaks, type LineBreaks } from "../render/text/wrap";

export const LabelOverflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type LabelOverflowMode = (typeof LabelOverflow)[keyof typeof LabelOverflow];

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
  overflow: LabelOverflowMode;
  wrap: boolean;
  boxWidth: number;
  boxHeight: number;
}

export interface LabelLayoutResult {
  breaks: LineBreaks;
  fontSize: number;
  lineHeight: number;
  font: string;
  /** The text block's size. */
  textWidth: number;
  textHeight: number;
  /** The node's size after layout. */
  width: number;
  height: number;
}

export function emptyLabelLayout(): LabelLayoutResult {
  return { breaks: emptyBreaks(), fontSize: 0, lineHeight: 0, font: "", textWidth: 0, textHeight: 0, width: 0, height: 0 };
}

const SHRINK_STEPS = 12;

export function layoutLabel(i: LabelLayoutInput, out: LabelLayoutResult = emptyLabelLayout()): LabelLayoutResult {
  const size = Number.isFinite(i.fontSize) && i.fontSize > 0 ? i.fontSize : 1;
  const lhFactor = Number.isFinite(i.lineHeight) && i.lineHeight > 0 ? i.lineHeight / size : 1.2;
  const boxW = Math.max(0, i.boxWidth);
  const boxH = Math.max(0, i.boxHeight);
  let wrapWidth = 0;
  if (i.overflow === LabelOverflow.RESIZE_HEIGHT) wrapWidth = boxW;
  else if ((i.overflow === LabelOverflow.CLAMP || i.overflow === LabelOverflow.SHRINK) && i.wrap) wrapWidth = boxW;

  run(i, size, lhFactor, wrapWidth, out);
  if (i.overflow === LabelOverflow.SHRINK && boxW > 0 && boxH > 0 && !fits(out, boxW, boxH)) {
    // Largest size that fits, by bisection. The trial sizes are measured in the label's own
    // font and scaled (a text's width follows its font size): each trial size measured in a
    // font of its own would make the browser resolve a new font every step, 1-2 ms each.
    let lo = 0;
    let hi = size;
    for (let k = 0; k < SHRINK_STEPS; k++) {
      const mid = (lo + hi) / 2;
      run(i, mid, lhFactor, wrapWidth, out, size);
      if (fits(out, boxW, boxH)) lo = mid;
      else hi = mid;
    }
    run(i, Math.max(lo, size / 64), lhFactor, wrapWidth, out);
  }

  switch (i.overflow) {
    case LabelOverflow.NONE:
      out.width = out.textWidth;
      out.height = out.textHeight;
      break;
    case LabelOverflow.RESIZE_HEIGHT:
      out.width = boxW > 0 ? boxW : out.textWidth;
      out.height = out.textHeight;
      break;
    default:
      out.width = boxW;
      out.height = boxH;
  }
  return out;
}

/** Lays out at `size`; widths are measured at `measureSize` (default the same) and scaled. */
function run(i: LabelLayoutInput, size: number, lhFactor: number, wrapWidth: number, out: LabelLayoutResult, measureSize = size): void {
  const font = fontString(size, i.fontFamily, i.bold, i.italic);
  const measureFont = measureSize === size ? font : fontString(measureSize, i.fontFamily, i.bold, i.italic);
  const k = size / measureSize;
  breakLines(i.text, wrapWidth, (s) => measureText(s, measureFont, measureSize) * k, out.breaks);
  out.fontSize = size;
  out.lineHeight = size * lhFactor;
  out.font = font;
  out.textWidth = out.breaks.maxWidth;
  out.textHeight = i.text === "" ? 0 : out.breaks.lines.length * out.lineHeight;
}

function fits(r: LabelLayoutResult, w: number, h: number): boolean {
  return r.textWidth <= w + 1e-6 && r.textHeight <= h + 1e-6;
}
