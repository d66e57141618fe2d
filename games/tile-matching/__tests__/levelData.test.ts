/*
 * Feeds small hand-made tables to the level parser and checks what it keeps, mends or drops, and
 * what it logs about it. Floors come first, since a level is judged by the cells of the floors it
 * names. Faults that leave a row unusable skip it, while wrong counts are corrected from the
 * cells. The last group checks how a level's tiles are dealt into faces, in fixed and in shuffled
 * order.
 */
import { describe, expect, it } from "vitest";
import { getTypes, shuffledTypes } from "@games/shared/tiles/faces";
import { LevelParser } from "../rules/levelData";

const COLUMNS = ["ID", "Floor", "BlockNum", "posBlock"];
/**
 * A cell list travels as JSON text inside a table row, so it is encoded here just as the parser
 * will decode it.
 */
const cells = (...texts: string[]) => JSON.stringify(texts);
const NINE = cells("1,1", "1,2", "1,3", "2,1", "2,2", "2,3", "3,1", "3,2", "3,3");
const FOUR = cells("1,1", "1,2", "2,1", "2,2");

/**
 * The key really is spelled "Columes" in the table form the parser reads; correcting it here would
 * make both tables unreadable.
 */
function info(floors: unknown[][], levels: unknown[][]) {
  return { Floor: { Columes: COLUMNS, Values: floors }, Level: { Columes: ["count", "typeCount", "floorIds"], Values: levels } };
}

/**
 * Each call gets its own parser and log, so lines[0] is the first complaint about that data alone.
 */
function parse(data: unknown): { parser: LevelParser; lines: string[] } {
  const lines: string[] = [];
  const parser = new LevelParser((line) => lines.push(line));
  parser.setup(data);
  return { parser, lines };
}

describe("floor table", () => {
  it("reads a floor's cells, count and class", () => {
    const { parser, lines } = parse(info([[7, 5, 9, NINE]], []));
    expect(parser.getFloorData(7)).toEqual({ id: 7, floor: 5, blockNum: 9, layouts: JSON.parse(NINE) });
    expect(lines).toEqual([]);
  });

  it("finds its columns by name, whatever their order", () => {
    const data = {
      Floor: { Columes: ["posBlock", "ID", "BlockNum", "Floor"], Values: [[FOUR, 2, 4, 6]] },
      Level: { Columes: ["count", "typeCount", "floorIds"], Values: [] },
    };
    expect(parse(data).parser.getFloorData(2)!.blockNum).toBe(4);
  });

  it.each([
    ["an id that is not a whole number", [0, 1, 4, FOUR], "floor id 0"],
    ["posBlock that is not JSON", [3, 1, 4, "[1,1"], "posBlock is not a list"],
    ["an empty cell list", [3, 1, 0, "[]"], "posBlock is not a list"],
    ["a row outside 1 to 9", [3, 1, 1, cells("10,1")], 'cell "10,1"'],
    ["a column of 0", [3, 1, 1, cells("3,0")], 'cell "3,0"'],
    ["a cell that is not row,col text", [3, 1, 1, "[11]"], "cell 11"],
    ["cells out of row order", [3, 1, 2, cells("2,1", "1,1")], 'cell "1,1" is out of order'],
    ["a repeated cell", [3, 1, 2, cells("2,1", "2,1")], "out of order or repeated"],
  ])("skips a floor with %s, with a log line", (_, row, fault) => {
    // A good floor follows the bad one, which shows that a skipped row does not stop the rest of
    // the table from loading.
    const { parser, lines } = parse(info([row, [1, 1, 4, FOUR]], []));
    expect([...parser.floors.keys()]).toEqual([1]);
    expect(lines[0]).toContain(fault);
  });

  it("mends a wrong BlockNum to the cell count and a Floor outside 1 to 6, with a log line", () => {
    const { parser, lines } = parse(info([[1, 9, 5, FOUR]], []));
    // The count follows the four real cells, and the class 9 falls back to 1. Both faults of a row
    // share a single log line.
    expect(parser.getFloorData(1)).toMatchObject({ floor: 1, blockNum: 4 });
    expect(lines[0]).toContain("BlockNum 5 is not its 4 cells; Floor 9 is not 1 to 6");
  });
});

describe("level table", () => {
  // Sizes 9, 4 and 4 are picked for their sums: floors 2, 3, 2 give 12, a multiple of three, while
  // floors 1 and 2 give 13, which is not.
  const floors = [
    [1, 5, 9, NINE],
    [2, 6, 4, FOUR],
    [3, 6, 4, cells("2,2", "2,3", "3,2", "3,3")],
  ];

  it("reads a level's count, faces and floors, bottom first, from numbers or their decimal text", () => {
    const { parser, lines } = parse(info(floors, [[21, 4, [2, "1", 3, 2]]]));
    // Floors 2, 1, 3, 2 hold 4 + 9 + 4 + 4 = 21 cells. A floor may appear twice, and the text "1"
    // becomes a number.
    expect(parser.getLevelData(1)).toEqual({ count: 21, typeCount: 4, floorIds: [2, 1, 3, 2] });
    expect(lines).toEqual([]);
  });

  it.each([
    ["a floor the table lacks", [9, 3, [1, 4]], "floor 4 is not in the floor table"],
    ["a floor id that is no number", [9, 3, ["x"]], "floor id that is no number"],
    ["no floor list", [9, 3, "1"], "floorIds is not a list"],
    ["cells that are no multiple of three", [13, 3, [1, 2]], "13 cells are not a multiple of three"],
  ])("drops a level with %s, and the later levels move up", (_, row, fault) => {
    // The faulty row sits between two good ones. Level numbers are positions among the kept
    // levels, so the third row becomes level 2, while the log still names the faulty row by its
    // place in the table.
    const { parser, lines } = parse(info(floors, [[9, 3, [1]], row, [12, 2, [2, 3, 2]]]));
    expect(parser.levels).toEqual([
      { count: 9, typeCount: 3, floorIds: [1] },
      { count: 12, typeCount: 2, floorIds: [2, 3, 2] },
    ]);
    expect(lines[0]).toContain("level row 2 skipped");
    expect(lines[0]).toContain(fault);
  });

  it.each([
    ["a count that is not its cells", [10, 3, [1]], { count: 9, typeCount: 3 }, "count 10 mended to its 9 cells"],
    ["more faces than triples", [9, 5, [1]], { count: 9, typeCount: 3 }, "typeCount 5 mended to 3"],
    ["a face count that is no number", [9, "x", [1]], { count: 9, typeCount: 3 }, 'typeCount "x" mended to 3'],
  ])("mends a level with %s, with a log line", (_, row, level, note) => {
    const { parser, lines } = parse(info(floors, [row]));
    // Nine cells make three triples, so 3 is the most faces the level can have; both 5 and the
    // unreadable "x" end there.
    expect(parser.getLevelData(1)).toMatchObject(level);
    expect(lines[0]).toContain(note);
  });

  it("answers nothing past the last level or for a level number that is not whole", () => {
    const { parser } = parse(info(floors, [[9, 3, [1]]]));
    expect([parser.getLevelData(2), parser.getLevelData(0), parser.getLevelData(1.5)]).toEqual([undefined, undefined, undefined]);
  });

  it("logs and loads nothing from data without the tables", () => {
    const { parser, lines } = parse("info");
    expect(parser.levels).toEqual([]);
    expect(lines).toEqual(['level data: no "Floor" table of the table form', 'level data: no "Level" table of the table form']);
  });
});

describe("the faces of a level", () => {
  // Columns: tiles, faces asked for, faces dealt. The number dealt is capped at one per triple and
  // is at least one: 12 tiles asked for 9 kinds give 12 / 3 = 4, and asked for 0 give 1.
  it.each([
    [9, 3, 3],
    [345, 20, 20],
    [18, 6, 6],
    [30, 4, 4],
    [12, 9, 4],
    [12, 0, 1],
  ])("deals %i faces of %i kinds three at a time, every kind a multiple of three", (count, typeCount, kinds) => {
    const faces = getTypes(count, typeCount);
    expect(faces).toHaveLength(count);
    const tally = new Map<number, number>();
    for (const face of faces) tally.set(face, (tally.get(face) ?? 0) + 1);
    // Faces are numbered from 0 without gaps, so the sorted keys must equal 0 up to kinds - 1.
    expect([...tally.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: kinds }, (_, i) => i));
    expect([...tally.values()].every((n) => n % 3 === 0)).toBe(true);
  });

  it("draws the same faces in another order for the board", () => {
    let seed = 1;
    // A small seeded generator in place of Math.random, so the shuffle is the same on each run.
    // The state stays between 1 and 2147483646, and taking off 1 before dividing keeps the result
    // at 0 or above and below 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const drawn = shuffledTypes(30, 5, random);
    expect([...drawn].sort((a, b) => a - b)).toEqual(getTypes(30, 5).sort((a, b) => a - b));
    // A shuffle could by chance return the original order; the fixed seed keeps this check from
    // failing now and then.
    expect(drawn).not.toEqual(getTypes(30, 5));
  });
});
