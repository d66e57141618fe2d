/**
 * Which values a new block may take. The spawn list starts as [2] and grows
 * with the largest value made: q = largest / 4 joins it when 1 < q ≤ 16 (so
 * 4 after the first 16, 8 after 32, 16 after 64); it never shrinks during a
 * game. A draw r of 1 to 10 picks an entry: 50/50 of two, 50/20/30 of three,
 * 50/20/20/10 of four.
 */
export const FIRST_SPAWN_LIST: readonly number[] = [2];

/** The largest value after `value` was made, with the list grown in place. */
export function noteMergedValue(list: number[], largest: number, value: number): number {
  const max = Math.max(value, largest);
  const q = max / 4;
  if (q > 1 && q <= 16 && !list.includes(q)) list.push(q);
  return max;
}

/** The value of entry picked by r (a whole number 1 to 10). */
export function spawnValue(list: readonly number[], r: number): number {
  const n = list.length;
  if (n <= 1) return 2;
  let index: number;
  if (r <= 5) index = 0;
  else if (n === 2) index = 1;
  else if (r <= 7) index = 1;
  else if (n === 3) index = 2;
  else if (r <= 9) index = 2;
  else index = 3;
  return list[index] as number;
}

/** A whole number from 1 to 10 with equal chances. */
export function drawOneToTen(random: () => number): number {
  return Math.floor(random() * 10) + 1;
}
