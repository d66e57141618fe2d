/** Burst colours as packed numbers, keyed by colour number as text (the blocks' `colorArray`). */
export const COLOR_ARRAY: Readonly<Record<string, number>> = {
  "1": 16758796,
  "2": 6736412,
  "3": 14828909,
  "4": 3167733,
  "5": 4505599,
};

/** The collapse mode's five block colours, the burst colours as text; colour number n is entry n − 1. */
export const COLLAPSE_COLOURS: readonly string[] = [1, 2, 3, 4, 5].map(
  (n) => `#${(COLOR_ARRAY[String(n)] as number).toString(16).padStart(6, "0")}`,
);
