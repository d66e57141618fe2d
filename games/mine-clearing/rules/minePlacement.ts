/**
 * Where the mines go, decided when the board is built and before any touch
 * (so the first tap may hit one). Every place is listed row by row (row 0
 * to MaxRow − 1, within a row col 0 to MaxCol − 1), the list is shuffled in
 * place, and the first `MineNumber` places of it get the mines.
 *
 * A development setting may fix some places: they get mines first and the
 * shuffle fills up the rest, so a board always holds exactly `MineNumber`
 * mines (the flag counter and the win rule count on it). Places outside the
 * grid, repeats and places beyond the mine count are dropped and reported.
 * No engine import.
 */
import { shuffleSelf } from "../expand/ListTool";

export interface PlacementSize {
  readonly MaxRow: number;
  readonly MaxCol: number;
  readonly MineNumber: number;
}

export type Place = readonly [row: number, col: number];

export interface Placement {
  /** Mine flags by place index `row * MaxCol + col`. */
  readonly mines: readonly boolean[];
  /** What was wrong with the fixed places, one line each. */
  readonly problems: readonly string[];
}

export function placeMines(size: PlacementSize, random: () => number, fixed: readonly Place[] = []): Placement {
  const total = size.MaxRow * size.MaxCol;
  const count = Math.min(Math.max(0, size.MineNumber), total);
  const mines = new Array<boolean>(total).fill(false);
  const problems: string[] = [];
  let placed = 0;
  for (const p of fixed) {
    const [row, col] = p;
    if (!(Number.isInteger(row) && Number.isInteger(col) && row >= 0 && col >= 0 && row < size.MaxRow && col < size.MaxCol)) {
      problems.push(`fixed mine (${row}, ${col}) lies outside the ${size.MaxRow} × ${size.MaxCol} board`);
      continue;
    }
    const i = row * size.MaxCol + col;
    if (mines[i]) {
      problems.push(`fixed mine (${row}, ${col}) is given twice`);
      continue;
    }
    if (placed >= count) {
      problems.push(`fixed mine (${row}, ${col}) is beyond the board's ${count} mines`);
      continue;
    }
    mines[i] = true;
    placed++;
  }
  const places: number[] = [];
  for (let row = 0; row < size.MaxRow; row++) {
    for (let col = 0; col < size.MaxCol; col++) places.push(row * size.MaxCol + col);
  }
  shuffleSelf(places, random);
  for (let k = 0; k < places.length && placed < count; k++) {
    const i = places[k] as number;
    if (mines[i]) continue;
    mines[i] = true;
    placed++;
  }
  return { mines, problems };
}

/** Fixed mine places from a development setting: a list of [row, col] pairs; anything else gives none. */
export function fixedPlacesFrom(value: unknown): Place[] {
  if (!Array.isArray(value)) return [];
  const out: Place[] = [];
  for (const v of value) {
    if (Array.isArray(v) && v.length === 2 && typeof v[0] === "number" && typeof v[1] === "number") out.push([v[0], v[1]]);
  }
  return out;
}
