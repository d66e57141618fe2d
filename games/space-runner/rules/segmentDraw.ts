/**
 * Which segment follows which, and how far the range reaches. A segment
 * draws its successor as round(r × (maxLevel − 2) + 1), halves rounded up,
 * r in [0, 1): a whole number from 1 to maxLevel − 1 whose two end values
 * are half as likely as each one between. The range is 5 when the app
 * starts and then follows the run's distance: 7 below 1000 m, 12 below
 * 2000 m, 15 from there on (so leve_15 and leve_16 are never drawn).
 */
export const START_MAX_LEVEL = 5;

export function successorOf(r: number, maxLevel: number): number {
  return Math.floor(r * (maxLevel - 2) + 1 + 0.5);
}

export function maxLevelFor(metres: number): number {
  if (metres < 1000) return 7;
  if (metres < 2000) return 12;
  return 15;
}

export const segmentName = (n: number) => `leve_${n}`;
