/**
 * The board window on a headless page: the tutorial levels, the win and what follows it, the win
 * guard, stored levels outside the level file, and the tools through the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { MsgHints } from "@quillan/toast/MsgHints";
import { Core } from "@quillan/core/Core";
import type { GameWin } from "../components/GameWin";
import type { PassWin } from "../components/PassWin";
import { gameRecord } from "../records/gameRecord";
import { REPLAY_SPAN } from "@games/shared/rules/levelOrder";
import { NO_MOVE_TO_UNDO_TOAST, ONCE_A_LEVEL_TOAST } from "../rules/tools";
import {
  openPage,
  type Page,
  playMove,
  playSolution,
  press,
  recordWith,
  stacks,
  storedRecord,
  tapNode,
  untilBoard,
  windowNames,
} from "./stage";

let toasts: string[];
/**
 * Keeps each video callback, so a test decides when the video ends and with which code.
 */
let videos: Array<(code: number) => void>;

// Toasts and videos are replaced by recorders before each page opens, and both lists start empty
// so that exact comparisons hold per test.
beforeEach(() => {
  toasts = [];
  videos = [];
  vi.spyOn(MsgHints, "show").mockImplementation((text: string) => {
    toasts.push(text);
  });
  vi.spyOn(WXTTUtils, "showVideo").mockImplementation((callback: (code: number) => void) => {
    videos.push(callback);
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads the saved record, not the one in memory, so a level that was raised but not saved would
 * fail. With no record stored it gives undefined.
 */
function storedLevel(page: Page): unknown {
  return (storedRecord(page) as { game: { level: unknown } } | null)?.game.level;
}

describe("the tutorial levels", () => {
  it("a first start opens level 1 with the first tutorial; one real tap wins it and level 2 follows 1 s later without a pass window", () => {
    const page = openPage();
    const win = untilBoard(page);
    expect(stacks(win)).toEqual([[0], [0, 0]]);
    expect([win.node_tutorial1?.active, win.node_item?.active, win.node_top?.active]).toEqual([true, false, false]);
    // Goes through the tube's node instead of calling the window's doMoveBall, so the touch
    // handling is covered too.
    tapNode(win.tubes[0]!.node);
    expect(stacks(win)).toEqual([[], [0, 0, 0]]);
    // Read before any time is advanced: the raised level is saved at the win, not when level 2
    // opens a second later.
    expect(storedLevel(page)).toBe(2);
    page.engine.advance(1.05);
    expect(windowNames()).toEqual(["GameWin"]);
    expect(win.playedId).toBe(2);
    expect(win.node_tutorial2?.active).toBe(true);
  });

  it("winning level 2 opens the pass window 1 s later; Next starts level 3 with the bars shown", () => {
    const page = openPage({ stored: recordWith({ level: 2, selectedLevel: 2 }) });
    const win = untilBoard(page);
    playSolution(win, page);
    expect(storedLevel(page)).toBe(3);
    // The two steps bracket the delay: at 0.9 s the pass window must still be absent, at 1.1 s it
    // must be there.
    page.engine.advance(0.9);
    expect(windowNames()).toEqual(["GameWin"]);
    page.engine.advance(0.2);
    expect(windowNames()).toEqual(["GameWin", "PassWin"]);
    press(Core.win.getWin<PassWin>("PassWin")!, "btn_next");
    page.engine.advance(0.1);
    expect(windowNames()).toEqual(["GameWin"]);
    expect([win.playedId, gameRecord().selectedLevel]).toEqual([3, 3]);
    expect([win.node_item?.active, win.node_top?.active, win.node_start?.active]).toEqual([true, true, true]);
    expect(win.txt_level_show?.string).toBe("Level: 3");
  });

  // The two stored numbers differ on purpose, so the level that opens shows which of them the
  // board reads.
  it("the board opens on the stored level, not on a stored selected level", () => {
    const page = openPage({ stored: recordWith({ level: 7, selectedLevel: 3 }) });
    expect(untilBoard(page).playedId).toBe(7);
  });
});

describe("the win guard", () => {
  // Returns with the win taken and the pass window still to come, so callers act inside that
  // second. The stock of 3 undos makes a refused undo visible as an unchanged count.
  function wonLevel5(): { page: Page; win: GameWin } {
    const page = openPage({ stored: recordWith({ level: 5, selectedLevel: 5, itemUndo: 3 }) });
    const win = untilBoard(page);
    playSolution(win, page);
    expect(win.board?.won).toBe(true);
    return { page, win };
  }

  it("the win is taken on the logical tubes at the last move, before the ball has landed", () => {
    const page = openPage({ stored: recordWith({ level: 5, selectedLevel: 5 }) });
    const win = untilBoard(page);
    const seq = win.level!.seq.map(Number);
    // seq is a flat list of from and to pairs. The loop stops before the last pair: with 6 numbers
    // it plays the moves at 0 and 2 and leaves 4 and 5 for the final move.
    for (let i = 0; i < seq.length - 2; i += 2) playMove(win, seq[i]!, seq[i + 1]!, page);
    // Lets the earlier moves settle, so that the last move is the one still under way when the
    // stored level is read.
    page.engine.advance(1);
    playMove(win, seq[seq.length - 2]!, seq[seq.length - 1]!, page);
    expect(storedLevel(page)).toBe(6);
  });

  // Each act runs twice, right after the win and half a second later, both before the pass window
  // is due. Retry belongs in the list because a restarted board could be won again and raise the
  // level twice.
  it.each<[string, (win: GameWin) => void]>([
    ["an undo", (win) => press(win, "btn_undo")],
    ["a hint", (win) => press(win, "btn_hint")],
    ["an added tube", (win) => press(win, "btn_add")],
    ["a retry", (win) => press(win, "btn_retry")],
    [
      "a tap on every tube",
      (win) => {
        // Calls the window's own tap method for each tube, full and empty alike, since one with a
        // possible target could otherwise move a ball.
        for (let i = 0; i < win.tubes.length; i++) win.doMoveBall(i);
      },
    ],
  ])("%s in the second after a win changes nothing: one level raise, one pass window", (_, act) => {
    const { page, win } = wonLevel5();
    const before = JSON.stringify(stacks(win));
    act(win);
    page.engine.advance(0.5);
    act(win);
    expect(JSON.stringify(stacks(win))).toBe(before);
    expect([storedLevel(page), gameRecord().itemUndo]).toEqual([6, 3]);
    page.engine.advance(0.6);
    expect(windowNames()).toEqual(["GameWin", "PassWin"]);
    // Waits well past the delay, so a second scheduled pass window or level raise would have shown
    // up by now.
    page.engine.advance(3);
    expect(windowNames()).toEqual(["GameWin", "PassWin"]);
    expect(storedLevel(page)).toBe(6);
  });
});

describe("a stored level outside the level file", () => {
  // The columns are the stored value, the level that opens and the level stored after its win. The
  // first four open level 1 and store 2. For 198 the win raises the stored number to 199, not the
  // number of the replayed level.
  it.each<[string, unknown, number, number]>([
    ["0", 0, 1, 2],
    ["a negative number", -3, 1, 2],
    ["a fraction", 4.5, 1, 2],
    ["text", "nine", 1, 2],
    ["one past the last level", 198, 197 - REPLAY_SPAN + 1, 199],
  ])("%s opens a level of the file, with a log line; its win stores a level number", (_, stored, opened, after) => {
    // A level that is no level number is mended when the record is read; one past the end is the board's to map.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const page = openPage({ stored: recordWith({ level: stored }) });
    const win = untilBoard(page);
    expect(win.playedId).toBe(opened);
    expect(win.tubes.length).toBe(win.level!.cupCount);
    // The message may come as a warning or as a log line, so both are searched, each by its first
    // argument.
    expect([...warn.mock.calls, ...log.mock.calls].some((c) => String(c[0]).includes("stored level"))).toBe(true);
    playSolution(win, page);
    expect(storedLevel(page)).toBe(after);
    page.engine.advance(1.1);
    // Winning level 1 leads straight to level 2, so those rows expect the board window; the row
    // with 199 expects the pass window.
    expect(windowNames()).toContain(after > 2 ? "PassWin" : "GameWin");
  });

  it("after the last level play goes on: Next after winning level 197 opens a level of the file", () => {
    const page = openPage({ stored: recordWith({ level: 197, selectedLevel: 197 }) });
    const win = untilBoard(page);
    playSolution(win, page);
    page.engine.advance(1.1);
    press(Core.win.getWin<PassWin>("PassWin")!, "btn_next");
    page.engine.advance(0.1);
    expect(gameRecord().level).toBe(198);
    // The first of the last REPLAY_SPAN levels: counting from here to 197 inclusive gives exactly
    // REPLAY_SPAN levels. The record keeps 198, so progress goes on while an older level is
    // played.
    expect(win.playedId).toBe(197 - REPLAY_SPAN + 1);
    expect(page.console.saw(`[GameWin] stored level 198 is past the last level 197; level ${197 - REPLAY_SPAN + 1} opens`)).toBe(true);
    expect(win.tubes.length).toBeGreaterThan(0);
  });
});

describe("the tools through the board", () => {
  // The extra fields are spread last, so a test can override the level numbers as well as the tool
  // stocks.
  function level(n: number, fields: Record<string, unknown> = {}): { page: Page; win: GameWin } {
    const page = openPage({ stored: recordWith({ level: n, selectedLevel: n, ...fields }) });
    return { page, win: untilBoard(page) };
  }

  it("undo with no move says so and keeps the stock; after a move it returns the ball (the move back is recorded in its place), spends one and saves", () => {
    const { page, win } = level(5);
    press(win, "btn_undo");
    // This refused press must cost neither stock nor the one use per run, or the undo after the
    // move below would not work.
    expect(toasts).toEqual([NO_MOVE_TO_UNDO_TOAST]);
    const start = JSON.stringify(stacks(win));
    const seq = win.level!.seq.map(Number);
    playMove(win, seq[0]!, seq[1]!, page);
    press(win, "btn_undo");
    expect(JSON.stringify(stacks(win))).toBe(start);
    // Still one record after a move and its undo: the move back takes the place of the original.
    expect(win.recordList.length).toBe(1);
    expect((storedRecord(page) as { game: { itemUndo: number } }).game.itemUndo).toBe(0);
  });

  // Both stocks start at 3, so the second presses are refused for the limit per run and not for
  // lack of stock. One use each leaves 2 and 2; after the retry one more added tube leaves 1.
  it("each tool acts once a run; a second press is refused with its toast and a retry allows it again", () => {
    const { win } = level(5, { itemHint: 3, itemAdd: 3 });
    const tubes = win.tubes.length;
    press(win, "btn_add");
    press(win, "btn_add");
    expect(win.tubes.length).toBe(tubes + 1);
    press(win, "btn_hint");
    press(win, "btn_hint");
    expect(win.recordList.length).toBe(1);
    expect(toasts).toEqual([ONCE_A_LEVEL_TOAST, ONCE_A_LEVEL_TOAST]);
    expect([gameRecord().itemHint, gameRecord().itemAdd]).toEqual([2, 2]);
    press(win, "btn_retry");
    // Retry lays the level out again, so the added tube is gone although its cost is not refunded.
    expect(win.tubes.length).toBe(tubes);
    press(win, "btn_add");
    expect([win.tubes.length, gameRecord().itemAdd]).toEqual([tubes + 1, 1]);
  });

  it("a tool at 0 asks for a video; the reward refills one and does not act; no reward changes nothing", () => {
    const { page, win } = level(5, { itemAdd: 0 });
    const tubes = win.tubes.length;
    press(win, "btn_add");
    expect(videos.length).toBe(1);
    expect(win.btn_add?.node.getChildByName("add")?.active).toBe(true);
    // Code 0 is the rewarded ending here: the stock goes from 0 to 1 and is saved, but no tube
    // appears until the button is pressed again. Asking for the video does not use up the tool's
    // one turn in the run.
    videos[0]!(0);
    expect([gameRecord().itemAdd, win.tubes.length]).toEqual([1, tubes]);
    expect((storedRecord(page) as { game: { itemAdd: number } }).game.itemAdd).toBe(1);
    expect([win.btn_add?.node.getChildByName("add")?.active, win.txt_add?.string]).toEqual([false, "1"]);
    press(win, "btn_add");
    expect(win.tubes.length).toBe(tubes + 1);
  });

  it("an added tube on a level of 10 tubes lays 11 in rows of 6 at scale 0.7", () => {
    const { win } = level(23);
    expect(win.tubes.length).toBe(10);
    press(win, "btn_add");
    expect(win.tubes.length).toBe(11);
    expect(win.tubes.map((t) => t.node.scaleX)).toEqual(Array(11).fill(0.7));
    const rows = win.tubes.map((t) => t.node.y);
    // The second row is compared with its own first y, which proves the five tubes share a height;
    // the next check places that row below the first.
    expect(rows).toEqual([...Array(6).fill(0), ...Array(5).fill(rows[6])]);
    expect(rows[6]).toBeLessThan(0);
    // Tube 6 is the first of the second row, so the row starts again at x 0 and is not centred
    // under the six above.
    expect(win.tubes[6]!.node.x).toBe(0);
  });

  it("from level 3 the start banner shows the level for 2 s", () => {
    const { page, win } = level(12);
    expect([win.node_start?.active, win.txt_level_show?.string]).toEqual([true, "Level: 12"]);
    // Slightly more than the 2 s, so the hiding is not tested on the exact boundary.
    page.engine.advance(2.1);
    expect(win.node_start?.active).toBe(false);
  });

  // Unlike an undo with no move to take back, a hint that finds nothing still costs one. The stock
  // ends at 0 while the record list stays empty.
  it("a hint with no possible move spends the hint and moves nothing", () => {
    const { win } = level(5);
    // Every tube full (an empty one of no room): no ball has a target.
    for (const t of win.board!.tubes) t.count = t.balls.length;
    press(win, "btn_hint");
    expect([win.recordList.length, gameRecord().itemHint]).toEqual([0, 0]);
  });
});
