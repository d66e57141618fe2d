/**
 * Writing the level data "info" in its table form: "Floor" and "Level" tables of {"Columes", "Values"},
 * one row a line so that a changed floor or level shows as one changed line.
 */
import type { Cell } from "../rules/levelData";

export const FLOOR_COLUMNS = ["ID", "Floor", "BlockNum", "posBlock"] as const;
export const LEVEL_COLUMNS = ["count", "typeCount", "floorIds"] as const;

/** The "Floor" value of a floor: 1 for the largest floors, up to 6 for the smallest. */
export function floorClass(cellCount: number): number {
  const bounds = [40, 30, 20, 12, 6];
  const at = bounds.findIndex((least) => cellCount >= least);
  return at < 0 ? 6 : at + 1;
}

/** Cells in row order, then column order. */
export function sortedCells(cells: readonly Cell[]): Cell[] {
  return [...cells].sort((a, b) => a.row - b.row || a.col - b.col);
}

export function floorRow(id: number, cells: readonly Cell[]): [number, number, number, string] {
  const texts = sortedCells(cells).map((cell) => `${cell.row},${cell.col}`);
  return [id, floorClass(texts.length), texts.length, JSON.stringify(texts)];
}

export function infoText(floorRows: ReadonlyArray<readonly unknown[]>, levelRows: ReadonlyArray<readonly unknown[]>): string {
  const table = (columns: readonly string[], rows: ReadonlyArray<readonly unknown[]>) =>
    `{\n"Columes": ${JSON.stringify(columns)},\n"Values": [\n${rows.map((row) => JSON.stringify(row)).join(",\n")}\n]\n}`;
  return `{\n"Floor": ${table(FLOOR_COLUMNS, floorRows)},\n"Level": ${table(LEVEL_COLUMNS, levelRows)}\n}\n`;
}
