/**
 * Reading the stored sound settings: a text that reads as the number 0
 * ("0", or an empty text) gives 0; any other text, and a missing value, give
 * the default. The toggles only ever store 0 or the default, so this reads
 * back exactly what they wrote.
 */
export function readStoredSetting(text: string | null | undefined, fallback: number): number {
  if (typeof text !== "string") return fallback;
  return Number(text) === 0 ? 0 : fallback;
}
