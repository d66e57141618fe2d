/**
 * The game's shared constants: difficulties, the three board configurations,
 * cell kinds and the long-press duration.
 *
 * `GameDifficultyType` is a numeric enumeration on purpose: it maps names to
 * numbers and numbers back to names, and the record manager walks exactly
 * that two-way table to make its six keys (`Noraml` is the stored spelling).
 * No engine import: rules and records use these too.
 */

export enum GameDifficultyType {
  Easy = 0,
  Noraml = 1,
  Hard = 2,
}

export enum CubeType {
  Null = 0,
  Mine = 1,
  Number = 2,
}

/** Declared for the game's item kinds; nothing uses it. */
export enum ItemType {
  Null = -1,
  Gold = 10001,
  Gem = 10002,
  Coin = 10003,
}

/** Seconds a finger must rest on a closed cell to flag it. */
export const TouchDurationTime = 0.5;

/**
 * One board: `MaxRow` counts cells across (the horizontal axis) and `MaxCol`
 * cells down; cells are `CubeWidth` × `CubeHeight` design pixels; the grid
 * sits `AmendHeight` from the board node's centre (negative: below).
 */
export class MatrixConfigData {
  constructor(
    readonly MaxRow: number,
    readonly MaxCol: number,
    readonly CubeWidth: number,
    readonly CubeHeight: number,
    readonly MineNumber: number,
    readonly AmendHeight: number,
  ) {}

  get Size(): { width: number; height: number } {
    return { width: this.CubeWidth, height: this.CubeHeight };
  }
}

export const MatrixConfigDataMap: ReadonlyMap<GameDifficultyType, MatrixConfigData> = new Map([
  [GameDifficultyType.Easy, new MatrixConfigData(9, 9, 60.5, 60.5, 10, -50)],
  [GameDifficultyType.Noraml, new MatrixConfigData(16, 16, 42, 42, 40, -50)],
  [GameDifficultyType.Hard, new MatrixConfigData(16, 30, 35, 35, 99, -90)],
]);

/** The configuration of a difficulty; any other value gets the `Easy` board. */
export function GetMatrixConfigData(difficulty: number): MatrixConfigData {
  return (
    MatrixConfigDataMap.get(difficulty as GameDifficultyType) ?? (MatrixConfigDataMap.get(GameDifficultyType.Easy) as MatrixConfigData)
  );
}

/** A difficulty value from anything (a stored or overridden setting); `Easy` for what is not one. */
export function difficultyOf(value: unknown): GameDifficultyType {
  return value === GameDifficultyType.Noraml || value === GameDifficultyType.Hard ? value : GameDifficultyType.Easy;
}
