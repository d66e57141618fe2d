/**
 * Six full-grown fruits (kind 10) laid in the box at start through the
 * development setting `boxFruits`: the box is then one drop from over the
 * line, so a test or a bench reaches the game-over panel in a few moves.
 */
export const FULL_BOX_TENS = [
  { kind: 10, x: -190, y: -400 },
  { kind: 10, x: 190, y: -400 },
  { kind: 10, x: 0, y: 0 },
  { kind: 10, x: -190, y: 400 },
  { kind: 10, x: 190, y: 500 },
  { kind: 10, x: 0, y: 900 },
];
