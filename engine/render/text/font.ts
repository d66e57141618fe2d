/** CSS font texts for the canvas, from a label's style fields. */

export const DEFAULT_FONT_FAMILY = "Arial, Helvetica, sans-serif";

export function fontString(sizePx: number, family: string, bold: boolean, italic: boolean): string {
  const fam = family.trim() === "" ? DEFAULT_FONT_FAMILY : family;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${roundPx(sizePx)}px ${fam}`;
}

/** Font sizes in CSS texts keep two decimals (shrunk sizes are fractional). */
export function roundPx(v: number): number {
  return Math.round(v * 100) / 100;
}
