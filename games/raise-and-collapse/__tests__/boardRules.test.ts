/*
 * Checks the board rules as plain functions on values, with no nodes or clock: gravity, the deal,
 * the order of empty cells and the step limit. Boards are written as text with the top row first,
 * while y counts from the bottom, so the last text row is y = 0.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "@engine/schedule";
import { applyGravity, dealBoard, drawValue, emptyCells, findCascadeGroups, MAX_DEAL_ATTEMPTS, stepBack } from "../rules";
import { board, show } from "./boards";

describe("gravity", () => {
  it.each([
    [
      "tiles drop by the number of empty cells below them, values and order kept",
      `1 . 3 . .
       . 2 . . 5
       2 . 4 . .
       . 3 . . 4
       3 . 5 1 .`,
      `. . . . .
       . . . . .
       1 . 3 . .
       2 2 4 . 5
       3 3 5 1 4`,
    ],
    [
      "a full column and an empty one stay as they are",
      `1 . 3 4 5
       2 . 4 5 1
       3 . 5 1 2
       4 . 1 2 3
       5 . 2 3 4`,
      `1 . 3 4 5
       2 . 4 5 1
       3 . 5 1 2
       4 . 1 2 3
       5 . 2 3 4`,
    ],
  ])("%s", (_, before, after) => {
    const values = board(before);
    // Gravity changes the board in place. In the first case column 0 holds 3, 2 and 1 at y = 0, 2
    // and 4, and they end at 0, 1 and 2.
    applyGravity(values);
    expect(show(values)).toBe(show(board(after)));
  });

  it("reports each fall column by column, from the bottom up, so nodes can follow their values", () => {
    const values = board(`
      7 . . . .
      . . . . .
      6 . . . 9
      . . . . .
      . . . . 8`);
    // The 8 already lies on the floor, so it is not listed. Bottom up matters when nodes follow: a
    // lower tile leaves its cell before the one above moves into it.
    expect(applyGravity(values)).toEqual([
      { x: 0, fromY: 2, toY: 0 },
      { x: 0, fromY: 4, toY: 1 },
      { x: 4, fromY: 2, toY: 1 },
    ]);
  });
});

describe("the deal", () => {
  it("a dealt board never holds three connected equal tiles, and holds only values 1 to 5 (over many seeds)", () => {
    for (let seed = 1; seed <= 400; seed++) {
      const values = dealBoard(seededRandom(seed));
      expect(findCascadeGroups(values).lists, `seed ${seed}:\n${show(values)}`).toEqual([]);
      expect(values.flat().every((v) => v >= 1 && v <= 5)).toBe(true);
    }
  });

  it("a random source that only ever gives groups does not hang the page: a logged fixed board without groups", () => {
    const lines: string[] = [];
    let draws = 0;
    const values = dealBoard(
      () => {
        draws++;
        return 0;
      },
      (l) => lines.push(l),
    );
    // A constant 0 makes all 25 tiles 1, so each attempt draws a whole board and is rejected. The
    // fixed board uses no draws.
    expect(draws).toBe(MAX_DEAL_ATTEMPTS * 25);
    expect(findCascadeGroups(values).lists).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  // Each fifth of the range gives one value: 0.1999 × 5 is just under 1 and gives 1, while 0.2 × 5
  // reaches 1 and gives 2. A draw of 1 would give 6 and is held at 5; NaN falls back to 1.
  it.each([
    [0, 1],
    [0.1999, 1],
    [0.2, 2],
    [0.9999, 5],
    [1, 5],
    [Number.NaN, 1],
  ])("a draw of %s gives the tile value %s", (r, v) => {
    expect(drawValue(() => r)).toBe(v);
  });
});

describe("refill order and steps", () => {
  // This order decides which cell gets which draw, so scripted refills depend on it.
  it("empty cells are listed x outer and y inner", () => {
    const values = board(`
      . 1 1 1 .
      1 1 1 1 1
      1 . 1 1 1
      1 1 1 1 1
      . 1 1 . 1`);
    expect(emptyCells(values)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 4 },
      { x: 1, y: 2 },
      { x: 3, y: 0 },
      { x: 4, y: 4 },
    ]);
  });

  it.each([
    [0, 1],
    [4, 5],
    [5, 5],
  ])("a step given back to %s steps leaves %s, never above five", (before, after) => {
    expect(stepBack(before)).toBe(after);
  });
});
