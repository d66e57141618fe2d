/*
 * Checks the shapes themselves: where each piece enters, which turns are allowed, and how the
 * random draws behave. Entry and the wall case run in a headless game, while the other turns call
 * `fits` directly on a hand-placed box and board. The draws use seeded sources, so their counts
 * repeat from run to run. Boxes list their positions from the top row down and from left to right,
 * matching the order of a state's grid.
 */
import { seededRandom } from "@engine/schedule";
import { afterEach, describe, expect, it } from "vitest";
import { AllBlockStates, BlockTypeEnum, DropFourPoints, DropThreePoints, type Position, type StateGrid } from "../common/BrovikConstant";
import { randomByLen, randomPredefinedRow } from "../common/BrovikUtil";
import { cellKey } from "../rules/cells";
import { PieceBox, fits } from "../rules/pieceBox";
import { boardOf, sorted } from "./support/boards";
import { type BrovikFixture, startBrovik } from "./support/headlessGame";
import { piece, playing } from "./support/playing";

const { IBlock, LBlock, OBlock, TBlock, ZBlock } = BlockTypeEnum;

let g: BrovikFixture | null = null;
afterEach(() => {
  g?.stop();
  g = null;
});

describe("spawn boxes", () => {
  // The three-point box runs from (21, 4) to (19, 6) and the four-point box from (22, 3) to (19,
  // 6). Both therefore have their bottom row on row 19.
  it.each([
    ["three", DropThreePoints, 9, (i: number): Position => [21 - Math.floor(i / 3), 4 + (i % 3)]],
    ["four", DropFourPoints, 16, (i: number): Position => [22 - Math.floor(i / 4), 3 + (i % 4)]],
  ])("the %s-point box lists its positions top row first, as the rule gives them", (_, box, size, entry) => {
    expect(box).toHaveLength(size);
    expect(box).toEqual(box.map((_, i) => entry(i)));
  });
});

describe("each piece where it enters, after lowering onto row 19", () => {
  it.each([
    [
      "I lying",
      IBlock,
      0,
      [
        [19, 3],
        [19, 4],
        [19, 5],
        [19, 6],
      ],
    ],
    [
      "I standing",
      IBlock,
      1,
      [
        [19, 4],
        [20, 4],
        [21, 4],
        [22, 4],
      ],
    ],
    [
      "L 0 (lowered one row)",
      LBlock,
      0,
      [
        [19, 4],
        [19, 5],
        [19, 6],
        [20, 6],
      ],
    ],
    [
      "L 1",
      LBlock,
      1,
      [
        [19, 5],
        [20, 5],
        [21, 4],
        [21, 5],
      ],
    ],
    [
      "L 2",
      LBlock,
      2,
      [
        [19, 4],
        [20, 4],
        [20, 5],
        [20, 6],
      ],
    ],
    [
      "L 3",
      LBlock,
      3,
      [
        [19, 4],
        [19, 5],
        [20, 4],
        [21, 4],
      ],
    ],
    [
      "O (lowered one row)",
      OBlock,
      0,
      [
        [19, 5],
        [19, 6],
        [20, 5],
        [20, 6],
      ],
    ],
    [
      "T 0 (lowered one row)",
      TBlock,
      0,
      [
        [19, 4],
        [19, 5],
        [19, 6],
        [20, 5],
      ],
    ],
    [
      "T 1",
      TBlock,
      1,
      [
        [19, 5],
        [20, 4],
        [20, 5],
        [21, 5],
      ],
    ],
    [
      "T 2",
      TBlock,
      2,
      [
        [19, 5],
        [20, 4],
        [20, 5],
        [20, 6],
      ],
    ],
    [
      "T 3",
      TBlock,
      3,
      [
        [19, 5],
        [20, 5],
        [20, 6],
        [21, 5],
      ],
    ],
    [
      "Z 0",
      ZBlock,
      0,
      [
        [19, 5],
        [19, 6],
        [20, 4],
        [20, 5],
      ],
    ],
    [
      "Z 1",
      ZBlock,
      1,
      [
        [19, 4],
        [20, 4],
        [20, 5],
        [21, 5],
      ],
    ],
  ] as [string, BlockTypeEnum, number, Position[]][])("%s", (_, type, state, cells) => {
    g = playing(type, state);
    expect(piece(g).inPlay).toBe(true);
    expect(sorted(piece(g).getRealBlockMapStates())).toEqual(cells);
  });

  it("the first piece of a page is an I lying, whatever the random source", () => {
    // Neither the seed nor a chosen piece is expected to matter for the first spawn, so this game
    // is started without setting one.
    g = startBrovik({ seed: 99 });
    g.tap("pauseBtn");
    expect(piece(g).blockType).toBe(IBlock);
    expect(piece(g).index).toBe(0);
  });
});

/** A box whose top-left position is (top, left) in the grid's size. */
function boxAt(grid: StateGrid, top: number, left: number): PieceBox {
  // Sixteen entries make a 4 × 4 grid; other grids are taken as 3 × 3.
  const side = grid.length === 16 ? 4 : 3;
  const box = new PieceBox();
  const positions: Position[] = [];
  // Rows fall as the index grows. With top 10 and left −1, a 4 × 4 box runs from (10, −1) to (7,
  // 2). A box may stick out of the board, since only its filled cells have to fit.
  for (let i = 0; i < grid.length; i++) positions.push([top - Math.floor(i / side), left + (i % side)]);
  box.setFrom(positions);
  return box;
}

const blank = (n: number): string[] => new Array<string>(n).fill("..........");

const states = (type: BlockTypeEnum, state: number): StateGrid => (AllBlockStates[type] as StateGrid[])[state] as StateGrid;

describe("a rotation turns in place or not at all: no wall kicks", () => {
  const empty = boardOf();
  it.each([
    ["an I standing at column 0 cannot lie down across the left wall", IBlock, 1, 10, -1, empty, false],
    ["an I standing at column 9 cannot lie down across the right wall", IBlock, 1, 10, 8, empty, false],
    ["an I lying on row 0 cannot stand below the floor", IBlock, 0, 1, 3, empty, false],
    ["an I standing in open space lies down", IBlock, 1, 10, 3, empty, true],
    ["a T with its point left at the right wall cannot turn flat into column 10", TBlock, 1, 5, 8, empty, false],
    ["a Z lying cannot stand up into a locked cell", ZBlock, 0, 5, 3, boardOf("....#.....", ...blank(5)), false],
    ["a Z lying stands up beside a locked cell", ZBlock, 0, 5, 3, boardOf(".....#....", ...blank(5)), true],
    ["an L lying on the floor cannot turn into a shape that reaches below it", LBlock, 0, 1, 3, empty, false],
    ["a turn that puts cells above row 19 is allowed", IBlock, 1, 22, 3, empty, true],
    ["an O turns into itself", OBlock, 0, 5, 3, empty, true],
  ])("%s", (_, type, state, top, left, board, allowed) => {
    const list = AllBlockStates[type] as StateGrid[];
    const box = boxAt(states(type, state), top, left);
    // The remainder leads from the last state back to the first, and a list with a single state
    // gives that same state again.
    const next = list[(state + 1) % list.length] as StateGrid;
    expect(fits(board, box, next)).toBe(allowed);
  });

  it("an I standing moved against the left wall stays standing when Rotate is pressed", () => {
    g = playing(IBlock, 1);
    for (let i = 0; i < 5; i++) g.tap("leftMoveBtn");
    const before = piece(g).getRealBlockMapStates();
    expect(before.every(([, c]) => c === 0)).toBe(true);
    g.tap("rotateBtn");
    // Lying down would put a cell in column −1. The turn is refused as a whole: the index stays,
    // and the piece is not shifted to make room.
    expect(piece(g).index).toBe(1);
    expect(piece(g).getRealBlockMapStates()).toEqual(before);
  });
});

describe("random draws on a seeded source", () => {
  const DRAWS = 80_000;
  // With n values an inner one has the share 1 / (n − 1) and each end half of that: for 5, 1/4 and
  // 1/8. A single value is drawn always.
  it.each([
    [5, [1 / 8, 1 / 4, 1 / 4, 1 / 4, 1 / 8]],
    [4, [1 / 6, 1 / 3, 1 / 3, 1 / 6]],
    [2, [1 / 2, 1 / 2]],
    [1, [1]],
  ])("randomByLen(%i) makes the two end values half as likely as the inner ones", (n, shares) => {
    const random = seededRandom(11);
    const counts = new Array<number>(n).fill(0);
    for (let i = 0; i < DRAWS; i++) {
      const k = randomByLen(n, random);
      counts[k] = (counts[k] as number) + 1;
    }
    // With 80,000 draws the chance spread of a share is below 0.002, so 0.01 leaves ample room and
    // still tells 1/8 from 1/4.
    for (let k = 0; k < n; k++) expect(Math.abs((counts[k] as number) / DRAWS - (shares[k] as number))).toBeLessThan(0.01);
  });

  it("start rows hold 3 to 8 locked cells, are never full and name all ten cells of their row", () => {
    const random = seededRandom(3);
    const filled = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const row = i % 10;
      const cells = randomPredefinedRow(row, 10, 3, 2, random);
      // Empty cells have to be named too, with a value other than 1. Both lists are sorted so that
      // the order of the keys does not matter.
      expect(Object.keys(cells).sort()).toEqual(Array.from({ length: 10 }, (_, c) => cellKey(row, c)).sort());
      const ones = Object.values(cells).filter((v) => v === 1).length;
      expect(ones).toBeGreaterThanOrEqual(3);
      expect(ones).toBeLessThanOrEqual(8);
      filled.add(ones);
    }
    // The bounds above would also hold for a generator that always gave 5. This requires every
    // count from 3 to 8 to turn up in the 2000 rows.
    expect([...filled].sort()).toEqual([3, 4, 5, 6, 7, 8]);
  });

  it("a start row asked for more cells than it has gets a warning, not a crash", () => {
    const warned: string[] = [];
    const warn = console.warn;
    // Collects warnings in place of printing them. The original is put back in `finally`, so a
    // failed check cannot leave later tests with a silenced console.
    console.warn = (...a: unknown[]) => warned.push(String(a[0]));
    try {
      const cells = randomPredefinedRow(0, 4, 3, 2, seededRandom(1));
      expect(Object.keys(cells)).toHaveLength(4);
    } finally {
      console.warn = warn;
    }
    // Exactly one warning for the row, not one for each cell that could not be placed.
    expect(warned).toHaveLength(1);
  });
});
