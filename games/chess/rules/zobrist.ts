/**
 * Position keys for repetition counting: 64-bit Zobrist keys held as two 32-bit halves.
 * The tables come from a fixed-seed generator, so keys are the same in every run and every browser.
 * Two positions count as the same when both halves agree.
 */
import { mulberry32 } from "@engine/math/mulberry32";

const stream = mulberry32(0x5eed_c4e5);
/** The next key half, as the signed 32-bit value the tables hold. */
const next = (): number => stream() | 0;

function table(length: number): Int32Array {
  const t = new Int32Array(length);
  for (let i = 0; i < length; i++) t[i] = next();
  return t;
}

/** Indexed by piece code × 128 + square index. */
export const PIECE_KEYS_LO = table(16 * 128);
export const PIECE_KEYS_HI = table(16 * 128);
/** Indexed by the castling-rights bits (0..15). */
export const CASTLE_KEYS_LO = table(16);
export const CASTLE_KEYS_HI = table(16);
/** Indexed by the file of a capturable en-passant square. */
export const EN_PASSANT_KEYS_LO = table(8);
export const EN_PASSANT_KEYS_HI = table(8);
export const BLACK_TO_MOVE_LO = next();
export const BLACK_TO_MOVE_HI = next();
