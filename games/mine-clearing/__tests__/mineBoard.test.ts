/*
 * Plays the board rules without a scene: neighbour counts, flood opening, flags, loss, win and
 * hint. Boards are drawn as text lines where row runs along a line and col picks the line, so
 * (5,0) is the last character of the first line. The tests make moves on a board, then compare its
 * picture, the flag counter and, where order matters, the lines collected by an event log. In the
 * pictures `#` is closed, `_` an open zero cell, `F` a flag, `*` an open mine and `X` the mine
 * stepped on.
 */
import { describe, expect, it } from "vitest";
import { boardOf, cell, eventLog, stateOf } from "./support/boardPictures";

// Mines at (5,0), (2,3), (0,4), (4,4), (2,5). The zero cell (4,2) meets the
// area that a tap on (0,0) floods only at the corner of (3,1).
const CORNER = [".....*", "......", "......", "..*...", "*...*.", "..*..."];

describe("neighbour counts", () => {
  it.each([
    [0, 0, 0],
    [4, 0, 1],
    [1, 3, 2],
    [1, 4, 3],
    [1, 5, 2],
    [3, 5, 2],
    [3, 4, 3],
    [4, 2, 0],
  ])("a wrong count at (%i, %i) misleads the player: expected %i", (row, col, count) => {
    expect(cell(boardOf(CORNER), row, col).MineNumber).toBe(count);
  });
});

describe("flood opening", () => {
  it("opens the side-connected zero area with its rim, and a zero cell met only at a corner opens without spreading", () => {
    const b = boardOf(CORNER);
    b.tap(cell(b, 0, 0));
    expect(stateOf(b)).toEqual([
      "____1#", //
      "____1#",
      "_111_#",
      "12####",
      "######",
      "######",
    ]);
    // The corner zero cell (4,2) is open but its own closed neighbours stay closed.
    expect(cell(b, 4, 2).IsOpen).toBe(true);
    expect(cell(b, 5, 2).IsOpen).toBe(false);
  });

  it("collects the area depth first through right, left, next row, previous row, never diagonally", () => {
    const b = boardOf(CORNER);
    b.findOpenCube(0, 0);
    // The list holds zero cells without their rim. "Right" means col + 1, one line down in the
    // picture: (0,0) leads to (0,1) and (0,2), where the walk meets numbers, backs up and finds
    // (1,1) through the next row of (0,1). The cell (4,2) is missing because a corner does not
    // join it to the area.
    expect(b.workList.map((c) => `${c.Row},${c.Col}`)).toEqual(["0,0", "0,1", "0,2", "1,1", "1,0", "2,0", "2,1", "3,1", "3,0"]);
  });

  it("a flagged cell in the area or on its rim opens and loses its flag, each giving the counter back", () => {
    const log = eventLog();
    const b = boardOf(CORNER, log);
    b.setSign(cell(b, 1, 1), true); // inside the area (a zero cell: the area still spreads through it)
    b.setSign(cell(b, 4, 0), true); // on the rim
    expect(b.SignMineNumber).toBe(3);
    b.tap(cell(b, 0, 0));
    expect(cell(b, 1, 1).IsSign).toBe(false);
    expect(cell(b, 4, 0).IsSign).toBe(false);
    expect(b.SignMineNumber).toBe(5);
    expect(stateOf(b)[1]).toBe("____1#");
    // Two flags take the counter from 5 to 3 and the flood hands both back. `opened` comes once
    // for the whole area, after the last counter change.
    expect(log.lines).toEqual(["sign 4", "sign 3", "sign 4", "sign 5", "opened"]);
  });

  it("a tap on a number cell opens that cell alone", () => {
    const b = boardOf(CORNER);
    b.tap(cell(b, 4, 0));
    expect(stateOf(b).join("")).toBe(`####1#${"#".repeat(30)}`);
  });
});

describe("taps that change nothing but a flag", () => {
  it("a tap on a flagged cell only removes the flag, even on a mine or a zero cell", () => {
    const log = eventLog();
    const b = boardOf(CORNER, log);
    for (const [r, c] of [
      [5, 0],
      [0, 0],
    ] as const) {
      b.setSign(cell(b, r, c), true);
      b.tap(cell(b, r, c));
      expect(cell(b, r, c).IsSign).toBe(false);
      expect(cell(b, r, c).IsOpen).toBe(false);
    }
    // Both rounds share one board: had the mine's tap opened it, the result would be `lose` and
    // the second round would log nothing.
    expect(b.result).toBe("none");
    expect(log.lines).toEqual(["sign 4", "sign 5", "sign 4", "sign 5"]);
  });

  it("flags have no limit: one flag more than there are mines shows -1", () => {
    const b = boardOf(CORNER);
    for (const [r, c] of [
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [0, 1],
    ] as const)
      b.setSign(cell(b, r, c), true);
    expect(b.SignMineNumber).toBe(-1);
  });

  it("setting a flag that is already set moves the counter only once", () => {
    const b = boardOf(CORNER);
    b.setSign(cell(b, 1, 0), true);
    b.setSign(cell(b, 1, 0), true);
    b.setSign(cell(b, 2, 0), false);
    // Clearing a flag that was never set must not move the counter either: 5 - 1 stays 4 instead
    // of going back to 5.
    expect(b.SignMineNumber).toBe(4);
  });
});

describe("the loss", () => {
  it("the mine stepped on turns red, every mine opens losing its flag, and the loss is reported once all are open", () => {
    const log = eventLog();
    const b = boardOf(CORNER, log);
    b.setSign(cell(b, 2, 3), true);
    b.setSign(cell(b, 1, 1), true); // a wrong flag stays
    b.tap(cell(b, 4, 4));
    expect(stateOf(b)).toEqual([
      "#####*", //
      "#F####",
      "######",
      "##*###",
      "*###X#",
      "##*###",
    ]);
    expect(b.result).toBe("lose");
    // Two flags leave 5 - 2 = 3. The one on mine (2,3) comes back as that mine opens, giving 4,
    // while the wrong one on (1,1) stays counted.
    expect(b.SignMineNumber).toBe(4);
    expect(log.lines.at(-1)).toBe("lost");
  });
});

describe("once the game has a result it stands", () => {
  it("after a loss no tap, flag, hint or win check changes the board", () => {
    const log = eventLog();
    const b = boardOf(CORNER, log);
    b.tap(cell(b, 5, 0));
    const before = stateOf(b);
    // Empties the log in place, so whatever it holds at the end was raised after the loss.
    log.lines.length = 0;
    b.tap(cell(b, 0, 0));
    b.setSign(cell(b, 1, 0), true);
    b.tipAroundCube(cell(b, 5, 0));
    expect(b.checkWin()).toBe(false);
    expect(stateOf(b)).toEqual(before);
    expect(log.lines).toEqual([]);
  });

  it("after a win a tapped mine raises no loss", () => {
    const log = eventLog();
    const b = boardOf(["*."], log);
    b.setSign(cell(b, 0, 0), true);
    // The number cell (1,0) is still closed here: flagging the mine is enough to win.
    expect(b.checkWin()).toBe(true);
    b.setSign(cell(b, 0, 0), false);
    b.tap(cell(b, 0, 0));
    expect(b.result).toBe("win");
    // No `sign 1` follows `won`, which shows that removing the flag was refused as well as the
    // tap.
    expect(log.lines).toEqual(["sign 0", "won"]);
  });
});

describe("the hint on an open cell", () => {
  it("blinks the neighbours that are not open, flagged ones too, and opens nothing", () => {
    const log = eventLog();
    const b = boardOf(CORNER, log);
    b.tap(cell(b, 4, 0));
    b.setSign(cell(b, 5, 1), true);
    log.lines.length = 0;
    const before = stateOf(b);
    b.tipAroundCube(cell(b, 4, 0));
    // Cell (4,0) lies on the board's edge and so has five neighbours. Those sharing a side come
    // first, the diagonal ones last.
    expect(log.lines).toEqual(["tip 4,1", "tip 3,0", "tip 5,0", "tip 5,1", "tip 3,1"]);
    expect(stateOf(b)).toEqual(before);
  });
});
