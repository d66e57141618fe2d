/*
 * Pins down how groups are found on small drawn boards, where x runs left to right and y upwards
 * from the bottom row. A group comes back as a list of stars, each a centre followed by the
 * neighbours that collapse into it, in collapse order. The later cases scan whole boards for such
 * lists and pick the one that leads gravity, so star order and scan order both count as results
 * here.
 */
import { describe, expect, it } from "vitest";
import { checkMerge, findCascadeGroups, groupCells, groupScore, leadListIndex, startCell } from "../rules";
import { board } from "./boards";

type Pair = [number, number];
const pairs = (list: { x: number; y: number }[][]): Pair[][] => list.map((star) => star.map((c) => [c.x, c.y] as Pair));

describe("the group search from a cell", () => {
  it.each<[string, string, Pair, Pair[][]]>([
    [
      "two direct neighbours make one star centred on the start cell",
      `. . . . .
       . . . . .
       . . 3 3 .
       . . 3 . .
       . . . . .`,
      [2, 2],
      [
        [
          [2, 2],
          [2, 1],
          [3, 2],
        ],
      ],
    ],
    [
      "a chain of two collapses the deeper star first",
      `. . . . .
       . . 3 3 .
       . . 3 . .
       . . . . .
       . . . . .`,
      [2, 2],
      [
        [
          [2, 3],
          [3, 3],
        ],
        [
          [2, 2],
          [2, 3],
        ],
      ],
    ],
    [
      "neighbours join the star in the order up, down, left, right",
      `. . . . .
       . . 3 . .
       . 3 3 3 .
       . . 3 . .
       . . . . .`,
      [2, 2],
      [
        [
          [2, 2],
          [2, 3],
          [2, 1],
          [1, 2],
          [3, 2],
        ],
      ],
    ],
    [
      "a neighbour reached first through a deeper visit stays out of the centre's star",
      `. . . . .
       . . . . .
       . 3 3 . .
       . 3 3 . .
       . . . . .`,
      [1, 1],
      [
        [
          [2, 2],
          [2, 1],
        ],
        [
          [1, 2],
          [2, 2],
        ],
        [
          [1, 1],
          [1, 2],
        ],
      ],
    ],
    [
      "cells past the board's edge are skipped, and a lone start cell is its own star",
      `3 . . . .
       . . . . .
       . . . . .
       . . . . .
       . . . . .`,
      [0, 4],
      [[[0, 4]]],
    ],
  ])("%s", (_, text, [x, y], expected) => {
    const values = board(text);
    const list = checkMerge(values, x, y, 3);
    expect(pairs(list)).toEqual(expected);
    // The start cell is the centre of the last star, since deeper stars come before it: in the 2
    // by 2 block the search goes (1,1), (1,2), (2,2), (2,1) and the stars come back from the far
    // end.
    expect(startCell(list)).toEqual({ x, y });
  });

  it("the group is the whole 4-connected region of the value and nothing diagonal", () => {
    const values = board(`
      2 2 . 2 .
      . 2 . . 2
      . 2 2 2 .
      2 . . 2 .
      . . . . 2`);
    // Seven cells hang together by their sides; the 2s at (0,1), (3,4), (4,3) and (4,0) touch the
    // region only at corners, if at all.
    const cells = groupCells(checkMerge(values, 1, 2, 2)).map((c) => `${c.x},${c.y}`);
    expect(cells.sort()).toEqual(["0,4", "1,2", "1,3", "1,4", "2,2", "3,1", "3,2"].sort());
    // Seven cells of value 2 score 7 * 2 = 14.
    expect(groupScore(values, checkMerge(values, 1, 2, 2))).toBe(14);
  });
});

describe("the cascade scan", () => {
  it("finds separate groups in scan order, each starting at its first cell with x outer and y inner", () => {
    const scan = findCascadeGroups(
      board(`
        1 2 1 4 4
        2 1 2 1 4
        5 5 5 2 1
        1 2 1 3 3
        2 1 2 1 3`),
    );
    // The 3s come before the 4s though they lie lower on the board: both groups start in column 3,
    // and y = 1 is scanned before y = 4.
    expect(scan.lists.map((l) => startCell(l))).toEqual([
      { x: 0, y: 2 },
      { x: 3, y: 1 },
      { x: 3, y: 4 },
    ]);
    expect(scan.lists.map((l) => groupCells(l).length)).toEqual([3, 3, 3]);
    expect(scan.anyEmpty).toBe(false);
  });

  it("takes a found group's cells, so the same group is not found again from a later cell", () => {
    const scan = findCascadeGroups(
      board(`
        1 2 1 2 1
        2 4 4 4 2
        1 4 2 4 1
        2 1 2 1 2
        1 2 1 2 1`),
    );
    expect(scan.lists).toHaveLength(1);
    // The five 4s form an arch, and column 1 meets it first at its foot (1,2), below the corner
    // (1,3).
    expect(startCell(scan.lists[0] ?? [])).toEqual({ x: 1, y: 2 });
  });

  it("ignores pairs and notes empty cells", () => {
    const scan = findCascadeGroups(
      board(`
        . 2 1 2 1
        2 4 4 1 2
        1 2 1 2 1
        2 1 2 1 2
        1 2 1 2 1`),
    );
    expect(scan.lists).toEqual([]);
    expect(scan.anyEmpty).toBe(true);
  });

  it.each([
    ["the list with the most stars leads", [1, 3, 2], 1],
    ["of equal lists the last in scan order leads", [2, 2, 1], 1],
    ["a single list leads", [1], 0],
  ])("gravity after simultaneous collapses: %s", (_, stars, lead) => {
    // Only the number of stars matters to the choice, so every star is the same dummy cell; for
    // [2, 2, 1] the tie between indexes 0 and 1 goes to 1.
    const lists = stars.map((n) => Array.from({ length: n }, () => [{ x: 0, y: 0 }]));
    expect(leadListIndex(lists)).toBe(lead);
  });
});
