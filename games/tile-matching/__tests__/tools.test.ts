/**
 * The shuffle, undo and hint tools, their rewarded refills and the revive,
 * played headless through real taps on the board and its windows.
 */
import { Label } from "@engine/index";
import { Model } from "@quillan/index";
import { describe, expect, it, vi } from "vitest";
import type { LoseWin } from "../components/LoseWin";
import { getTilePos } from "../rules/geometry";
import { HINT_WOULD_FILL_TRAY_TOAST } from "../rules/hint";
import { arrange, openTileOf, tileAt, trayFaces } from "./support/boardHelpers";
import { AD_SECONDS, type AdOutcome } from "./support/fakeAds";
import { type HeadlessGame, RECORD_KEY } from "./support/headlessGame";
import { tapFaces, useTestLevels } from "./support/playing";

const { play, board21 } = useTestLevels();

/**
 * Moves the game clock on by 0.1 s before it looks for the message, so a test that measures time
 * has to count that step. Gives null when no message node or label is on the canvas.
 */
function toast(g: HeadlessGame): string | null {
  g.advance(0.1);
  const n = g.engine.scene?.getChildByName("Canvas")?.getChildByName("MsgHints");
  return n?.findDescendant("txt_msg")?.getComponent(Label)?.string ?? null;
}

/**
 * The order is shuffle, undo, hint: [2, 1, 2] means that one undo was spent.
 */
function counts(g: HeadlessGame): number[] {
  const r = g.record();
  return [r.itemShuffle, r.itemUndo, r.itemHint];
}

describe("undo", () => {
  it('right after the start shows "No operation record" and keeps the count', () => {
    const g = board21();
    g.press("GameWin", "btn_undo");
    expect(toast(g)).toBe("No operation record");
    expect(counts(g)).toEqual([2, 2, 2]);
  });

  // The empty record has to be noticed before the count is looked at. Otherwise a count of 0 would
  // lead into the rewarded refill, which asks for an ad and locks the board.
  it("with an empty record and a count of 0 only shows the toast: no ad is asked for", () => {
    const g = board21(undefined, { itemUndo: 0 });
    g.press("GameWin", "btn_undo");
    expect(toast(g)).toBe("No operation record");
    expect(g.ads.breaks).toHaveLength(0);
    expect(g.board().lock).toBe(false);
  });

  // The tray holds 4, 0, 0, 0 after the last tap, the three 0s clear, and [4] is left. The newest
  // taken tile that still exists is therefore the first one tapped, and that is what undo must
  // return.
  it("after three were cleared gives back the last uncleared taken tile, never a cleared one", () => {
    const g = board21();
    tapFaces(g, [4, 0, 0, 0]);
    const board = g.board();
    expect(trayFaces(board)).toEqual([4]);
    g.press("GameWin", "btn_undo");
    expect(trayFaces(board)).toEqual([]);
    // A returned tile is appended to tileList, so it is looked for at the end and not at its
    // former index.
    expect(board.tileList.at(-1)?.type).toBe(4);
    expect(counts(g)).toEqual([2, 1, 2]);
    // The spent undo must already be in storage here, since no time passes between the press and
    // this check.
    expect(JSON.parse(g.storage.getItem(RECORD_KEY) ?? "{}").game.itemUndo).toBe(1);
  });

  it("sends the tile back to its own cell, where it lands in 0.25 s", () => {
    const g = board21();
    // Looked up before the tap, while the tile still lies open on the board. Its row, col and
    // layer stay with it in the tray, which is how the place to fly back to is known.
    const tile = openTileOf(g.board(), 3);
    tapFaces(g, [3]);
    g.press("GameWin", "btn_undo");
    g.advance(0.3);
    const place = getTilePos(tile.row, tile.col, tile.layer);
    expect([tile.node.x, tile.node.y]).toEqual([place.x, place.y]);
  });
});

describe("shuffle", () => {
  it("lets faces trade cells on the board, spends one, and leaves the tray as it was", () => {
    const g = board21();
    tapFaces(g, [5]);
    const board = g.board();
    // Sorted, so that two lists compare as sets of cells, whichever tile lies in which.
    const cells = (list: typeof board.tileList) => list.map((t) => `${t.layer},${t.row},${t.col}`).sort();
    const cellsBefore = cells(board.tileList);
    const facesBefore = board.tileList.map((t) => t.type);
    // Not sorted: the text follows the order of tileList. As the faces keep their order in that
    // list, a different text can only mean that tiles changed cells.
    const faceAt = () => board.tileList.map((t) => `${t.row},${t.col}:${t.type}`).join(" ");
    const layoutBefore = faceAt();
    g.press("GameWin", "btn_shuffle");
    // Checked before any time passes: the press changes row, col and layer at once, and the nodes
    // only catch up during the 0.3 s further down.
    expect(cells(board.tileList)).toEqual(cellsBefore);
    expect(board.tileList.map((t) => t.type)).toEqual(facesBefore);
    expect(faceAt()).not.toBe(layoutBefore);
    expect(trayFaces(board)).toEqual([5]);
    expect(counts(g)).toEqual([1, 2, 2]);
    g.advance(0.3);
    for (const t of board.tileList)
      expect([t.node.x, t.node.y]).toEqual([getTilePos(t.row, t.col, t.layer).x, getTilePos(t.row, t.col, t.layer).y]);
  });

  it("of a board of one tile changes nothing but still costs one", () => {
    const g = play(1);
    // Two of the level's three tiles go to the tray, where a pair does not clear, so one tile is
    // left on the board.
    tapFaces(g, [0, 0]);
    const board = g.board();
    const last = board.tileList[0];
    const before = [last?.row, last?.col, last?.layer];
    g.press("GameWin", "btn_shuffle");
    expect([last?.row, last?.col, last?.layer]).toEqual(before);
    expect(counts(g)).toEqual([1, 2, 2]);
  });
});

describe("hint", () => {
  it("with a pair of face 3 and a pair of face 1 in the tray completes face 1", () => {
    const g = board21([3, 1, 2, 4, 5, 6, 0]);
    // Both faces lack one tile. The hint takes a single 1, the three 1s clear, and the pair of 3s
    // stays although face 3 was tapped first.
    tapFaces(g, [3, 1, 3, 1]);
    g.press("GameWin", "btn_hint");
    expect(trayFaces(g.board())).toEqual([3, 3]);
    expect(counts(g)).toEqual([2, 2, 1]);
  });

  it("with an empty tray takes three of the face with the most open tiles, which clear", () => {
    // Face 6 is listed three times out of seven, so 9 of the 21 tiles carry it. The hint takes
    // three, which clear at once, and 6 remain.
    const g = board21([6, 6, 6, 1, 2, 3, 4]);
    g.press("GameWin", "btn_hint");
    const board = g.board();
    expect(trayFaces(board)).toEqual([]);
    expect(board.tileList.filter((t) => t.type === 6)).toHaveLength(6);
  });

  it("pulls covered tiles when the open ones are not enough, lowest floor first", () => {
    const g = play(3);
    const board = g.board();
    // Lower floor 3..8 then upper 4, 6, 8: only lower 3 and the upper tiles are open.
    arrange(board, [0, 1, 2, 0, 1, 2, 0, 1, 2]);
    // The faces were dealt in list order, so face 0 lies on lower 3, lower 6 and upper 4. Tapping
    // lower 3 puts one 0 in the tray, and the hint needs two more. Only upper 4 is open; lower 6
    // lies under upper 6 and has to be pulled out from below it.
    g.tapTile(tileAt(board, 0, 3));
    g.advance(0.4);
    g.press("GameWin", "btn_hint");
    expect(board.tileList.some((t) => t.layer === 0 && t.col === 6)).toBe(false);
    expect(board.tileList.some((t) => t.layer === 1 && t.col === 4)).toBe(false);
    expect(trayFaces(board)).toEqual([]);
  });

  // Each face in the tray is single and needs two more tiles. The first of them would be the
  // seventh in the tray without completing three, which is a loss, so the hint must refuse before
  // it moves anything.
  it("that would fill the tray of six singles does nothing, keeps its count and says so", () => {
    const g = board21();
    tapFaces(g, [0, 1, 2, 3, 4, 5]);
    g.press("GameWin", "btn_hint");
    expect(toast(g)).toBe(HINT_WOULD_FILL_TRAY_TOAST);
    const board = g.board();
    expect(trayFaces(board)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(board.lock).toBe(false);
    expect(counts(g)).toEqual([2, 2, 2]);
    // Leaves time for a loss that would only show with a delay.
    g.advance(1);
    expect(g.win("LoseWin")).toBeNull();
  });

  // The tray holds six tiles: two 1s and the singles 2, 3, 4, 5. The hint's 1 is the seventh, but
  // it completes three, and the clearing must come before the check for a full tray. Four tiles
  // are left.
  it("still plays when its seventh tile completes three: five singles and a pair's face clear", () => {
    const g = board21([1, 2, 3, 4, 5, 0, 6]);
    tapFaces(g, [1, 2, 3, 4, 5, 1]);
    g.press("GameWin", "btn_hint");
    expect(trayFaces(g.board())).toEqual([2, 3, 4, 5]);
    expect(counts(g)).toEqual([2, 2, 1]);
  });
});

describe("a tool at 0 and its rewarded refill", () => {
  // Button, field of the game record, label on the board. The const assertion keeps the names as
  // literal types, so they can index the record and the board.
  const tools = [
    ["btn_shuffle", "itemShuffle", "txt_shuffle"],
    ["btn_undo", "itemUndo", "txt_undo"],
    ["btn_hint", "itemHint", "txt_hint"],
  ] as const;

  it.each(tools)('%s at 0 shows "+", and a watched ad raises it to 1 without using the tool', (button, field, label) => {
    const g = board21(undefined, { [field]: 0 });
    const board = g.board();
    // Gives undo something to take back; with an empty record its button would only show the toast
    // and never reach the ad. The tile still being in the tray at the end shows that the refill
    // did not run the tool.
    tapFaces(g, [2]);
    expect(board[label]?.string).toBe("+");
    // Cells in list order, so a shuffle that ran along with the refill would show as a different
    // text.
    const before = board.tileList.map((t) => `${t.row},${t.col}`).join();
    g.ads.queue("watched");
    g.press("GameWin", button);
    expect(board.lock).toBe(true);
    expect(g.ads.breaks.map((b) => [b.type, b.name])).toEqual([["reward", "restart-game"]]);
    g.advance(AD_SECONDS + 0.1);
    expect(g.record()[field]).toBe(1);
    expect(board[label]?.string).toBe("1");
    expect(JSON.parse(g.storage.getItem(RECORD_KEY) ?? "{}").game[field]).toBe(1);
    expect(board.lock).toBe(false);
    expect(board.tileList.map((t) => `${t.row},${t.col}`).join()).toBe(before);
    expect(trayFaces(board)).toEqual([2]);
  });

  it.each<AdOutcome>(["dismissed", "no-fill"])("an ad that ends %s leaves the count at 0 and the board playable", (outcome) => {
    const g = board21(undefined, { itemShuffle: 0 });
    g.ads.queue(outcome);
    g.press("GameWin", "btn_shuffle");
    g.advance(AD_SECONDS + 0.1);
    const board = g.board();
    expect(g.record().itemShuffle).toBe(0);
    expect(board.lock).toBe(false);
    // A real tap, since the flag alone would not show that the board takes tiles again.
    tapFaces(g, [1]);
    expect(trayFaces(board)).toEqual([1]);
  });

  it("a break that never ends unlocks the board after the time-out of 45 s, not before", () => {
    const g = board21(undefined, { itemHint: 0 });
    g.ads.queue("never");
    g.press("GameWin", "btn_hint");
    // 44.8 s is just short of the time-out; the next 0.3 s bring the total to 45.1 s, just past
    // it.
    g.advance(44.8);
    expect(g.board().lock).toBe(true);
    g.advance(0.3);
    expect(g.board().lock).toBe(false);
    expect(g.record().itemHint).toBe(0);
  });

  it("a refill whose save throws still adds the one and unlocks the board", () => {
    const g = board21(undefined, { itemUndo: 0 });
    // The tap fills the undo record, without which the press would not lead to an ad. Saving is
    // made to throw only after it, so the failure falls on the refill.
    tapFaces(g, [0]);
    vi.spyOn(Model, "save").mockImplementation(() => {
      throw new Error("quota exceeded");
    });
    g.ads.queue("watched");
    g.press("GameWin", "btn_undo");
    g.advance(AD_SECONDS + 0.1);
    expect(g.record().itemUndo).toBe(1);
    expect(g.board().lock).toBe(false);
    expect(g.console.saw("[record] saving the game record failed; playing on: quota exceeded")).toBe(true);
  });

  // The tools do not look at the lock: the shuffle still runs and its count goes from 2 to 1.
  it("the tool buttons work while the board is locked, as during the first help", () => {
    const g = board21();
    g.board().lock = true;
    g.press("GameWin", "btn_shuffle");
    expect(counts(g)).toEqual([1, 2, 2]);
  });
});

describe("the loss and the revive", () => {
  // Seven different faces fill the seven places with no three alike, which is what opens the lose
  // window.
  function lose(): HeadlessGame {
    const g = board21();
    tapFaces(g, [0, 1, 2, 3, 4, 5, 6]);
    expect(g.win("LoseWin")).not.toBeNull();
    return g;
  }

  it('a watched "Resurrection" gives back the last three taken tiles, leaves four in the tray and spends no undo', () => {
    const g = lose();
    const board = g.board();
    g.ads.queue("watched");
    g.press("LoseWin", "btn_video");
    g.advance(AD_SECONDS + 0.1);
    expect(g.win("LoseWin")).toBeNull();
    expect(trayFaces(board)).toEqual([0, 1, 2, 3]);
    // The newest tile goes back first and each one is appended, so the end of the list reads 6, 5,
    // 4.
    expect(board.tileList.slice(-3).map((t) => t.type)).toEqual([6, 5, 4]);
    expect(board.lock).toBe(false);
    expect(counts(g)).toEqual([2, 2, 2]);
    g.advance(0.3);
    // The tray grows from four to five tiles without a new loss, so play really goes on after the
    // revive.
    tapFaces(g, [4]);
    expect(trayFaces(board)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each<AdOutcome>(["dismissed", "no-fill"])("an ad that ends %s leaves the lose window open with both buttons", (outcome) => {
    const g = lose();
    g.ads.queue(outcome);
    g.press("LoseWin", "btn_video");
    g.advance(AD_SECONDS + 0.1);
    // The underscore matters: a const named lose in this block would hide the helper, and the call
    // at the top of the test would throw.
    const lose_ = g.win<LoseWin>("LoseWin");
    expect(lose_).not.toBeNull();
    expect(lose_?.asking).toBe(false);
    // The loss still stands with all seven tiles in the tray, so the board must stay locked behind
    // the window.
    expect(g.board().lock).toBe(true);
    expect(trayFaces(g.board())).toHaveLength(7);
  });

  it("a second press while the ad is out asks for no second ad", () => {
    const g = lose();
    g.ads.queue("never");
    g.press("LoseWin", "btn_video");
    g.press("LoseWin", "btn_video");
    // Only rewarded breaks are counted, so a break of another type would not upset the number.
    expect(g.ads.breaks.filter((b) => b.type === "reward")).toHaveLength(1);
  });

  // 14 tiles were left on the board at the loss. The restart must bring back all 21, and also
  // release the lock that the loss had set.
  it("retry restarts the level: a full board and an empty tray", () => {
    const g = lose();
    g.press("LoseWin", "btn_retry");
    g.advance(0.6);
    const board = g.board();
    expect(g.win("LoseWin")).toBeNull();
    expect(board.tileList).toHaveLength(21);
    expect(board.matchList).toHaveLength(0);
    expect(board.lock).toBe(false);
  });
});
