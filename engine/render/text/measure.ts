/**
 * Text widths for layout. In a page the widths come from a canvas's
 * measureText; with no canvas at all (Node) every character counts
 * 0.6 × the font size, so label layouts are testable headless. A test may
 * put its own measurer on the engine with `setTextMeasurer`.
 *
 * Canvas widths are kept by (font, text): labels that show one text (a
 * score shown twice, a row of equal captions) and a label laid out again at
 * the same text measure it once. The fonts are the system's own (no font is
 * ever loaded), so a width once measured stays right.
 */
import { getEngine, hasEngine } from "../../scene/context";
import { currentFrameProfile, Section } from "../../scene/frameProfile";

/** Width in font units of `text` drawn in the CSS `font` whose size is `fontSize`. */
export type TextMeasurer = (text: string, font: string, fontSize: number) => number;

const APPROX_EM = 0.6;
const KEY = "render.textMeasurer";

interface MeasurerSlot {
  fn: TextMeasurer | null;
}

let measuring: CanvasRenderingContext2D | null | undefined;
/** The font last set on the measuring context (reading `ctx.font` back costs as much as setting it). */
let measuringFont = "";
const widths = new Map<string, number>();
/** Widths kept; past this the table starts again (a text that changes every frame never stops adding). */
export const MEASURE_CACHE_SIZE = 1024;

export function approximateWidth(text: string, fontSize: number): number {
  let n = 0;
  // Count code points, not UTF-16 units.
  for (const _ of text) n++;
  return n * APPROX_EM * fontSize;
}

/** Replaces measuring on the current engine (null: back to the default). */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  getEngine().service<MeasurerSlot>(KEY, () => ({ fn: null })).fn = fn;
}

export function measureText(text: string, font: string, fontSize: number): number {
  if (text.length === 0) return 0;
  const custom = hasEngine() ? getEngine().peekService<MeasurerSlot>(KEY)?.fn : null;
  if (custom) return custom(text, font, fontSize);
  const ctx = measuringContext();
  if (!ctx) return approximateWidth(text, fontSize);
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const profile = currentFrameProfile();
  profile?.begin(Section.TEXT_MEASURE);
  if (measuringFont !== font) {
    ctx.font = font;
    measuringFont = font;
  }
  const w = ctx.measureText(text).width;
  profile?.end();
  if (widths.size >= MEASURE_CACHE_SIZE) widths.clear();
  widths.set(key, w);
  return w;
}

/**
 * Resolves `font` in the browser ahead of its first text, with the fallback
 * fonts of `sample`'s characters (the first text in a font, and the first
 * character a fallback font draws, each cost a millisecond or several).
 * Keeps no width: a game's texts are measured as they come. Headless, or
 * with a test's measurer, nothing happens.
 */
export function warmFont(font: string, sample: string): void {
  if (sample === "" || (hasEngine() && getEngine().peekService<MeasurerSlot>(KEY)?.fn)) return;
  const ctx = measuringContext();
  if (!ctx) return;
  if (measuringFont !== font) {
    ctx.font = font;
    measuringFont = font;
  }
  ctx.measureText(sample);
}

function measuringContext(): CanvasRenderingContext2D | null {
  if (measuring === undefined) {
    measuring = typeof document !== "undefined" ? document.createElement("canvas").getContext("2d") : null;
  }
  return measuring;
}
