/**
 * The eight places around a cell as (row, column) steps, in the order the
 * game walks them: right, left, the row before, the row after, then the
 * four corners. The rim of a flood opens in this order, and the grid store
 * lists a place's neighbours in it. No engine import.
 */
export const AROUND: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [-1, 0],
  [1, 0],
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
];
