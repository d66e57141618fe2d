/**
 * The pieces, their rotation states and spawn boxes, the score constants,
 * the placement-check flags and the game's statuses.
 *
 * Board: 20 rows by 10 columns, row 0 at the bottom, column 0 at the left.
 * Rows 20 to 22 lie above the board: a piece occupies them while it enters,
 * and they are never drawn.
 *
 * A state grid is row-major, top row first: 16 values (4 × 4) for the I
 * piece, 9 (3 × 3) for the others; a nonzero value (the type plus one)
 * marks a cell of the piece. Rotation goes to the next state of the list
 * and wraps; the grids are used exactly as listed (the L states are not all
 * centred in their box, so some turns also shift the shape). There are no
 * wall kicks.
 *
 * A spawn box pairs entry i of a state grid with entry i of its list of
 * board positions (row, column).
 */

export const BOARD_ROWS = 20;
export const BOARD_COLS = 10;
/** Highest row a piece's box can reach (the I piece's spawn box). */
export const TOP_ENTRY_ROW = 22;

export enum BlockTypeEnum {
  IBlock = 0,
  LBlock = 1,
  OBlock = 2,
  TBlock = 3,
  ZBlock = 4,
}

export type StateGrid = readonly number[];

// biome-ignore format: the grids read as their rows
export const IBlockStates: readonly StateGrid[] = [
  [0, 0, 0, 0,
   1, 1, 1, 1,
   0, 0, 0, 0,
   0, 0, 0, 0],
  [0, 1, 0, 0,
   0, 1, 0, 0,
   0, 1, 0, 0,
   0, 1, 0, 0],
];

// biome-ignore format: the grids read as their rows
export const LBlockStates: readonly StateGrid[] = [
  [0, 0, 2,
   2, 2, 2,
   0, 0, 0],
  [2, 2, 0,
   0, 2, 0,
   0, 2, 0],
  [0, 0, 0,
   2, 2, 2,
   2, 0, 0],
  [2, 0, 0,
   2, 0, 0,
   2, 2, 0],
];

// biome-ignore format: the grids read as their rows
export const OBlockStates: readonly StateGrid[] = [
  [0, 3, 3,
   0, 3, 3,
   0, 0, 0],
];

// biome-ignore format: the grids read as their rows
export const TBlockStates: readonly StateGrid[] = [
  [0, 4, 0,
   4, 4, 4,
   0, 0, 0],
  [0, 4, 0,
   4, 4, 0,
   0, 4, 0],
  [0, 0, 0,
   4, 4, 4,
   0, 4, 0],
  [0, 4, 0,
   0, 4, 4,
   0, 4, 0],
];

// biome-ignore format: the grids read as their rows
export const ZBlockStates: readonly StateGrid[] = [
  [0, 0, 0,
   5, 5, 0,
   0, 5, 5],
  [0, 5, 0,
   5, 5, 0,
   5, 0, 0],
];

/** `AllBlockStates[type][state]` is a state grid. */
export const AllBlockStates: readonly (readonly StateGrid[])[] = [IBlockStates, LBlockStates, OBlockStates, TBlockStates, ZBlockStates];

/** A board position: [row, column]. */
export type Position = readonly [number, number];

/** The 3 × 3 spawn box of every piece but I: rows 21, 20, 19 from the top, columns 4 to 6. */
// biome-ignore format: the box reads as its rows
export const DropThreePoints: readonly Position[] = [
  [21, 4], [21, 5], [21, 6],
  [20, 4], [20, 5], [20, 6],
  [19, 4], [19, 5], [19, 6],
];

/** The 4 × 4 spawn box of the I piece: rows 22 to 19 from the top, columns 3 to 6. */
// biome-ignore format: the box reads as its rows
export const DropFourPoints: readonly Position[] = [
  [22, 3], [22, 4], [22, 5], [22, 6],
  [21, 3], [21, 4], [21, 5], [21, 6],
  [20, 3], [20, 4], [20, 5], [20, 6],
  [19, 3], [19, 4], [19, 5], [19, 6],
];

export function spawnBoxOf(type: BlockTypeEnum): readonly Position[] {
  return type === BlockTypeEnum.IBlock ? DropFourPoints : DropThreePoints;
}

/** Points for a hard drop, whatever its distance. */
export const NORMAL_SCORE = 10;
/** Points for each removed row; no bonus for several at once, no level factor. */
export const ROW_SCORE = 100;

/** Answers of the placement checks, as bit flags. */
export const OprateRestule = { LEFT: 1, RIGHT: 2, DOWN: 4 } as const;

/**
 * The statuses. `GAME_OVER` is the initial one and never outlasts the step
 * that sets it; `ANI_FALLING_UP` is never entered (the buttons treat it like
 * `ANI_START`).
 */
export const GAME_STATUS = {
  GAME_OVER: "game_over",
  ANI_START: "ani_start",
  WAITING: "waiting",
  IN_GAME: "in_game",
  PAUSE: "pause",
  ANI_FALLING_UP: "ani_falling_up",
} as const;
export type GameStatus = (typeof GAME_STATUS)[keyof typeof GAME_STATUS];
