/*
 * Checks how level records in text form become level data, and which layout row a tube count gets.
 * The helper builds a fresh parser whose log lines land in an array, so a test can look at the
 * loaded levels and the messages together. The level string is split at "|" into the tube count,
 * one comma-separated entry per tube, the move count and the move list. Faults in the tubes cost
 * the whole record, while faults in the solution cost only the solution.
 */
import { describe, expect, it } from "vitest";
import { getLayoutInfo } from "../rules/layoutTable";
import { LevelCfgParser } from "../rules/levelParser";
import { tubeFromEntry } from "../rules/tubes";

/**
 * Two tubes of capacity 3. An entry is index, capacity, empty flag, then one value per slot from
 * the bottom, with -1 for no ball: 0,3,0,0,-1,-1 is tube 0 with a single ball of colour 0. The
 * tail 1|0,1 is one move, from tube 0 to tube 1.
 */
const LEVEL_1 = "2|0,3,0,0,-1,-1|1,3,0,0,0,-1|1|0,1";
/**
 * Five tubes, three full of mixed colours 0, 1 and 2 and two flagged empty. The move count 0 with
 * an empty list means that no solution is stored, which the parser accepts without a complaint.
 */
const GOOD = "5|0,3,0,0,1,2|1,3,0,2,1,0|2,3,0,1,2,0|3,3,1|4,3,1|0|";

function parse(records: unknown): { parser: LevelCfgParser; lines: string[] } {
  const lines: string[] = [];
  const parser = new LevelCfgParser((line) => lines.push(line));
  parser.setup(records);
  return { parser, lines };
}

describe("level parser", () => {
  it("reads level 1 as two tubes of capacity 3 with a one-move solution", () => {
    const level = parse([{ id: 1, data: LEVEL_1 }]).parser.getLevelData(1)!;
    expect(level).toEqual({
      cupCount: 2,
      layout: [
        ["0", "3", "0", "0", "-1", "-1"],
        ["1", "3", "0", "0", "0", "-1"],
      ],
      ballCount: 3,
      step: 1,
      seq: ["0", "1"],
    });
    // tubeFromEntry drops the -1 slots, so the length of balls is the number of balls in the tube.
    expect(level.layout.map(tubeFromEntry).map((tube) => tube.balls)).toEqual([[0], [0, 0]]);
  });

  it("reads an entry with flag 1 as an empty tube of its capacity", () => {
    const level = parse([{ id: 4, data: "2|0,3,0,0,0,0|1,4,1|0|" }]).parser.getLevelData(4)!;
    expect(level.layout[1]).toEqual(["1", "4", "1"]);
    expect(tubeFromEntry(level.layout[1]!)).toMatchObject({ count: 4, balls: [] });
  });

  it("answers nothing for a level the file lacks", () => {
    expect(parse([{ id: 1, data: LEVEL_1 }]).parser.getLevelData(2)).toBeUndefined();
  });

  it("keeps the later of two records with one id", () => {
    const { parser } = parse([
      { id: 3, data: LEVEL_1 },
      { id: 3, data: GOOD },
    ]);
    expect(parser.getLevelData(3)!.cupCount).toBe(5);
  });

  // Each malformed record is logged and skipped; its well-formed neighbour still loads.
  it.each([
    ["a record that is not an object", "text", "not an object"],
    ["an id that is not a whole number", { id: 2.5, data: GOOD }, "id 2.5"],
    ["a missing level string", { id: 9 }, '"data" is not a text'],
    ["a tube count that is no number", { id: 9, data: "x|0,3,1" }, 'tube count "x"'],
    ["fewer tube entries than tubes", { id: 9, data: "3|0,3,1|1,3,1" }, "2 tube entries for 3 tubes"],
    ["a capacity of 0", { id: 9, data: "1|0,0,1|0|" }, 'capacity "0"'],
    ["a flag that is neither 0 nor 1", { id: 9, data: "1|0,3,2|0|" }, 'flag "2"'],
    ["slot values that do not fill the capacity", { id: 9, data: "1|0,3,0,1,1|0|" }, "2 slot values for capacity 3"],
    ["a ball above an empty slot", { id: 9, data: "1|0,3,0,1,-1,1|0|" }, "above an empty slot"],
    ["a colour outside the colour table", { id: 9, data: "1|0,3,0,19,19,19|0|" }, "colour 19"],
    ["a slot value that is no number", { id: 9, data: "1|0,3,0,1,x,-1|0|" }, 'slot value "x"'],
    ["an empty tube that carries slot values", { id: 9, data: "1|0,3,1,-1,-1,-1|0|" }, "carries slot values"],
  ])("skips %s with a log line", (_, bad, fault) => {
    // The bad record comes first, so finding id 1 loaded shows that setup went on past it. The two
    // lines are the fault and the closing line that setup writes at its end.
    const { parser, lines } = parse([bad, { id: 1, data: GOOD }]);
    expect([...parser.levels.keys()]).toEqual([1]);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain(fault);
    expect(lines[1]).toBe("-------------------load level");
  });

  // A bad stored solution never costs the level: nothing in play reads it.
  it.each([
    ["a move count that is no number", "2|0,3,0,0,-1,-1|1,3,0,0,0,-1|x|0,1"],
    ["an odd number of tube indices", "2|0,3,0,0,-1,-1|1,3,0,0,0,-1|1|0"],
    ["a move to a tube the level lacks", "2|0,3,0,0,-1,-1|1,3,0,0,0,-1|1|0,2"],
    ["the solution fields missing", "2|0,3,0,0,-1,-1|1,3,0,0,0,-1"],
  ])("keeps a level with %s, without its solution", (_, data) => {
    const { parser, lines } = parse([{ id: 1, data }]);
    // step and seq are cleared together even when only one is at fault: the row with move count 1
    // and the list 0,2 ends with step 0 too.
    expect(parser.getLevelData(1)).toMatchObject({ cupCount: 2, ballCount: 3, step: 0, seq: [] });
    expect(lines[0]).toContain("stored solution dropped");
  });

  it("loads no level from a file that is not a list, with a log line", () => {
    const { parser, lines } = parse({ id: 1, data: LEVEL_1 });
    expect(parser.levels.size).toBe(0);
    expect(lines).toEqual(["level file is not a list of levels; no level loaded", "-------------------load level"]);
  });

  it("replaces the levels of an earlier setup", () => {
    const { parser } = parse([{ id: 1, data: LEVEL_1 }]);
    parser.setup([{ id: 2, data: GOOD }]);
    expect([...parser.levels.keys()]).toEqual([2]);
  });
});

describe("tube layout table", () => {
  it.each([
    [3, { rowCount: 5, rowDis: 30, s: 1, colDis: 180 }],
    [5, { rowCount: 5, rowDis: 30, s: 0.8, colDis: 130 }],
    [6, { rowCount: 3, rowDis: 80, s: 0.8, colDis: 130 }],
    [8, { rowCount: 4, rowDis: 80, s: 0.8, colDis: 130 }],
    [11, { rowCount: 6, rowDis: 80, s: 0.7, colDis: 100 }],
    [16, { rowCount: 8, rowDis: 80, s: 0.65, colDis: 80 }],
    [22, { rowCount: 11, rowDis: 80, s: 0.48, colDis: 56 }],
    [23, { rowCount: 5, rowDis: 30, s: 1, colDis: 180 }],
  ])("gives %i tubes their row", (n, row) => {
    // 23 tubes get the same row as 3 tubes, not the one of 22.
    expect(getLayoutInfo(n)).toEqual(row);
  });

  it("hands out copies, so a caller's change does not alter the table", () => {
    getLayoutInfo(6).rowCount = 99;
    expect(getLayoutInfo(6).rowCount).toBe(3);
  });
});
