/**
 * The level data "info" and its parser. "info" holds two tables of the same form, {"Columes": [column
 * names], "Values": [rows]} (the member names spelled so):
 * - "Floor": "ID" (from 1), "Floor" (1 to 6, larger for floors of fewer cells; not read by play),
 *   "BlockNum" (the cell count) and "posBlock" (JSON text of the cells "row,col", rows and columns 1
 *   to 9, in row then column order, each once);
 * - "Level": "count" (tiles), "typeCount" (faces) and "floorIds" (bottom floor first; numbers or their
 *   decimal text); level n is the n-th row.
 * Invariants: every kept floor has well-formed distinct cells; every kept level names kept floors, has a
 * tile count equal to its cells and a multiple of three, and from 1 to min(44, count / 3) faces. Bad rows
 * are logged; a level whose count or face count is off is mended, one that cannot be cleared is
 * dropped (later levels move up one).
 */
import { FACE_COUNT, getTypes } from "@games/shared/tiles/faces";
import { consoleLog, type LogLine } from "./log";

export { FACE_COUNT };
export const GRID_CELLS = 9;

export interface FloorData {
  id: number;
  floor: number;
  blockNum: number;
  /** The cells as texts "row,col". */
  layouts: string[];
}

export interface LevelData {
  count: number;
  typeCount: number;
  floorIds: number[];
}

export interface Cell {
  row: number;
  col: number;
}

const CELL = /^([1-9]),([1-9])$/;

export function parseCell(text: string): Cell | null {
  const match = CELL.exec(text);
  return match === null ? null : { row: Number(match[1]), col: Number(match[2]) };
}

function isWhole(value: unknown, min: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min;
}

/** The rows of a table as records by column name, or null when the table is not of the table form. */
function tableRows(table: unknown, columns: readonly string[]): Array<Record<string, unknown>> | null {
  if (typeof table !== "object" || table === null) return null;
  const { Columes, Values } = table as { Columes?: unknown; Values?: unknown };
  if (!Array.isArray(Columes) || !Array.isArray(Values)) return null;
  const at = columns.map((name) => Columes.indexOf(name));
  if (at.some((i) => i < 0)) return null;
  return Values.map((row) => {
    const record: Record<string, unknown> = {};
    columns.forEach((name, k) => {
      record[name] = Array.isArray(row) ? row[at[k]!] : undefined;
    });
    return record;
  });
}

/** The floor of a row, or why it cannot be used. */
export function parseFloorRow(row: Record<string, unknown>): { floor: FloorData; note: string } | { fault: string } {
  const { ID, Floor, BlockNum, posBlock } = row;
  if (!isWhole(ID, 1)) return { fault: `floor id ${JSON.stringify(ID)} is not a whole number from 1` };
  let cells: unknown;
  try {
    cells = typeof posBlock === "string" ? JSON.parse(posBlock) : undefined;
  } catch {
    cells = undefined;
  }
  if (!Array.isArray(cells) || cells.length === 0) return { fault: `floor ${ID}: posBlock is not a list of cells` };
  let last = 0;
  for (const text of cells) {
    const cell = typeof text === "string" ? parseCell(text) : null;
    if (cell === null) return { fault: `floor ${ID}: cell ${JSON.stringify(text)} is not "row,col" from 1 to 9` };
    const order = cell.row * 10 + cell.col;
    if (order <= last) return { fault: `floor ${ID}: cell "${text}" is out of order or repeated` };
    last = order;
  }
  const layouts = cells as string[];
  const notes: string[] = [];
  if (BlockNum !== layouts.length) notes.push(`BlockNum ${JSON.stringify(BlockNum)} is not its ${layouts.length} cells`);
  const floor = isWhole(Floor, 1) && Floor <= 6 ? Floor : 1;
  if (floor !== Floor) notes.push(`Floor ${JSON.stringify(Floor)} is not 1 to 6`);
  return { floor: { id: ID, floor, blockNum: layouts.length, layouts }, note: notes.join("; ") };
}

function floorIdOf(value: unknown): number {
  if (isWhole(value, 1)) return value;
  if (typeof value === "string" && /^[1-9][0-9]*$/.test(value)) return Number(value);
  return Number.NaN;
}

export class LevelParser {
  floors = new Map<number, FloorData>();
  levels: LevelData[] = [];

  constructor(private readonly log: LogLine = consoleLog) {}

  setup(info: unknown): void {
    this.floors = new Map();
    this.levels = [];
    const source = (typeof info === "object" && info !== null ? info : {}) as { Floor?: unknown; Level?: unknown };
    const floorRows = tableRows(source.Floor, ["ID", "Floor", "BlockNum", "posBlock"]);
    if (floorRows === null) this.log('level data: no "Floor" table of the table form');
    for (const row of floorRows ?? []) {
      const parsed = parseFloorRow(row);
      if ("fault" in parsed) {
        this.log(`level data: floor skipped: ${parsed.fault}`);
        continue;
      }
      if (parsed.note !== "") this.log(`level data: floor ${parsed.floor.id}: ${parsed.note}`);
      this.floors.set(parsed.floor.id, parsed.floor);
    }
    const levelRows = tableRows(source.Level, ["count", "typeCount", "floorIds"]);
    if (levelRows === null) this.log('level data: no "Level" table of the table form');
    (levelRows ?? []).forEach((row, index) => {
      const level = this.parseLevelRow(row, index + 1);
      if (level !== null) this.levels.push(level);
    });
  }

  private parseLevelRow(row: Record<string, unknown>, rowNumber: number): LevelData | null {
    const skip = (why: string) => {
      this.log(`level data: level row ${rowNumber} skipped (later levels move up): ${why}`);
      return null;
    };
    if (!Array.isArray(row.floorIds) || row.floorIds.length === 0) return skip("floorIds is not a list of floor ids");
    const floorIds = row.floorIds.map(floorIdOf);
    const missing = floorIds.find((id) => !this.floors.has(id));
    if (missing !== undefined) return skip(`floor ${Number.isNaN(missing) ? "id that is no number" : missing} is not in the floor table`);
    const count = floorIds.reduce((sum, id) => sum + this.floors.get(id)!.blockNum, 0);
    if (count % 3 !== 0) return skip(`its ${count} cells are not a multiple of three, so it could never be cleared`);
    if (row.count !== count)
      this.log(`level data: level row ${rowNumber}: count ${JSON.stringify(row.count)} mended to its ${count} cells`);
    const most = Math.min(FACE_COUNT, count / 3);
    const typeCount = isWhole(row.typeCount, 1) ? Math.min(row.typeCount, most) : Math.min(3, most);
    if (typeCount !== row.typeCount)
      this.log(`level data: level row ${rowNumber}: typeCount ${JSON.stringify(row.typeCount)} mended to ${typeCount}`);
    return { count, typeCount, floorIds };
  }

  /** The level record of level n (from 1), or undefined past the last level. */
  getLevelData(n: number): LevelData | undefined {
    return Number.isInteger(n) && n >= 1 ? this.levels[n - 1] : undefined;
  }

  getFloorData(id: number): FloorData | undefined {
    return this.floors.get(id);
  }

  getTypes(count: number, typeCount: number): number[] {
    return getTypes(count, typeCount);
  }
}
