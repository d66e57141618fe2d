/*
 * Plays the falling piece through a headless game and checks when it steps down, when it locks and
 * when the game ends. A test sets up a piece, a rotation state and often a prepared board, then
 * taps buttons or advances time and reads the piece, the recorded events and the map of locked
 * cells. Rows count upward from 0 at the floor, and row 19 is the highest one shown. A piece
 * enters touching row 19 and may reach above it, which is why several game-over cases turn on that
 * row.
 */
import { Graphics } from "@engine/components";
import { afterEach, describe, expect, it } from "vitest";
import { BlockTypeEnum, GAME_STATUS, type Position } from "../common/BrovikConstant";
import { BrovikEventType } from "../common/BrovikEventType";
import { BrovikArrangedBlock } from "../components/BrovikArrangedBlock";
import { cellKey } from "../rules/cells";
import { boardOf, sorted } from "./support/boards";
import { type BrovikFixture, FRAME, startBrovik } from "./support/headlessGame";
import { nextPiece, piece, playing } from "./support/playing";

const { IBlock, LBlock, OBlock, TBlock, ZBlock } = BlockTypeEnum;

/**
 * Held outside the tests so that the hook below can stop the game even when an assertion has
 * thrown.
 */
let g: BrovikFixture | null = null;
afterEach(() => {
  g?.stop();
  g = null;
});

/**
 * Counts over the whole recorded list, so a test interested in one tap has to take the count
 * before it.
 */
const count = (f: BrovikFixture, name: string) => f.names().filter((n) => n === name).length;
const lowestRow = (f: BrovikFixture) =>
  Math.min(
    ...piece(f)
      .getRealBlockMapStates()
      .map(([r]) => r),
  );
/**
 * The number of drawing commands on the piece's graphics; 0 means nothing of it is on screen.
 */
const drawn = (f: BrovikFixture) => f.comp("fallingBlock", Graphics).commandLength;
/** Rows 0 to n − 1 of a board whose column `col` is locked. */
const column = (col: number, n: number): string[] => Array.from({ length: n }, () => `${".".repeat(col)}#${".".repeat(9 - col)}`);

describe("gravity by level", () => {
  it("on an empty board at level 1 a piece falls one row a second and locks one second after it comes to rest on row 0", () => {
    g = playing(IBlock, 0);
    const steps: number[] = [];
    let frames = 0;
    let row = lowestRow(g);
    const locked = () => count(g as BrovikFixture, BrovikEventType.WRITE_GAME_STATUS) > 0;
    // Nineteen steps and the lock take about 20 seconds, or 1200 frames. The limit of 1500 ends
    // the loop if the piece never locks.
    while (!locked() && frames < 60 * 25) {
      g.engine.step(FRAME);
      frames++;
      // The lock brings in the next piece at once. Without this check its row would be read as one
      // more step of the old piece.
      if (locked()) break;
      const now = lowestRow(g);
      if (now !== row) {
        steps.push(frames);
        row = now;
      }
    }
    // From row 19 to row 0 there are 19 steps.
    expect(steps).toHaveLength(19);
    // The 18 gaps between steps, followed by the wait from the last step to the lock. The delay
    // before the first step is not among them. One frame of tolerance absorbs rounding in the
    // summed frame times.
    const gaps = [...steps.slice(1).map((f, i) => f - (steps[i] as number)), frames - (steps[18] as number)];
    for (const gap of gaps) expect(Math.abs(gap - 60)).toBeLessThanOrEqual(1);
    expect(g.data.gameStatusMap.get(cellKey(0, 3))).toBe(1);
  });

  it.each([
    [1, 60],
    [3, 20],
    [6, 10],
  ])("at level %i, chosen while waiting, a step takes %i frames", (level, frames) => {
    g = startBrovik();
    // While waiting, each Left tap raises the level by one, so level 3 takes two taps.
    for (let i = 1; i < level; i++) g.tap("leftMoveBtn");
    expect(g.data.level).toBe(level);
    g.tap("pauseBtn");
    // The checks bracket each step. At level 3, 17 advanced frames leave the piece on row 19 and
    // 20 bring it to 18; it is still there after 38 and on row 17 after 41.
    g.advance((frames - 3) * FRAME);
    expect(lowestRow(g)).toBe(19);
    g.advance(3 * FRAME);
    expect(lowestRow(g)).toBe(18);
    g.advance((frames - 2) * FRAME);
    expect(lowestRow(g)).toBe(18);
    g.advance(3 * FRAME);
    expect(lowestRow(g)).toBe(17);
  });

  it("a Down that moves the piece delays the next step by a full period; a Down on a resting piece locks it at once", () => {
    // Column 5 is locked in rows 0 to 9, so the O, which covers columns 5 and 6, comes to rest
    // with its lower cells on row 10.
    g = playing(OBlock, 0, boardOf(...column(5, 10)));
    g.advance(0.5);
    g.tap("downMoveBtn");
    expect(lowestRow(g)).toBe(18);
    // By now 1.4 seconds have been advanced, more than a period, but only 0.9 of them since the
    // Down. The step comes once the next advance makes that 1.05.
    g.advance(0.9);
    expect(lowestRow(g)).toBe(18);
    g.advance(0.15);
    expect(lowestRow(g)).toBe(17);
    while (lowestRow(g) > 10) g.tap("downMoveBtn");
    // The Down that reaches the stack only moves the piece; it takes another Down, with no room
    // left, to lock it.
    expect(piece(g).inPlay).toBe(true);
    const spawnsBefore = count(g, BrovikEventType.GENERATE_FALLING_BLOCK);
    g.tap("downMoveBtn");
    expect(
      sorted(
        g.events
          .filter((e) => e.name === BrovikEventType.WRITE_GAME_STATUS)
          .flatMap((e) => (e.data as { keys: string[] }).keys)
          .map(keyToPos),
      ),
    ).toEqual([
      [10, 5],
      [10, 6],
      [11, 5],
      [11, 6],
    ]);
    // The next piece is generated within the same tap that locked this one.
    expect(count(g, BrovikEventType.GENERATE_FALLING_BLOCK)).toBe(spawnsBefore + 1);
  });

  it("pause stops gravity and resume restarts it with a full period", () => {
    g = playing(IBlock, 0);
    g.advance(0.6);
    g.tap("pauseBtn");
    g.advance(3);
    expect(lowestRow(g)).toBe(19);
    // On a paused game Rotate only resumes, so the rotation index is still 0.
    g.tap("rotateBtn");
    expect(g.data.gameStatus).toBe(GAME_STATUS.IN_GAME);
    expect(piece(g).index).toBe(0);
    // The 0.6 seconds before the pause are not carried over. If they were, 0.9 more would already
    // have caused a step.
    g.advance(0.9);
    expect(lowestRow(g)).toBe(19);
    g.advance(0.15);
    expect(lowestRow(g)).toBe(18);
  });
});

/**
 * Turns a cell key back into a position: "10_5" gives [10, 5].
 */
function keyToPos(k: string): Position {
  const [r, c] = k.split("_").map(Number);
  return [r as number, c as number];
}

describe("the game over at a spawn", () => {
  it("an O spawning over a column-5 stack that reaches row 19 ends the game before it is drawn", () => {
    // All rows from 0 to 19 of column 5 are locked, and the O would enter on (19, 5).
    g = playing(OBlock, 0, boardOf(...column(5, 20)));
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    expect(piece(g).inPlay).toBe(false);
    expect(drawn(g)).toBe(0);
    expect(g.data.gameStatus).toBe(GAME_STATUS.ANI_START);
    // The spawn happens while play is still being started. The game over and restart are raised
    // inside it, and the start then goes on to its own last event without undoing the ANI_START
    // status.
    expect(g.names().slice(-3)).toEqual([
      BrovikEventType.GAME_OVER_EVENT,
      BrovikEventType.GAME_RESTART,
      BrovikEventType.GAME_WAITING_TO_IN_GAME,
    ]);
  });

  it.each([
    ["its left end", 3],
    ["its middle", 5],
    ["its right end", 6],
  ])("an I lying over a locked cell of row 19 under %s is a game over, not drawn over the board", (_, col) => {
    const board = boardOf(...column(col, 20));
    g = playing(IBlock, 0, board);
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    expect(piece(g).inPlay).toBe(false);
    expect(drawn(g)).toBe(0);
  });

  it("an I lying over a stack that stops just below row 19 enters and falls", () => {
    g = playing(IBlock, 0, boardOf(...column(4, 19)));
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(0);
    expect(piece(g).inPlay).toBe(true);
  });
});

describe("the game over at a lock", () => {
  it("a lock that leaves a cell above row 19 and fills no row ends the game: no hidden cell stays in play", () => {
    g = playing(IBlock, 1, boardOf(...column(4, 18)));
    expect(piece(g).inPlay).toBe(true);
    nextPiece(g, OBlock, 0);
    g.tap("downMoveBtn");
    expect(lowestRow(g)).toBe(18);
    g.tap("downMoveBtn");
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    expect(g.data.gameStatus).toBe(GAME_STATUS.ANI_START);
    expect(g.data.gameStatusMap.get(cellKey(21, 4))).toBe(1);
    expect(piece(g).inPlay).toBe(true);
    // The piece that spawned inside the lock does not fall while the animation runs.
    const row = lowestRow(g);
    g.advance(0.9);
    expect(lowestRow(g)).toBe(row);
  });

  it("a lock that fills a row but leaves cells above row 19 ends the game and the row is neither removed nor scored", () => {
    g = playing(IBlock, 1, boardOf("####.#####", ...column(4, 18)));
    g.tap("downMoveBtn");
    g.tap("downMoveBtn");
    expect(count(g, BrovikEventType.CLEAR_BLOCK_EVENT)).toBe(1);
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    // Long enough for an ordinary row removal to finish, so a score still at 0 means the row was
    // dropped from removal, not merely delayed.
    g.advance(0.7);
    expect(g.data.score).toBe(0);
    expect(g.data.linesCleared).toBe(0);
    expect(g.comp("arrangedBlock", BrovikArrangedBlock).rowSuccessArr).toEqual([]);
  });

  it("the piece that spawns inside a lock ends the game when, as shown, it sits above row 19 on a locked cell", () => {
    // Column 5 reaches row 18: an L 0 lowered onto row 19 enters but rests on it.
    g = playing(IBlock, 1, boardOf(...column(5, 19)));
    nextPiece(g, LBlock, 0);
    for (let i = 0; i < 4; i++) g.tap("leftMoveBtn");
    g.tap("spaceBtn");
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    expect(piece(g).blockType).toBe(LBlock);
    expect(piece(g).inPlay).toBe(true);
    expect(g.data.gameStatus).toBe(GAME_STATUS.ANI_START);
  });

  it("a spawn that ends the game inside a lock raises one game-over event, not a second from the lock", () => {
    // The I locks with cells above row 19; the T after it would lie on the I's cell at (19, 4).
    g = playing(IBlock, 1, boardOf(...column(4, 18)));
    nextPiece(g, TBlock, 0);
    g.tap("downMoveBtn");
    g.tap("downMoveBtn");
    expect(count(g, BrovikEventType.GAME_OVER_EVENT)).toBe(1);
    expect(piece(g).inPlay).toBe(false);
  });
});

describe("moves and the hard drop", () => {
  // Each row gives the piece, its state, the number of Right taps, the board and the cells it
  // should lock. In the T case the columns 4, 5 and 6 are 6, 3 and 4 high: the left arm meets
  // column 4 at row 6, so the stem hangs at row 5 with a gap beneath it.
  it.each([
    [
      "a T with its stem down stops at the first column that meets the stack",
      TBlock,
      2,
      0,
      boardOf(...stack([6, 3, 4])),
      [
        [5, 5],
        [6, 4],
        [6, 5],
        [6, 6],
      ],
    ],
    [
      "an I lying rests on the highest column under it",
      IBlock,
      0,
      0,
      boardOf(...stack([0, 8, 3, 0], 3)),
      [
        [8, 3],
        [8, 4],
        [8, 5],
        [8, 6],
      ],
    ],
    [
      "a Z lying on an empty board lands on the floor",
      ZBlock,
      0,
      0,
      boardOf(),
      [
        [0, 5],
        [0, 6],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      "an L moved right to the wall drops into its own column",
      LBlock,
      1,
      3,
      boardOf(...stack([2, 5], 7)),
      [
        [5, 8],
        [6, 8],
        [7, 7],
        [7, 8],
      ],
    ],
  ] as [string, BlockTypeEnum, number, number, Map<string, number>, Position[]][])(
    "%s, for 10 points",
    (_, type, state, rightMoves, board, cells) => {
      g = playing(type, state, board);
      for (let i = 0; i < rightMoves; i++) g.tap("rightMoveBtn");
      // A copy of the board before the drop, so that the cells newly set to 1 afterwards are those
      // of the piece alone.
      const before = new Map(g.data.gameStatusMap);
      g.tap("spaceBtn");
      const added = [...g.data.gameStatusMap].filter(([k, v]) => v === 1 && before.get(k) !== 1).map(([k]) => keyToPos(k));
      expect(sorted(added)).toEqual(cells);
      expect(g.data.score).toBe(10);
    },
  );

  it("a hard drop of a piece already at rest scores 10 and locks it where it is", () => {
    g = playing(OBlock, 0, boardOf(...column(5, 10)));
    while (lowestRow(g) > 10) g.tap("downMoveBtn");
    g.tap("spaceBtn");
    // The piece had no distance left to fall, so the 10 points do not depend on how far it drops.
    expect(g.data.score).toBe(10);
    expect(g.data.gameStatusMap.get(cellKey(10, 5))).toBe(1);
    expect(g.data.gameStatusMap.get(cellKey(11, 6))).toBe(1);
  });

  it("moves into a wall or a locked cell change nothing", () => {
    g = playing(IBlock, 0, boardOf("........#.", ...blank(18)));
    g.tap("downMoveBtn");
    g.tap("rightMoveBtn");
    g.tap("rightMoveBtn");
    expect(
      piece(g)
        .getRealBlockMapStates()
        .map(([, c]) => c),
    ).toEqual([4, 5, 6, 7]);
    // Four taps reach the left wall; the other two push against it.
    for (let i = 0; i < 6; i++) g.tap("leftMoveBtn");
    expect(
      piece(g)
        .getRealBlockMapStates()
        .map(([, c]) => c),
    ).toEqual([0, 1, 2, 3]);
  });
});

const blank = (n: number): string[] => new Array<string>(n).fill("..........");

/** Columns from `first` with the given heights (number of locked cells from row 0). */
function stack(heights: number[], first = 4): string[] {
  const top = Math.max(...heights);
  const rows: string[] = [];
  // Lines are built from the highest row down, the order in which a board is written.
  for (let r = top - 1; r >= 0; r--) {
    let line = "";
    for (let c = 0; c < 10; c++) {
      // Outside the given columns this is undefined, which leaves the cell empty. For heights 6, 3
      // and 4 from column 4, row 3 becomes "....#.#...".
      const h = heights[c - first];
      line += h !== undefined && r < h ? "#" : ".";
    }
    rows.push(line);
  }
  return rows;
}
