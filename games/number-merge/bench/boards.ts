/** The benches' full board, rows bottom first: each row holds pairs, so a swipe left merges and packs every row. */
export const FULL_PAIRS: number[][] = [
  [2, 2, 4, 4, 8],
  [16, 16, 32, 32, 64],
  [128, 128, 256, 256, 512],
  [1024, 1024, 2048, 2048, 4096],
  [8, 8, 16, 16, 32],
];
