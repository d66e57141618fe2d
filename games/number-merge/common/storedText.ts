/**
 * How the store reads stored texts: whole numbers, decimals and flags. No
 * engine import, so the rules are checked on their own.
 *
 * A whole number is 0 for nothing, an empty text or a text that is not a
 * number as a whole ("12abc"); otherwise the whole number at the start of the
 * text ("7.9" reads 7, "-3.5" reads -3). A flag is on for 1, "1", "true",
 * "True" and a stored flag that is on; anything else is off.
 */

/** A whole number from a stored value (a text on the web, any kind on a mini-game host). */
export function wholeNumberOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "boolean") return value ? 1 : 0;
  const text = String(value).trim();
  if (text === "" || Number.isNaN(Number(text))) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The decimal number at the start of a stored value's text (NaN when none). */
export function decimalOf(value: unknown): number {
  if (value === null || value === undefined) return Number.NaN;
  return Number.parseFloat(String(value));
}

export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true" || value === "True";
}

/**
 * Prop counts stored as one text ("1_0_1"): each part read by the
 * whole-number rule. A part that is missing, empty, not a whole number as it
 * stands, negative or fractional keeps the count it replaces; a text that does
 * not split into `counts.length` parts changes nothing. Returns the counts
 * and a note for the log ("" when the text was used as it stands).
 */
export function propCountsOf(text: unknown, counts: readonly number[]): { counts: number[]; note: string } {
  const out = counts.slice();
  if (typeof text !== "string" || text === "") return { counts: out, note: text === "" || text == null ? "" : "not a text" };
  const parts = text.split("_");
  if (parts.length !== counts.length) return { counts: out, note: `"${text}" does not hold ${counts.length} counts` };
  const kept: number[] = [];
  parts.forEach((part, i) => {
    const t = part.trim();
    const n = Number(t);
    if (t === "" || !Number.isInteger(n) || n < 0) kept.push(i);
    else out[i] = wholeNumberOf(t);
  });
  return {
    counts: out,
    note: kept.length ? `"${text}": count${kept.length > 1 ? "s" : ""} ${kept.map((i) => i + 1).join(", ")} kept` : "",
  };
}

/** The counts as stored: joined by "_". */
export function propCountsText(counts: readonly number[]): string {
  return counts.join("_");
}
