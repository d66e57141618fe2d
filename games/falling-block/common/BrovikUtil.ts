/**
 * The random functions of the pieces and the start rows, over the engine's
 * random source (seeded by the development setting `seed`).
 */
import { getEngine } from "@engine/scene";
import { cellKey } from "../rules/cells";

export type RandomSource = () => number;

/** A uniform number in [0, 1) from the engine's random source. */
export function safeRandom(): number {
  return getEngine().random();
}

/**
 * An index from 0 to n − 1: round(u × (n − 1)), halves rounded up. The two
 * end values are half as likely as each value between them (n = 5: 0 and 4
 * one in eight each, 1 to 3 one in four each); n = 1 always gives 0.
 */
export function randomByLen(n: number, random: RandomSource = safeRandom): number {
  return Math.round(random() * (n - 1));
}

/**
 * The cells of one start row, as cell key → 0 or 1 for every column:
 * `ones` columns drawn from the free list are set, then `zeros` drawn
 * columns are kept free, and each column left is set with probability 1/2.
 * With ones + zeros ≤ the column count and zeros ≥ 1 the row is never full.
 */
export function randomPredefinedRow(
  row: number,
  columnCount: number,
  ones = 3,
  zeros = 1,
  random: RandomSource = safeRandom,
): Record<string, number> {
  if (ones + zeros > columnCount)
    console.warn(`[Brovik] a start row of ${columnCount} columns cannot take ${ones} ones and ${zeros} zeros`);
  const values: number[] = [];
  const free: number[] = [];
  for (let c = 0; c < columnCount; c++) {
    values.push(0);
    free.push(c);
  }
  for (let i = 0; i < ones && free.length > 0; i++) values[free.splice(randomByLen(free.length, random), 1)[0] as number] = 1;
  for (let i = 0; i < zeros && free.length > 0; i++) values[free.splice(randomByLen(free.length, random), 1)[0] as number] = 0;
  for (const c of free) values[c] = Math.round(random());
  const out: Record<string, number> = {};
  for (let c = 0; c < columnCount; c++) out[cellKey(row, c)] = values[c] as number;
  return out;
}
