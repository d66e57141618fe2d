/**
 * The falling-block mode's rules on their own: the shapes and their quarter
 * turns (no shifting away from walls), refused moves, row removal with the
 * falling piece kept whole on the board, the column drop, the score, the
 * pace, the board's size by screen shape, and drags and taps as commands.
 */
import { describe, expect, it } from "vitest";
import { DragCommands } from "../common/dragCommands";
import { common } from "../common/utils";
import { blockData } from "../falling/rules/blockData";
import { type BoardBlock, FallingBoard } from "../falling/rules/board";
import { gravityInterval, rowsScore } from "../falling/rules/scoring";

/**
 * Visible rows in these tests. The board has hidden rows above them, from row H upwards, where
 * pieces enter.
 */
const H = 13;
/**
 * Builds a new object per call, because the board moves blocks by changing them. `x` and `y` are
 * row and column on the board, `minX` and `minY` the row and column in the piece's own grid.
 */
const make = (): BoardBlock => ({ x: 0, y: 0, isLoad: false, isCurrent: false, minX: 0, minY: 0 });

/**
 * Places a block that is not part of the piece and returns the same object, so a test can read
 * from it where the board has moved it.
 */
function locked(board: FallingBoard<BoardBlock>, row: number, column: number): BoardBlock {
  const b = { ...make(), x: row, y: column };
  board.place(b);
  return b;
}

/** A board with shape `n`'s piece entered and moved down `fall` rows. */
function withPiece(n: number, fall = 6): FallingBoard<BoardBlock> {
  // A piece's five-row grid enters at rows H to H + 4. Six falls bring it to rows 7 to 11, clear
  // of the floor and below the hidden rows, so a turn there has room.
  const board = new FallingBoard<BoardBlock>(H);
  board.newPiece(blockData.getData(n), make);
  // Checked at each fall, so a blocked setup fails here and not in a later check that would be
  // harder to read.
  for (let i = 0; i < fall; i++) expect(board.movePiece(-1, 0)).toBe(true);
  return board;
}

/**
 * Sorted text, so two positions compare equal whatever the order of the piece's blocks.
 */
const cellsOf = (board: FallingBoard<BoardBlock>) =>
  board
    .pieceBlocks()
    .map((b) => `${b.x},${b.y}`)
    .sort();

describe("shapes and turns", () => {
  it("fourteen shapes of 1 to 7 blocks; the mirror reverses rows, it does not turn", () => {
    expect([...Array(14).keys()].map((n) => blockData.getData(n).flat().filter(Boolean).length)).toEqual([
      4, 4, 4, 4, 4, 4, 5, 1, 2, 5, 7, 5, 7, 6,
    ]);
    // Four different values, so that a mirror and a turn cannot be confused. Reversing the rows
    // gives [3, 4], [1, 2], where a half turn would give [4, 3], [2, 1].
    const g = [
      [1, 2],
      [3, 4],
    ];
    expect(blockData.rotate_up180(g)).toEqual([
      [3, 4],
      [1, 2],
    ]);
    expect(blockData.rotate_s90(g)).toEqual([
      [3, 1],
      [4, 2],
    ]);
    expect(blockData.rotate_n90(blockData.rotate_s90(g))).toEqual(g);
  });

  it.each([...Array(14).keys()])("shape %i turns a quarter about its grid's centre cell, and four turns bring it back", (n) => {
    const board = withPiece(n);
    const before = cellsOf(board);
    // Where each cell of the upward grid goes: (o, n) to (n, 4 - o), the grid standing where it stands.
    const base = board.pieceBlocks()[0] as BoardBlock;
    // Board position minus grid position gives the grid's corner, the same for each block of the
    // piece, so the first block is enough. By the mapping, grid cell (0, 2) goes to (2, 4), while
    // the centre (2, 2) stays.
    const originRow = base.x - base.minX;
    const originCol = base.y - base.minY;
    const expected = board
      .pieceBlocks()
      .map((b) => `${originRow + b.minY},${originCol + 4 - b.minX}`)
      .sort();
    expect(board.rotatePiece()).toBe(true);
    expect(cellsOf(board)).toEqual(expected);
    // Three more turns make four. They must restore the exact cells, without any drift, and leave
    // the board's record pointing at the right blocks.
    for (let i = 0; i < 3; i++) board.rotatePiece();
    expect(cellsOf(board)).toEqual(before);
    for (const b of board.pieceBlocks()) expect(board.at(b.x, b.y)).toBe(b);
  });

  it("the five-block line turned once lies across the middle row of its grid, columns 3 to 7", () => {
    // The upright line stands in column 5, the middle of a grid that spans columns 3 to 7.
    const board = withPiece(6);
    board.rotatePiece();
    const rows = new Set(board.pieceBlocks().map((b) => b.x));
    expect(rows.size).toBe(1);
    expect(
      board
        .pieceBlocks()
        .map((b) => b.y)
        .sort(),
    ).toEqual([3, 4, 5, 6, 7]);
  });

  it.each([0, 1, 8, 9])("the upright line in column %i cannot turn", (column) => {
    const board = withPiece(6);
    // The line enters in column 5, so column 8 takes three moves to the right and column 0 five to
    // the left.
    const shift = column - 5;
    for (let i = 0; i < Math.abs(shift); i++) expect(board.movePiece(0, Math.sign(shift))).toBe(true);
    expect(board.pieceBlocks().every((b) => b.y === column)).toBe(true);
    const before = cellsOf(board);
    // Lying flat, the line needs two cells on either side of its column: from column 1 it would
    // reach column -1, from column 8 column 10. The turn is refused and the line is not pushed
    // inwards.
    expect(board.rotatePiece()).toBe(false);
    expect(cellsOf(board)).toEqual(before);
  });

  it("a turn onto a locked block does not happen", () => {
    const board = withPiece(6);
    const row = (board.pieceBlocks()[2] as BoardBlock).x;
    // Column 3 of the middle block's row is the left end of the turned line. One taken cell out of
    // five is enough to refuse the turn.
    locked(board, row, 3);
    const before = cellsOf(board);
    expect(board.rotatePiece()).toBe(false);
    expect(cellsOf(board)).toEqual(before);
  });
});

describe("moves", () => {
  it.each([
    ["into the left wall", -1, 0, 3],
    ["into the right wall", 1, 0, 4],
    ["below row 0", 0, -1, 20],
  ])("a move %s is refused and changes nothing", (_n, dc, dr, tries) => {
    const board = withPiece(1, 0);
    let refused = false;
    // Pushes until the first refusal, with a bound so that a missing wall fails the test instead
    // of looping for ever. The square starts in columns 4 and 5, so it takes four moves to either
    // side before the wall stops it.
    for (let i = 0; i < tries + 20 && !refused; i++) refused = !board.movePiece(dr, dc);
    expect(refused).toBe(true);
    const before = cellsOf(board);
    expect(board.movePiece(dr, dc)).toBe(false);
    expect(cellsOf(board)).toEqual(before);
  });

  it("a move onto a locked block is refused", () => {
    const board = withPiece(1, 2);
    const low = Math.min(...board.pieceBlocks().map((b) => b.x));
    // Lies under the left half of the square alone; the right half would be free to fall, but the
    // piece moves as a whole or not at all.
    locked(board, low - 1, 4);
    expect(board.movePiece(-1, 0)).toBe(false);
  });

  it("a new piece's first move skips its blocks above the board, and every entered block stands on its own cell", () => {
    const board = new FallingBoard<BoardBlock>(H);
    const blocks = board.newPiece(blockData.getData(6), make);
    // The top row of the entering grid, H + 4, lies above the board's last row, so that block has
    // no cell until the first move brings it to H + 3.
    expect(Math.max(...blocks.map((b) => b.x))).toBe(H + 4);
    expect(board.movePiece(-1, 0)).toBe(true);
    expect(blocks.map((b) => b.x).sort((a, b) => a - b)).toEqual([H - 1, H, H + 1, H + 2, H + 3]);
    for (const b of blocks) expect(board.at(b.x, b.y)).toBe(b);
    expect(board.allBlocks().length).toBe(5);
  });

  it("a piece moved right keeps all its blocks recorded and locks with all of them", () => {
    const board = withPiece(0);
    // Neighbouring blocks take over one another's cells in a sideways move. If old cells were
    // emptied after new ones were filled, a block's record could be wiped by its neighbour; four
    // recorded blocks show that this does not happen.
    board.movePiece(0, 1);
    board.movePiece(0, 1);
    expect(board.allBlocks().length).toBe(4);
    const lockedBlocks = board.lockPiece();
    expect(lockedBlocks.length).toBe(4);
    expect(board.allBlocks().every((b) => !b.isCurrent)).toBe(true);
  });
});

describe("rows", () => {
  // Fills one row with locked blocks but leaves the columns in `except` free, either as a gap or
  // for a falling piece that already stands there.
  function fill(board: FallingBoard<BoardBlock>, row: number, except: number[] = []): void {
    for (let c = 0; c < 10; c++) if (!except.includes(c)) locked(board, row, c);
  }

  it("two full rows with a partial row between them both go; the partial row and what is above come down", () => {
    const board = new FallingBoard<BoardBlock>(H);
    fill(board, 0);
    fill(board, 1, [4]);
    fill(board, 2);
    const top = locked(board, 5, 7);
    expect(board.fullRows()).toEqual([0, 2]);
    // Of 30 blocks, 20 go with rows 0 and 2. The nine of row 1 come down one row, and `top` two,
    // from row 5 to row 3, because two removed rows lay below it.
    const { removed, moved } = board.removeRows(board.fullRows());
    expect(removed.length).toBe(20);
    expect(board.allBlocks().length).toBe(10);
    expect(top.x).toBe(3);
    expect(moved).toContain(top);
    expect(board.fullRows()).toEqual([]);
    expect(rowsScore(2)).toBe(280);
  });

  it("a full row among the hidden rows is removed like any other", () => {
    const board = new FallingBoard<BoardBlock>(H);
    fill(board, H + 1);
    expect(board.fullRows()).toEqual([H + 1]);
    board.removeRows([H + 1]);
    expect(board.allBlocks()).toEqual([]);
  });

  it("a falling piece in a removed row loses those blocks and keeps the rest on their cells", () => {
    // The square enters with its lower blocks in row H + 2, so this many falls put it in rows 0
    // and 1, on the floor but not locked.
    const board = withPiece(1, H + 2);
    const low = Math.min(...board.pieceBlocks().map((b) => b.x));
    expect(low).toBe(0);
    fill(board, 0, [4, 5]);
    // Blocks of the falling piece count towards a full row. Removing it takes the piece's lower
    // two blocks, and the upper two come down from row 1 to row 0.
    expect(board.fullRows()).toEqual([0]);
    board.removeRows([0]);
    expect(board.pieceBlocks().map((b) => [b.x, b.y])).toEqual([
      [0, 4],
      [0, 5],
    ]);
    for (const b of board.pieceBlocks()) expect(board.at(b.x, b.y)).toBe(b);
  });

  it("the column drop closes every gap below each locked block, around the falling piece's cells", () => {
    const board = withPiece(8, H);
    // The two-block piece stands in column 5, rows 2 and 3 (after falling H rows).
    const pieceRows = board.pieceBlocks().map((b) => b.x);
    const a = locked(board, 4, 5);
    const b = locked(board, 7, 5);
    board.dropColumn(5);
    // With the piece in rows 2 and 3 the free rows are 0, 1, 4 and 5. The block from row 4 goes to
    // row 0 and the one from row 7 to row 1, so both pass the piece, and it stays where it is.
    const free = [0, 1, 2, 3, 4, 5].filter((r) => !pieceRows.includes(r));
    expect([a.x, b.x]).toEqual([free[0], free[1]]);
    for (const blk of board.allBlocks()) expect(board.at(blk.x, blk.y)).toBe(blk);
  });
});

describe("score, pace and board size", () => {
  it.each([
    [1, 100],
    [2, 280],
    [3, 480],
    [4, 720],
    [5, 1000],
  ])("%i rows at once score %i", (n, points) => {
    // Rows cleared together are worth more apiece: 100 for one, 140 each for two, 200 each for
    // five.
    expect(rowsScore(n)).toBe(points);
  });

  it.each([
    [0, 1],
    [10000, 1],
    [10001, 0.9],
    [19999, 0.9],
    [20000, 0.8],
    [90000, 0.1],
    [250000, 0.1],
  ])("at %i points a gravity step takes %f s", (score, seconds) => {
    // The limits are not alike: exactly 10000 keeps the slower pace, while exactly 20000 already
    // has the faster one. From 90000 on, 0.1 s is the floor. The comparison is exact, so a
    // rounding remainder in the result would fail.
    expect(gravityInterval(score)).toBe(seconds);
  });

  it.each([
    [1.78, 13, 450],
    [1.9, 13, 450],
    [1.95, 14, 480],
    [2, 14, 480],
    [2.2, 15, 520],
  ])("a screen ratio of %f gives %i visible rows and a top of %i", (ratio, rows, top) => {
    // Taller screens get more rows: the change to 14 comes somewhere above 1.9, and 2.2 has 15.
    expect([common.get_game_heigh(ratio), common.get_game_are_top(ratio)]).toEqual([rows, top]);
  });
});

describe("drags and taps as commands", () => {
  /** Moves from (0, 0) through `points`, then an end at the last one; each move is asked for only while none is pending. */
  function play(step: number, points: [number, number][], end?: [number, number]): string[] {
    // A new object for each touch, since it remembers between moves what it has already answered;
    // the start point passed in stays (0, 0) throughout.
    const d = new DragCommands(step);
    const out: string[] = [];
    for (const [x, y] of points) {
      const c = d.move(0, 0, x, y);
      if (c) out.push(c);
    }
    // Without a given end the touch ends at its last point, and with no moves at all where it
    // began, which is the case of a tap.
    const [ex, ey] = end ?? points[points.length - 1] ?? [0, 0];
    const last = d.end(0, 0, ex, ey);
    // An end without a command is written as "clear", so that it shows up in the expected lists.
    out.push(last === "" ? "clear" : last);
    return out;
  }
  // Ten moves of 10 units. A drag of exactly 40 is not enough, so the first left can come at 50
  // and, counted afresh from there, the second at 100.
  const slowLeft = Array.from({ length: 10 }, (_, i) => [-(i + 1) * 10, 0] as [number, number]);
  it.each([
    ["a slow 100-unit drag to the left gives two lefts", 40, slowLeft, ["left", "left", "clear"]],
    [
      "a 40-unit drag is not enough",
      40,
      [
        [-20, 0],
        [-40, 0],
      ] as [number, number][],
      ["clear"],
    ],
    [
      "a drag down gives one drop per touch",
      40,
      [
        [0, -50],
        [0, -100],
        [0, -150],
      ] as [number, number][],
      ["down", "clear"],
    ],
    [
      "an upward drag gives nothing",
      40,
      [
        [0, 60],
        [0, 120],
      ] as [number, number][],
      ["clear"],
    ],
    ["a touch that ends where it began turns", 40, [] as [number, number][], ["up"]],
    [
      "the dodge mode's 50: a 100-unit drag right gives two rights",
      50,
      [
        [30, 0],
        [60, 0],
        [90, 0],
        [120, 0],
      ] as [number, number][],
      ["right", "right", "clear"],
    ],
  ])("%s", (_n, step, points, commands) => {
    expect(play(step, points)).toEqual(commands);
  });

  it("a touch that moves away and comes back ends as a drag, not a turn, only when its end point differs", () => {
    // The 10-unit move is too short for a command in both cases; the end point alone decides
    // between a turn and nothing.
    expect(play(40, [[10, 0]], [0, 0])).toEqual(["up"]);
    expect(play(40, [[10, 0]], [10, 0])).toEqual(["clear"]);
  });
});
