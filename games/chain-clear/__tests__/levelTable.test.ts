/*
 * Checks the generated level table against the committed file, the written records and the rule
 * for its repeating tail. The table is built once when the module loads, and the tests only read
 * it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import committed from "../tables/gameLeve.generated.json";
import { LEVEL_FILE } from "../offline/generateLevels";
import { WRITTEN_RECORDS } from "../tables/levelRecords";
import { LEVEL_COUNT, buildLevelTable, levelTableText } from "../tables/levelTable";

const table = buildLevelTable();

describe("the level table gameLeve", () => {
  it("the committed file is exactly what the generator writes", () => {
    // Comparing the text also catches a change in spacing or key order, which the comparison of
    // parsed values below lets through.
    expect(readFileSync(LEVEL_FILE, "utf8")).toBe(levelTableText(table));
    expect(committed).toEqual(table);
  });

  it("holds 127 records, 0 to 51 the written ones, keys ball1 to ball6 then touchNum", () => {
    expect(table.leveList).toHaveLength(LEVEL_COUNT);
    expect(WRITTEN_RECORDS).toHaveLength(52);
    table.leveList.slice(0, 52).forEach((r, k) => {
      expect(Object.values(r)).toEqual(WRITTEN_RECORDS[k]);
    });
    // Key order matters because the written records are bare arrays, matched by position through
    // Object.values.
    for (const r of table.leveList) expect(Object.keys(r)).toEqual(["ball1", "ball2", "ball3", "ball4", "ball5", "ball6", "touchNum"]);
  });

  it.each([
    { k: 0, row: [0, 0, 0, 0, 0, 30, 15] },
    { k: 26, row: [13, 13, 13, 13, 13, 70, 15] },
    { k: 40, row: [0, 0, 0, 0, 0, 115, 18] },
    { k: 49, row: [0, 20, 0, 0, 20, 80, 15] },
    { k: 52, row: [0, 20, 0, 0, 20, 80, 15] },
    { k: 53, row: [10, 10, 16, 0, 20, 0, 12] },
    { k: 100, row: [0, 20, 0, 0, 20, 80, 15] },
    { k: 124, row: [0, 20, 0, 0, 20, 80, 15] },
    { k: 126, row: [0, 0, 0, 0, 0, 105, 15] },
  ])("record $k is $row", ({ k, row }) => {
    expect(Object.values(table.leveList[k] as object)).toEqual(row);
  });

  it("every record from 49 on equals record 49 + ((k − 49) mod 3)", () => {
    // The tail repeats records 49 to 51. For example, k = 126 gives 77 mod 3 = 2, so it equals
    // record 51, while k = 100 gives 51 mod 3 = 0 and equals record 49.
    for (let k = 49; k < LEVEL_COUNT; k++) expect(table.leveList[k]).toEqual(table.leveList[49 + ((k - 49) % 3)]);
  });
});
