/**
 * The collapse mode's numbers: a group of n blocks scores 5 × n² (none
 * below two), a level's target grows with it, the end bonus falls by
 * 20 × k² for k blocks left (never below 0), and the running count moves a
 * share of the points still pending each frame.
 */
export const END_AWARD = 2000;
export const COUNT_FRAMES = 60;

export function calculate_score(n: number): number {
  return n < 2 ? 0 : 10 * n * 0.5 * n;
}

/** 5000 for level 1; 7000 a level from 2 on, plus 200, 300, 400 and 500 a level above 10, 20, 30 and 40. */
export function get_current_target(level: number): number {
  if (level <= 1) return 5000;
  let perLevel = 7000;
  if (level > 10) perLevel += 200;
  if (level > 20) perLevel += 300;
  if (level > 30) perLevel += 400;
  if (level > 40) perLevel += 500;
  return perLevel * level;
}

export function get_award_reduce(step: number): number {
  return 20 * step * step;
}

/** The end bonus for k blocks left. */
export function endBonus(k: number): number {
  return Math.max(0, END_AWARD - get_award_reduce(k));
}

/** Points moved onto the shown score in a frame: pending × counter / 60, rounded half up, at least 1, at most what is pending. */
export function countStep(pending: number, counter: number): number {
  return Math.min(pending, Math.max(1, Math.floor((pending * counter) / COUNT_FRAMES + 0.5)));
}
