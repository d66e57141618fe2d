/**
 * How the game reads fields of its record that may hold anything (a stored record is outside data):
 * a tool stock is a whole number from 0, a skin choice a whole number within its range, and a level
 * a whole number from 1. A value of the wrong kind reads as the safe default; the record keeps what
 * it holds until the game writes the field.
 */
export function stockOf(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** A skin id from 1 to `count`; anything else reads as 1 (the free skin). */
export function skinOf(value: unknown, count: number): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= count ? value : 1;
}

/** Whether `value` is a level number as the game writes it. */
export function isLevelNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1;
}

/**
 * The level reached after winning the level `playedId` while the record said `stored`: one more than
 * the stored level when that is a level number (past the file's end too), else one more than the
 * level that was on the board.
 */
export function levelAfterWin(stored: unknown, playedId: number): number {
  return isLevelNumber(stored) ? stored + 1 : playedId + 1;
}
