/*
 * Tests the board rules as plain functions on arrays, with no engine or page running. A board is a
 * flat array of 36 colours from 0 to 4, where the cell at x, y has the index 6x + y and y counts
 * up from the bottom. Boards are written as text with the top row first, and random steps get a
 * seeded or scripted source so that results are exact. The cases follow a move: making a link,
 * working out what it clears, counting that against the goal, then dropping and refilling; the
 * props and the search for the longest link come after.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import {
  CELL_COUNT,
  Link,
  bombCells,
  cellIndex,
  colourCounts,
  copyGoal,
  countCleared,
  dealBoard,
  dropAndRefill,
  clearCells,
  ensureLink,
  goalsMet,
  hasAnyLink,
  isValidLink,
  linkClears,
  longestLink,
  recolourAll,
  rocketCells,
} from "../rules";
import { NO_LINKS, board, cells, picture } from "./support/boards";

/**
 * The first string is y = 5, so (0, 5), (1, 5) and (2, 5) hold colour 0 and (3, 5) starts the run
 * of 1.
 */
const B = board(["000111", "222333", "444000", "111222", "333444", "012340"]);

describe("links", () => {
  // The diagonal row fails on colour, since (0, 0) holds 0 and (1, 1) holds 3; diagonal neighbours
  // of one colour do link, as the next test shows.
  it.each([
    { name: "a row of one colour", link: cells([0, 5], [1, 5], [2, 5]), valid: true },
    { name: "a diagonal step", link: cells([0, 0], [1, 1]), valid: false },
    { name: "two touching balls of one colour", link: cells([3, 5], [4, 5]), valid: true },
    { name: "a ball of another colour", link: cells([2, 5], [3, 5]), valid: false },
    { name: "a cell twice", link: cells([0, 5], [1, 5], [0, 5]), valid: false },
    { name: "a jump over a cell", link: cells([0, 5], [2, 5]), valid: false },
    { name: "a single ball", link: cells([0, 5]), valid: false },
  ])("$name: valid $valid", ({ link, valid }) => {
    expect(isValidLink(B, link)).toBe(valid);
  });

  it("diagonal neighbours link", () => {
    const d = board(["0.....", ".0....", "..0...", "......", "......", "......"]);
    expect(isValidLink(d, cells([0, 5], [1, 4], [2, 3]))).toBe(true);
  });

  it("a drawn link grows through its colour, ignores others, and going back takes the last ball off", () => {
    const l = new Link();
    expect(l.begin(B, cellIndex(0, 5))).toBe(true);
    expect(l.step(B, cellIndex(1, 5))).toBe("added");
    // Cell (1, 4) touches the link but holds colour 2.
    expect(l.step(B, cellIndex(1, 4))).toBe("ignored");
    expect(l.step(B, cellIndex(2, 5))).toBe("added");
    // Going back works one ball at a time: (0, 5) is two behind the end (2, 5) and is ignored,
    // while (1, 5), just before the end, takes the last ball off.
    expect(l.step(B, cellIndex(0, 5))).toBe("ignored");
    expect(l.step(B, cellIndex(1, 5))).toBe("removed");
    expect(l.toArray()).toEqual(cells([0, 5], [1, 5]));
    expect(l.complete).toBe(true);
  });

  it("a link of five or more also clears every other ball of its colour", () => {
    const s = board(["000001", "100000", "111111", "222222", "333333", "444444"]);
    const five = cells([0, 5], [1, 5], [2, 5], [3, 5], [4, 5]);
    // The link covers the five 0s of the top row; the other five 0s sit at x 1 to 5 one row below,
    // so 10 balls go.
    const cleared = linkClears(s, five);
    expect(cleared.slice(0, 5)).toEqual(five);
    // Both sides are sorted because the order of the extra balls is not part of the rule; the
    // link's own cells must come first and in order.
    expect(cleared.slice(5).sort((a, b) => a - b)).toEqual(cells([1, 4], [2, 4], [3, 4], [4, 4], [5, 4]).sort((a, b) => a - b));
    // One ball fewer, and only the link itself is cleared.
    expect(linkClears(s, five.slice(0, 4))).toEqual(five.slice(0, 4));
  });
});

describe("counting a clear", () => {
  it("a ball counts for its colour's target and the any-colour target both; targets never go below 0", () => {
    const g = copyGoal({ ball1: 2, ball2: 0, ball3: 1, ball4: 0, ball5: 0, ball6: 3, touchNum: 5 });
    // Three balls of colour 0 take ball1 from 2 to 0, not -1, and the one of colour 2 empties
    // ball3. All four count for ball6, which stops at 0 from 3. Moves are not touched here.
    countCleared(g, [0, 0, 0, 2]);
    expect(g).toEqual({ ball1: 0, ball2: 0, ball3: 0, ball4: 0, ball5: 0, ball6: 0, touchNum: 5 });
    expect(goalsMet(g)).toBe(true);
  });

  it("the copy is the level's own: counting it down leaves the record as it was", () => {
    const record = { ball1: 1, ball2: 1, ball3: 1, ball4: 1, ball5: 1, ball6: 1, touchNum: 9 };
    const g = copyGoal(record);
    countCleared(g, [0, 1, 2, 3, 4]);
    // Taking off a move is the caller's step, so it too must leave the record alone.
    g.touchNum--;
    expect(record).toEqual({ ball1: 1, ball2: 1, ball3: 1, ball4: 1, ball5: 1, ball6: 1, touchNum: 9 });
  });
});

describe("the refill", () => {
  it("balls fall onto the balls below and new ones, one draw each, fill each column from the bottom up", () => {
    const b = board(["012340", "123401", "234012", "340123", "401234", "012340"]);
    // Column 0 reads 0, 4, 3, 2, 1, 0 from the bottom. Without y 0 and 2 the rest falls to 4, 2,
    // 1, 0, and two new balls go on top.
    clearCells(b, cells([0, 0], [0, 2], [3, 5]));
    // The draws become the colours ⌊0.5⌋ = 0, ⌊1.5⌋ = 1 and ⌊2.5⌋ = 2, handed out column by column
    // and upwards within a column.
    const draws = [0.1, 0.3, 0.5];
    let i = 0;
    const falls = dropAndRefill(b, () => draws[i++] as number);
    expect(picture(b)).toEqual(["112240", "023401", "034012", "140123", "201234", "412340"]);
    expect(falls.filter((f) => f.fresh).map((f) => [f.x, f.toY, f.colour])).toEqual([
      [0, 4, 0],
      [0, 5, 1],
      [3, 5, 2],
    ]);
    expect(b.every((c) => c >= 0)).toBe(true);
  });

  it("a deal draws ⌊5 × r⌋ per ball, x outer and y inner", () => {
    const r = seededRandom(3);
    // A second generator with the same seed repeats the draws, so a change in their order or
    // number would show as a different board.
    const expected = Array.from({ length: CELL_COUNT }, () => Math.floor(5 * r()));
    expect(dealBoard(seededRandom(3))).toEqual(expected);
  });

  it("a board without any link is recoloured until it has one", () => {
    const b = board(NO_LINKS);
    // Confirms the fixture really has no link, without which the recolouring would prove nothing.
    expect(hasAnyLink(b)).toBe(false);
    expect(ensureLink(b, seededRandom(1))).toBe(true);
    expect(hasAnyLink(b)).toBe(true);
  });
});

describe("the props", () => {
  // The 3 by 3 square is cut at the border: 2 × 2 = 4 cells in a corner, 2 × 3 = 6 at x = 5.
  it.each([
    { name: "in the middle", at: [2, 3], count: 9 },
    { name: "at a corner", at: [0, 0], count: 4 },
    { name: "at an edge", at: [5, 2], count: 6 },
  ])("the bomb $name clears its cell and the balls around it", ({ at, count }) => {
    const [x, y] = at as [number, number];
    const c = bombCells(x, y);
    expect(c).toHaveLength(count);
    for (const i of c) expect(Math.abs(Math.floor(i / 6) - x) <= 1 && Math.abs((i % 6) - y) <= 1).toBe(true);
  });

  it("the rocket clears the whole row and column of its cell, 11 balls", () => {
    const c = rocketCells(1, 4);
    // Six cells of the column and six of the row share the touched one, hence 11 distinct cells.
    expect(new Set(c).size).toBe(11);
    expect(c.every((i) => Math.floor(i / 6) === 1 || i % 6 === 4)).toBe(true);
  });

  it("the conversion keeps all 36 balls and only changes colours", () => {
    const b = dealBoard(seededRandom(9));
    recolourAll(b, seededRandom(10));
    expect(b).toHaveLength(36);
    expect(b.every((c) => c >= 0 && c < 5)).toBe(true);
    expect(colourCounts(b).reduce((a, c) => a + c, 0)).toBe(36);
  });
});

describe("the longest link", () => {
  it("joins a whole winding group", () => {
    // The 1s form three full rows joined by one ball at the right and one at the left, so a single
    // path can take in 6 + 1 + 6 + 1 + 6 = 20.
    const b = board(["111111", "000001", "111111", "100000", "111111", "000000"]);
    const path = longestLink(b);
    expect(path).not.toBeNull();
    expect(isValidLink(b, path as number[])).toBe(true);
    expect(path?.length).toBe(20);
  });
});
