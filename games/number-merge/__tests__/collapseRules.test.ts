/**
 * The collapse mode's rules on their own: groups, falling and closing
 * columns, the smoothing pass, the end test with its hint, and the score,
 * target, bonus and counting numbers.
 */
import { describe, expect, it } from "vitest";
import { type Cells, endTest, groupAt, settle, smooth } from "../collapse/rules/board";
import { calculate_score, countStep, endBonus, get_current_target } from "../collapse/rules/levels";

/** A board from a picture, top row first, padded with empty cells (rows up to 15, columns up to 10). */
function board(picture: string[]): Cells {
  // Short lines are filled with empty cells on the right and missing rows are added on top; the
  // final reverse makes index 0 the bottom row, as the rules expect.
  const rows = picture.map((line) => [...line.padEnd(10, ".")].map((ch) => (ch === "." ? 0 : Number(ch))));
  while (rows.length < 15) rows.unshift(new Array<number>(10).fill(0));
  return rows.reverse();
}

/**
 * Undoes `board` for the lowest `rows` rows, so a block left higher up would not show in the
 * comparison.
 */
function pictureOf(cells: Cells, rows: number): string[] {
  return cells
    .slice(0, rows)
    .map((r) => r.map((v) => (v === 0 ? "." : String(v))).join(""))
    .reverse();
}

describe("groups", () => {
  it("join through shared sides only, found depth first: right, left, above, below", () => {
    const b = board(["11.2", "1.21", "111."]);
    // From the corner the search runs right along the bottom to column 2, then returns and climbs
    // column 0 before taking the cell right of its top. A lone block still gives a group of one,
    // an empty cell an empty list.
    expect(groupAt(b, 0, 0)).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 0],
      [2, 0],
      [2, 1],
    ]);
    expect(groupAt(b, 1, 3)).toEqual([[1, 3]]);
    expect(groupAt(b, 0, 3)).toEqual([]);
  });
});

describe("settling", () => {
  it.each([
    ["blocks fall onto what is below them", ["1...", "....", "2..."], ["1...", "2..."]],
    ["an empty column closes to the left", ["1.2", "1.3"], ["12", "13"]],
    ["two empty columns close, the order kept", ["..4.5", "1.4.5"], [".45..", "145.."]],
    ["a column emptied from below falls whole", ["3", "4", "."], ["3", "4"]],
  ])("%s", (_n, before, after) => {
    const b = board(before);
    settle(b);
    expect(pictureOf(b, after.length)).toEqual(after.map((l) => l.padEnd(10, ".")));
  });

  it("reports each moved block from where to where", () => {
    const b = board(["2.", "..", "1."]);
    // Only blocks that change cell are listed: the 1 already lies on the bottom row and is left
    // out.
    expect(settle(b)).toEqual([{ from: [2, 0], to: [1, 0] }]);
  });
});

describe("smoothing", () => {
  /** A board of 5s with the given cells set. */
  function fives(cells: [number, number, number][]): Cells {
    // A full board of one colour, so the cells set on it are the only ones that can be alone.
    const b = board([]).map((row) => row.map(() => 5));
    for (const [r, c, v] of cells) (b[r] as number[])[c] = v;
    return b;
  }
  const at = (b: Cells, cells: [number, number][]) => cells.map(([r, c]) => (b[r] as number[])[c]);
  it.each([
    ["a lone cell inside takes its left neighbour's colour", [[5, 5, 1]], [[5, 5]], [5]],
    ["a lone cell on the border never changes", [[0, 5, 1]], [[0, 5]], [1]],
    ["a lone cell in a corner never changes", [[14, 9, 2]], [[14, 9]], [2]],
    [
      "two alike side by side stay",
      [
        [5, 5, 1],
        [5, 6, 1],
      ],
      [
        [5, 5],
        [5, 6],
      ],
      [1, 1],
    ],
    [
      "a change is seen by the next cell of the pass",
      [
        [5, 5, 2],
        [5, 6, 3],
      ],
      [
        [5, 5],
        [5, 6],
      ],
      [5, 5],
    ],
  ] as [string, [number, number, number][], [number, number][], number[]][])("%s", (_n, cells, look, want) => {
    const b = fives(cells);
    // Works on the board in place, and the last case relies on it: the 2 at column 5 becomes 5
    // first, so the 3 beside it takes 5 and not the 2 that was there.
    smooth(b);
    expect(at(b, look)).toEqual(want);
  });
});

describe("the end test", () => {
  it.each([
    ["no two neighbours alike: the level ends", ["12", "21"], false, null],
    ["a pair in the top row keeps it going", ["11", "23"], true, [1, 0]],
    ["a pair in the rightmost column keeps it going", ["1........3", "2........3"], true, [0, 9]],
    ["the hint starts at the last pair in scan order", ["33", "12", "12"], true, [2, 0]],
  ])("%s", (_n, p, pairs, hint) => {
    // The hint is the cell where the last pair found begins, scanning from the bottom row up. In
    // the last case the 1s and 2s pair up below, yet the 3s of row 2 win with [2, 0].
    const r = endTest(board(p as string[]));
    expect(r.pairs).toBe(pairs);
    expect(r.hint).toEqual(hint);
  });
});

describe("numbers", () => {
  // Five times the square of the size, except that a single block gives 0 and not 5.
  it.each([
    [1, 0],
    [2, 20],
    [3, 45],
    [4, 80],
    [5, 125],
    [10, 500],
  ])("a group of %i scores %i", (n, points) => {
    expect(calculate_score(n)).toBe(points);
  });

  // Level 1 stands apart with 5000. The others are the level times a rate that rises: 7000 at
  // levels 2 and 10, 7200 at 11, 7500 at 21, 7900 at 31 and 8400 at 41.
  it.each([
    [1, 5000],
    [2, 14000],
    [10, 70000],
    [11, 79200],
    [21, 157500],
    [31, 244900],
    [41, 344400],
  ])("level %i has target %i", (level, target) => {
    expect(get_current_target(level)).toBe(target);
  });

  it("the end bonus for 0 to 10 blocks left", () => {
    // 2000 − 20 × n², so nine blocks leave 380 and ten leave 0; beyond ten the result stays at 0
    // where the formula would go negative.
    expect([...Array(11).keys()].map(endBonus)).toEqual([2000, 1980, 1920, 1820, 1680, 1500, 1280, 1020, 720, 380, 0]);
    expect(endBonus(15)).toBe(0);
  });

  it("a count of pending points ends within 60 frames whatever is added meanwhile", () => {
    let pending = 5000;
    let frames = 0;
    let counter = 0;
    while (pending > 0) {
      counter++;
      // The step depends on the frame's number, counted from 1: small at first, and on the 60th it
      // takes all that is left, as the 10 below shows.
      pending -= countStep(pending, counter);
      frames++;
    }
    expect(frames).toBeLessThanOrEqual(60);
    expect([countStep(3, 1), countStep(90, 1), countStep(10, 60)]).toEqual([1, 2, 10]);
  });
});
