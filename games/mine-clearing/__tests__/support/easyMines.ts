/**
 * The mines the tests fix on the Easy board (through the `mines` development
 * setting): the top line of cells (col 0) and (0,8), which are then all of
 * Easy's ten. (4,4) is a zero cell away from them. Shared by the headless
 * and the browser tests.
 */
export const EASY_MINES: [number, number][] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [4, 0],
  [5, 0],
  [6, 0],
  [7, 0],
  [8, 0],
  [0, 8],
];
