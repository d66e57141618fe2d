/**
 * How a number block shows its value: the tint of its square (six hex
 * digits), the colour of its number and the number's font size by digits.
 * Above 65536 the table has no colour and five digits no longer fit: those
 * values take a dark slate tint and shrink with their digits (our choice).
 */
export const BLOCK_TINTS: Readonly<Record<number, string>> = {
  2: "eee4da",
  4: "ecdcbe",
  8: "f2b179",
  16: "f7925d",
  32: "f57657",
  64: "f4522c",
  128: "edcf72",
  256: "e7d151",
  512: "cea30b",
  1024: "a37559",
  2048: "9f6f4f",
  4096: "985f39",
  8192: "8e4c1f",
  16384: "8b4212",
  32768: "873b09",
  65536: "843501",
};

/** The tint of values the table does not hold (above 65536). */
export const BEYOND_TINT = "3c3a32";
export const DARK_NUMBER = "#796D65";
export const LIGHT_NUMBER = "#ffffff";

export function blockTint(value: number): string {
  return BLOCK_TINTS[value] ?? BEYOND_TINT;
}

export function numberColour(value: number): string {
  return value >= 8 ? LIGHT_NUMBER : DARK_NUMBER;
}

const FONT_BY_DIGITS: readonly number[] = [80, 80, 70, 60, 50, 40, 34, 28];
const SMALLEST_FONT = 24;

/** The number's font size for a value of this many digits. */
export function blockFontSize(value: number): number {
  const digits = String(Math.trunc(Math.abs(value))).length;
  return digits < FONT_BY_DIGITS.length ? (FONT_BY_DIGITS[digits] as number) : SMALLEST_FONT;
}

/** The score labels' font size: 50, and 5 less for every character beyond six. */
export function scoreFontSize(text: string): number {
  return text.length > 6 ? 50 - 5 * (text.length - 6) : 50;
}
