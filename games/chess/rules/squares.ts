/**
 * Square names and internal square indices (16 × row + file, a8 = 0, h1 = 119).
 * An index is on the board exactly when `(index & 0x88) === 0`.
 */

const FILE_LETTERS = "abcdefgh";
const RANK_DIGITS_BY_ROW = "87654321";

/** The file (0 = a) of an internal square index: its low four bits. */
export function fileOf(index: number): number {
  return index & 15;
}

/** The board row (0 = rank 8) of an internal square index. */
export function rowOf(index: number): number {
  return index >> 4;
}

/** The square name of an internal square index. */
export function algebraic(index: number): string {
  return FILE_LETTERS[index & 15]! + RANK_DIGITS_BY_ROW[index >> 4]!;
}

/** The internal index of a square name, or -1 when the text is not a square name. */
export function squareIndex(name: unknown): number {
  if (typeof name !== "string" || name.length !== 2) return -1;
  const file = FILE_LETTERS.indexOf(name[0]!);
  const row = RANK_DIGITS_BY_ROW.indexOf(name[1]!);
  if (file < 0 || row < 0) return -1;
  return row * 16 + file;
}

export function fileLetter(index: number): string {
  return FILE_LETTERS[index & 15]!;
}

export function rankDigit(index: number): string {
  return RANK_DIGITS_BY_ROW[index >> 4]!;
}
