/**
 * Boards the tests play on, each a still board (no group of three) with the
 * draws that deal it and the draws its refills will take.
 */
import { board, dealOrder } from "./boards";

/** Clicking the 2 at (2, 2) raises it to 3 beside the 3s at (2, 1) and (3, 2), an L. */
export const L_BOARD = board(`
  1 2 1 2 1
  2 1 4 1 2
  1 5 2 3 1
  2 1 3 5 2
  1 2 1 2 1`);
/** The two cells left empty at the top of columns 2 and 3 get these. */
export const L_REFILL = [5, 4];
export const L_AFTER = board(`
  1 2 5 4 1
  2 1 1 2 2
  1 5 4 1 1
  2 1 4 5 2
  1 2 1 2 1`);

/**
 * Clicking the 3 at (2, 0) collapses the column of 4s above it (two stars);
 * the 1 and the 2 above them drop onto (2, 1) and (2, 2), each completing a
 * group: 1s from (0, 1) and 2s from (2, 2), which collapse at once.
 * The 5 at (4, 4) is the tile the tests raise to spend steps.
 */
export const CASCADE_BOARD = board(`
  3 5 2 3 5
  5 3 1 5 3
  3 5 4 2 2
  1 1 4 3 5
  5 2 3 5 3`);
export const CASCADE_REFILL = [1, 4, 2, 4, 1, 2];
export const CASCADE_AFTER = board(`
  3 1 4 1 2
  5 5 2 3 7
  3 3 4 5 3
  2 5 3 3 5
  5 2 5 5 3`);

export function dealDraws(values: number[][]): number[] {
  return dealOrder(values);
}
