/**
 * The committed level data keeps every rule the board relies on, and the committed table of clear rates
 * is what the simulator reports for it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { levelCells } from "../rules/buildLevel";
import { getTilePos, TILE_SIZE } from "../rules/geometry";
import { getTypes } from "@games/shared/tiles/faces";
import { LevelParser } from "../rules/levelData";
import { floorClass } from "../offline/infoFormat";
import { infoTables, MIN_CLEAR_RATE } from "../offline/generateInfo";
import { simulateLevel } from "../offline/simulator";
import info from "../tables/info.generated.json";

/**
 * Filled while the module loads, since setup runs before any test; the first test can therefore
 * ask for an empty log of the whole parse.
 */
const lines: string[] = [];
const parser = new LevelParser((line) => lines.push(line));
parser.setup(info);
const levels = parser.levels;
/**
 * A Map yields its values in insertion order, so these stand in the order the parser stored them,
 * and the id check below tests that order as well as the numbers.
 */
const floors = [...parser.floors.values()];

interface TableRow {
  level: number;
  floors: number;
  tiles: number;
  faces: number;
  runs: number;
  seed: number;
  cleared: number;
}

/**
 * The path is resolved from this module, not from the working directory. Trimming first keeps a
 * final newline from becoming an extra row, and the slice drops the header.
 */
const table: TableRow[] = readFileSync(new URL("../tables/clear-rates.csv", import.meta.url), "utf8")
  .trim()
  .split("\n")
  .slice(1)
  .map((line) => {
    // Columns are read by position, so their order must match the CSV. A cell that is no number
    // becomes NaN rather than an error here, and fails later comparisons.
    const [level, floorCount, tiles, faces, runs, seed, cleared] = line.split(",").map(Number);
    return { level: level!, floors: floorCount!, tiles: tiles!, faces: faces!, runs: runs!, seed: seed!, cleared: cleared! };
  });

/**
 * An empty list gives NaN (0 / 0), which fails a greater-than check instead of passing it.
 */
function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

describe("the committed level data", () => {
  it("parses without a single mended or skipped row", () => {
    expect(lines).toEqual([]);
    expect(levels).toHaveLength(info.Level.Values.length);
    expect(floors).toHaveLength(info.Floor.Values.length);
  });

  it("numbers floors from 1 without gaps, uses every one, and gives smaller floors larger Floor values", () => {
    expect(floors.map((floor) => floor.id)).toEqual(floors.map((_, i) => i + 1));
    const used = new Set(levels.flatMap((level) => level.floorIds));
    // Comparing sizes is enough because the parser drops a level that names an unknown floor, so
    // the used ids are a subset of the table's.
    expect(used.size).toBe(floors.length);
    for (const floor of floors) {
      expect(floor.floor).toBe(floorClass(floor.blockNum));
      expect(floor.blockNum).toBeLessThanOrEqual(81);
    }
    const byClass = [...floors].sort((a, b) => a.floor - b.floor);
    for (let i = 1; i < byClass.length; i++) {
      // Only neighbours on either side of a class boundary are compared, because the sort leaves
      // floors within one class in no particular order of size.
      if (byClass[i]!.floor > byClass[i - 1]!.floor) expect(byClass[i]!.blockNum).toBeLessThan(byClass[i - 1]!.blockNum);
    }
  });

  it("gives each level a tile count of its cells, a multiple of three, and faces each dealt a multiple of three times", () => {
    for (const level of levels) {
      expect(level.count).toBe(level.floorIds.reduce((sum, id) => sum + parser.getFloorData(id)!.blockNum, 0));
      expect(level.count % 3).toBe(0);
      expect(level.typeCount).toBeGreaterThanOrEqual(3);
      // Each face needs at least three tiles, so a level of 9 tiles can hold 3 faces at most.
      expect(level.typeCount).toBeLessThanOrEqual(Math.min(44, level.count / 3));
      const tally = new Map<number, number>();
      for (const face of getTypes(level.count, level.typeCount)) tally.set(face, (tally.get(face) ?? 0) + 1);
      expect(tally.size).toBe(level.typeCount);
      expect([...tally.values()].every((n) => n % 3 === 0)).toBe(true);
    }
  });

  it("keeps every level's tiles within a board 7 cells across and down, whatever its floors", () => {
    for (const level of levels) {
      const places = levelCells(parser, level).map((cell) => getTilePos(cell.row, cell.col, cell.layer));
      const span = (axis: "x" | "y") => Math.max(...places.map((p) => p[axis])) - Math.min(...places.map((p) => p[axis]));
      // The span runs between tile positions, so one tile size is added to reach the far edge.
      // Seven cells have six steps of 82 between the first and the last.
      expect(Math.max(span("x"), span("y")) + TILE_SIZE).toBeLessThanOrEqual(6 * 82 + TILE_SIZE);
    }
  });

  it("rises in floors and faces through the levels", () => {
    // Cuts the levels into four equal runs, 50 each for 200 levels. Means are compared instead of
    // neighbours, so a single level may dip below the one before it.
    const quarters = [0, 1, 2, 3].map((q) => levels.slice((q * levels.length) / 4, ((q + 1) * levels.length) / 4));
    const floorMeans = quarters.map((part) => mean(part.map((level) => level.floorIds.length)));
    const faceMeans = quarters.map((part) => mean(part.map((level) => level.typeCount)));
    for (let q = 1; q < 4; q++) {
      expect(floorMeans[q]).toBeGreaterThan(floorMeans[q - 1]!);
      expect(faceMeans[q]).toBeGreaterThan(faceMeans[q - 1]!);
    }
    expect(levels[0]!.floorIds).toHaveLength(1);
  });
});

describe("the committed table of clear rates", () => {
  it("describes the committed levels, one row each, in level order", () => {
    expect(table.map((row) => row.level)).toEqual(levels.map((_, i) => i + 1));
    table.forEach((row, i) => {
      expect([row.floors, row.tiles, row.faces]).toEqual([levels[i]!.floorIds.length, levels[i]!.count, levels[i]!.typeCount]);
    });
  });

  it("orders levels from the most often cleared to the least, none near-impossible", () => {
    const rates = table.map((row) => row.cleared / row.runs);
    // Equal neighbours are allowed; only a rise in the rate breaks the order.
    for (let i = 1; i < rates.length; i++) expect(rates[i]).toBeLessThanOrEqual(rates[i - 1]!);
    expect(Math.min(...rates)).toBeGreaterThanOrEqual(MIN_CLEAR_RATE);
  });

  it.each([1, 100, 200])("reports for level %i what the simulator plays from the row's seed", (n) => {
    const row = table[n - 1]!;
    const level = levels[n - 1]!;
    // The count is compared exactly, which works only if the simulator draws all its randomness
    // from the seed. Three levels are sampled here; the generator test below covers the whole
    // table.
    expect(simulateLevel(levelCells(parser, level), level.typeCount, row.runs, row.seed).cleared).toBe(row.cleared);
  });
});

describe("the generator", () => {
  // A change to the tile rules, the simulator or the output format that alters even one character
  // fails here until both tables are generated again.
  it("run again on the shared tile rules, writes the committed level data and clear rates byte for byte", () => {
    const committed = (name: string) => readFileSync(new URL(`../tables/${name}`, import.meta.url), "utf8");
    const { info: infoText, clearRates } = infoTables();
    // Compared as booleans: a diff of 200 levels would bury the report.
    expect(infoText === committed("info.generated.json")).toBe(true);
    expect(clearRates === committed("clear-rates.csv")).toBe(true);
    // 200 level slots of eight candidates played by the simulator: some twenty seconds.
  });
});
