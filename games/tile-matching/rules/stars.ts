/**
 * The star bar: a value from 0 to 1 that starts full, drains 0.005 a second
 * (a full bar empties in 200 s) while the level runs and gains 0.01 for each
 * cleared tile. The bar shows star k from its threshold inclusive (0.1, 0.5,
 * 0.8); the result gives 3 stars from 0.8, 2 from 0.5 and 1 only above 0.1,
 * so a level that ends exactly at 0.1 gets none though its bar shows one.
 */
export const BAR_FULL = 1;
export const BAR_DRAIN_PER_SECOND = 0.005;
export const BAR_GAIN_PER_CLEARED_TILE = 0.01;
export const STAR_THRESHOLDS = [0.1, 0.5, 0.8] as const;

export function clampBar(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(BAR_FULL, Math.max(0, value));
}

/** Which of the three stars the bar shows at this value. */
export function shownStars(value: number): [boolean, boolean, boolean] {
  return [value >= STAR_THRESHOLDS[0], value >= STAR_THRESHOLDS[1], value >= STAR_THRESHOLDS[2]];
}

/** The stars a level ending with the bar at this value gets. */
export function starsForBar(value: number): number {
  if (value >= STAR_THRESHOLDS[2]) return 3;
  if (value >= STAR_THRESHOLDS[1]) return 2;
  if (value > STAR_THRESHOLDS[0]) return 1;
  return 0;
}
