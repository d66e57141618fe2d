/**
 * The board window played headless through real taps: taking, the tray,
 * covering from logical places, results, the star bar and the first help.
 */
import { Model } from "@quillan/index";
import { describe, expect, it, vi } from "vitest";
import type { AwardWin } from "../components/AwardWin";
import type { PassWin } from "../components/PassWin";
import { getTilePos } from "../rules/geometry";
import { openTileOf, tileAt, trayFaces } from "./support/boardHelpers";
import { type HeadlessGame, RECORD_KEY, storedRecord } from "./support/headlessGame";
import { tapFaces as tapFacesThen, useTestLevels } from "./support/playing";
import { TEST_INFO } from "./support/testLevels";

const { start, play, board21 } = useTestLevels();

/** The 21-tile level with faces 0..6 in each row of seven. */
const sevens = (): HeadlessGame => board21();

/** Taps an open tile of each face in turn; the checks come right after the last tap. */
const tapFaces = (g: HeadlessGame, faces: readonly number[]): void => tapFacesThen(g, faces, false);

describe("taking tiles into the tray", () => {
  // Columns are the case name, the faces tapped first, the last face, the tray expected and the
  // result; the title prints the first four. The rows pin two rules: a face goes in right after
  // its own kind, and seven tiles without a triple lose. In the fourth row the second 2 lands
  // beside the first, giving 0, 1, 2, 2, 3, 4, 5, which is full and has no three alike.
  it.each([
    ["a pair and a third", [0, 0], 0, [], "play"],
    ["a tray of six with a pair, the third of the pair", [0, 0, 1, 2, 3, 4], 0, [1, 2, 3, 4], "play"],
    ["a tray of six singles and a seventh face", [0, 1, 2, 3, 4, 5], 6, [0, 1, 2, 3, 4, 5, 6], "lose"],
    ["a tray of six singles and a second of one face", [0, 1, 2, 3, 4, 5], 2, [0, 1, 2, 2, 3, 4, 5], "lose"],
    ["a new face next to a pair", [3, 3], 1, [3, 3, 1], "play"],
    ["a face joining its kin before a later face", [3, 1], 3, [3, 3, 1], "play"],
  ])("%s: %j, then %j, leaves %j", (_, before, tapped, after, result) => {
    const g = sevens();
    tapFaces(g, [...before, tapped]);
    const board = g.board();
    // No time passes between the last tap and these checks, so the tray's contents and the lock
    // must change with the tap itself and not with the end of a flight. The lose window is given
    // half a second.
    expect(trayFaces(board)).toEqual(after);
    expect(board.lock).toBe(result === "lose");
    g.advance(0.5);
    expect(g.win("LoseWin") !== null).toBe(result === "lose");
  });

  it.each([
    ["while the board is locked", "locked"],
    ["on a tile already in the tray", "tray"],
  ])("a tap %s changes nothing", (_, how) => {
    const g = sevens();
    const board = g.board();
    const tile = openTileOf(board, 0);
    // The lock is set by hand on a fresh board, so nothing but the lock can be what refuses the
    // tap. In the other case a first tap moves the same tile into the tray.
    if (how === "locked") board.lock = true;
    else g.tapTile(tile);
    g.advance(0.5);
    // Taken after the first tap has played out; the second tap must leave both the tile count and
    // the tray's order as they were.
    const before = [board.tileList.length, trayFaces(board).join()];
    g.tapTile(tile);
    expect([board.tileList.length, trayFaces(board).join()]).toEqual(before);
  });

  it("a tap on a tile already in the tray still sounds, as an accepted tap does", () => {
    const g = sevens();
    const tile = openTileOf(g.board(), 0);
    g.tapTile(tile);
    g.advance(0.5);
    g.tapTile(tile);
    g.advance(0.05);
    // Two sounds for two taps, although the second one moves nothing: sounding and taking are
    // separate steps.
    expect(g.sounds().filter((s) => s === "clickcube")).toHaveLength(2);
  });

  it("cleared tiles fly to the slots they had, leave on landing, and the tray then closes up", () => {
    const g = sevens();
    const board = g.board();
    tapFaces(g, [1, 0, 0, 2]);
    g.advance(0.5);
    // Slot 3 holds the 2 at this moment. Its place is noted before the tap to check later that the
    // third 0 flew there and not to a slot of the closed-up tray.
    const lastSlot = board.slotPosition(3);
    const third = openTileOf(board, 0);
    g.tapTile(third);
    // The third 0 goes to slot 3 (after the pair), the 2 is pushed to slot 4 for the moment.
    expect(trayFaces(board)).toEqual([1, 2]);
    // The clock runs in stages: at 0.2 s the tile is still under the container, at 0.4 s it stands
    // on its slot, and by 1 s it has left the tree and the 1 and the 2 have moved to slots 0 and
    // 1.
    g.advance(0.2);
    expect(third.node.parent).toBe(board.tileContainer);
    g.advance(0.2);
    expect(third.node.x).toBeCloseTo(lastSlot.x);
    g.advance(0.6);
    expect(third.node.parent).toBeNull();
    expect(board.matchList.map((t) => Math.round(t.node.x))).toEqual([0, 1].map((i) => Math.round(board.slotPosition(i).x)));
    expect(g.sounds()).toContain("tileclean");
  });
});

describe("covering, from the tiles' cells and floors", () => {
  /** Level 3: lower floor cells 3..8 of row 5, upper floor cells 4, 6, 8 (each over two lower ones). */
  const darkByCell = (g: HeadlessGame) =>
    g
      .board()
      .tileList.map((t) => `${t.layer}:${t.col}${t.dark ? "d" : ""}`)
      .join(" ");

  it("an upper tile covers the two lower tiles it overlaps; taking it opens them at once, while it is still flying over them", () => {
    const g = play(3);
    // Read each entry as floor, column and a "d" for dark. Taking 1:4 strips the "d" from 0:4 and
    // 0:5 and changes no other mark; 0:3 was open from the start.
    expect(darkByCell(g)).toBe("0:3 0:4d 0:5d 0:6d 0:7d 0:8d 1:4 1:6 1:8");
    g.tapTile(tileAt(g.board(), 1, 4));
    expect(darkByCell(g)).toBe("0:3 0:4 0:5 0:6d 0:7d 0:8d 1:6 1:8");
  });

  it("an undone tile covers again the moment it leaves the tray, before it has landed", () => {
    const g = play(3);
    const board = g.board();
    g.tapTile(tileAt(board, 1, 4));
    g.advance(0.5);
    g.press("GameWin", "btn_undo");
    // The undone tile is now last in `tileList`, which is why 1:4 closes the string instead of
    // standing before 1:6. Its two lower tiles are dark again with no time advanced after the
    // press.
    expect(darkByCell(g)).toBe("0:3 0:4d 0:5d 0:6d 0:7d 0:8d 1:6 1:8 1:4");
  });

  it("a dark tile ignores taps", () => {
    const g = play(3);
    const board = g.board();
    g.tapTile(tileAt(board, 0, 5));
    expect(board.matchList).toHaveLength(0);
  });

  it("after a shuffle the cover follows the new cells at once, before the tiles have moved", () => {
    const g = play(3);
    const board = g.board();
    board.shuffle();
    // Keyed by cell because a shuffle can give a tile another cell, so the list order no longer
    // tells where a tile lies. The cells carry the same cover as at the start.
    const byCell = new Map(board.tileList.map((t) => [`${t.layer}:${t.col}`, t.dark]));
    expect(Object.fromEntries(byCell)).toEqual({
      "0:3": false,
      "0:4": true,
      "0:5": true,
      "0:6": true,
      "0:7": true,
      "0:8": true,
      "1:4": false,
      "1:6": false,
      "1:8": false,
    });
  });
});

describe("the result", () => {
  it("the tap that empties the board opens the pass window at once, while the last tiles still fly, and locks the board", () => {
    const g = play(1);
    tapFaces(g, [0, 0, 0]);
    expect(g.board().lock).toBe(true);
    g.advance(0.1);
    expect(g.win("PassWin")).not.toBeNull();
    // A tile that still has a parent has not finished its flight, so this shows that the window
    // did not wait for the landing.
    expect(g.board().leavingList.some((t) => t.node.parent !== null)).toBe(true);
  });

  it("clearing level 8 the first time records its stars, raises the level to 9, and Next opens the award over level 9", () => {
    const g = play(8);
    tapFaces(g, [0, 0, 0]);
    const record = g.record();
    expect(record.level).toBe(9);
    expect(record.levelstar).toEqual({ "8": 3 });
    // The raised level must be in storage as well as in memory before Next is pressed, so that
    // leaving at the pass window loses nothing.
    expect(JSON.parse(g.storage.getItem(RECORD_KEY) ?? "{}").game.level).toBe(9);
    g.advance(1);
    g.press("PassWin", "btn_next");
    g.advance(0.5);
    expect(g.board().txt_title?.string).toBe("Level 9");
    expect(g.win("PassWin")).toBeNull();
    expect(g.win("AwardWin")).not.toBeNull();
  });

  it("clearing an older level again changes nothing in the record and opens no award", () => {
    const g = play(9, { levelstar: { "8": 1 } });
    // Selecting 8 and replaying puts the old level on the board while the record's own `level`
    // stays at 9.
    g.record().selectedLevel = 8;
    g.board().replay();
    g.advance(0.6);
    tapFaces(g, [0, 0, 0]);
    g.advance(1);
    g.press("PassWin", "btn_next");
    g.advance(0.5);
    expect(g.record().level).toBe(9);
    // A quick clear like this earns 3 stars in the test above, so the stored 1 shows that the old
    // entry was left alone and not merely written again with the same value.
    expect(g.record().levelstar).toEqual({ "8": 1 });
    expect(g.win("AwardWin")).toBeNull();
  });

  it("cleared tiles landing after the win open the shown pass window again: it keeps its first callback and the award is not run twice", () => {
    const g = play(8);
    tapFaces(g, [0, 0, 0]);
    g.advance(0.05);
    const pass = g.win<PassWin>("PassWin");
    const first = pass?.data?.callback;
    // The spy goes on after the window first opened, so it counts later openings alone: three, one
    // for each cleared tile that lands.
    const openSpy = vi.spyOn(pass as PassWin, "panelDataUpdate");
    g.advance(1);
    expect(openSpy).toHaveBeenCalledTimes(3);
    expect(g.win<PassWin>("PassWin")?.data?.callback).toBe(first);
    expect(g.record().level).toBe(9);
    g.press("PassWin", "btn_next");
    g.advance(0.5);
    const award = g.win<AwardWin>("AwardWin");
    expect(award).not.toBeNull();
    g.press("AwardWin", "btn_get");
    expect([g.record().itemShuffle, g.record().itemUndo, g.record().itemHint]).toEqual([3, 3, 3]);
  });

  it("a win whose save throws still opens the pass window and keeps the raised level in memory", () => {
    const g = play(1);
    // Each save fails from here on, the one made by the win included. The win must still go
    // through: the level rises from 1 to 2 in memory, and the failure shows up as a console
    // message.
    vi.spyOn(Model, "save").mockImplementation(() => {
      throw new Error("storage full");
    });
    tapFaces(g, [0, 0, 0]);
    g.advance(0.2);
    expect(g.win("PassWin")).not.toBeNull();
    expect(g.record().level).toBe(2);
    expect(g.console.saw("[record] saving the game record failed; playing on: storage full")).toBe(true);
  });

  it("winning the last level stores a level past the last, and that level then opens a full board", () => {
    const g = play(4);
    tapFaces(g, [0, 0, 0]);
    // The stored level is not held at the last layout. It goes from 4 to 5, and winning that board
    // raises it to 6, while the title shows the stored number.
    expect(g.record().level).toBe(5);
    g.advance(1);
    g.press("PassWin", "btn_next");
    g.advance(0.6);
    const board = g.board();
    expect(board.txt_title?.string).toBe("Level 5");
    expect(board.tileList).toHaveLength(3);
    expect(board.lock).toBe(false);
    tapFaces(g, [0, 0, 0]);
    expect(g.record().level).toBe(6);
  });

  it("a stored level past the last level opens a playable board at the start", () => {
    // Far past the last test level, and reached from storage instead of by winning, so the start
    // of the game has to cope with it by itself.
    const g = play(57);
    expect(g.board().txt_title?.string).toBe("Level 57");
    expect(g.board().tileList.length).toBeGreaterThan(0);
  });
});

describe("the star bar", () => {
  it("stays full until the first accepted tap, then drains 0.005 a second", () => {
    const g = sevens();
    const board = g.board();
    // Ten idle seconds would cost 0.05 if the bar were already draining, so a value of exactly 1
    // shows that it waits for a tap.
    g.advance(10);
    expect(board.progress).toBe(1);
    tapFaces(g, [0]);
    g.advance(10);
    // 1 - 10 × 0.005 = 0.95. Two decimals leave room for the little time the tap itself takes.
    expect(board.progress).toBeCloseTo(0.95, 2);
    expect(board.node_progress?.scaleX).toBeCloseTo(board.progress, 6);
  });

  it("200 s of play without clearing empties it and hides every star", () => {
    const g = sevens();
    const board = g.board();
    tapFaces(g, [0]);
    // 200 × 0.005 = 1, the whole bar. The exact 0 also shows that the value stops there and does
    // not go negative.
    g.advance(200);
    expect(board.progress).toBe(0);
    expect([board.node_star1?.active, board.node_star2?.active, board.node_star3?.active]).toEqual([false, false, false]);
  });

  it("each cleared tile adds 0.01 as it lands, and the bar never goes above 1", () => {
    const g = sevens();
    const board = g.board();
    tapFaces(g, [1]);
    // Draining about half the bar first leaves room for the gain; close to full, the limit of 1
    // would cut it off.
    g.advance(100);
    const before = board.progress;
    const from = g.engine.now();
    tapFaces(g, [0, 0, 0]);
    g.advance(1);
    // The loss is worked out from the engine's clock, in milliseconds, because the taps take time
    // too. What remains is the gain of 3 × 0.01.
    const drained = (0.005 * (g.engine.now() - from)) / 1000;
    expect(board.progress).toBeCloseTo(before - drained + 0.03, 3);
    // From 0.995, three tiles would bring the bar to about 1.02 after a second's drain, so the
    // limit must act for the check to hold.
    board.progress = 0.995;
    tapFaces(g, [2, 2, 2]);
    g.advance(1);
    expect(board.progress).toBeLessThanOrEqual(1);
  });

  it("goes on draining while the pause window lies over the board, which stays unlocked", () => {
    const g = sevens();
    const board = g.board();
    // Without a first tap the bar would stand still and the pause window would prove nothing.
    // After it, 20 s cost 20 × 0.005 = 0.1.
    tapFaces(g, [0]);
    g.press("GameWin", "btn_set");
    g.advance(0.5);
    expect(g.win("PauseWin")).not.toBeNull();
    expect(board.lock).toBe(false);
    const before = board.progress;
    g.advance(20);
    expect(board.progress).toBeCloseTo(before - 0.1, 2);
  });

  it("a level ending with the bar exactly at 0.1 gets no star, though the bar shows one", () => {
    const g = play(1);
    const board = g.board();
    tapFaces(g, [0, 0]);
    board.progress = 0.1;
    // A step of zero seconds redraws the stars for the forced value without draining it. The
    // boundary differs on purpose in this test: 0.1 lights the first star on the bar, yet the
    // stored result needs more. The 0.01 for each tile comes on landing, too late to lift the
    // result.
    board.updateProgress(0);
    expect(board.node_star1?.active).toBe(true);
    tapFaces(g, [0]);
    expect(g.record().levelstar).toEqual({ "1": 0 });
  });
});

describe("the first help", () => {
  it("locks the board, opens the help window 1 s after the board is built, and stores that it was shown", () => {
    // Half a second of the wait has already gone when the checks begin; the next 0.8 s bring it to
    // 1.3 s, past the full second.
    const game = start({ devSettings: { info: TEST_INFO }, settle: 0.5 });
    const board = game.board();
    expect(board.lock).toBe(true);
    expect(game.win("HelpWin")).toBeNull();
    game.advance(0.8);
    expect(game.win("HelpWin")).not.toBeNull();
    expect(board.lock).toBe(false);
    expect(JSON.parse(game.storage.getItem(RECORD_KEY) ?? "{}").game.showHelp).toBe(0);
  });

  it("a restart during the wait cancels it, and the new board waits its own second", () => {
    const game = start({ devSettings: { info: TEST_INFO }, settle: 0.5 });
    game.advance(0.3);
    game.board().replay();
    // The old wait would have ended by now, at 0.5 + 0.3 + 0.5 = 1.3 s from the start, but the new
    // board is only 0.5 s old. Another 0.6 s makes it 1.1 s and the window may open.
    game.advance(0.5);
    expect(game.win("HelpWin")).toBeNull();
    game.advance(0.6);
    expect(game.win("HelpWin")).not.toBeNull();
  });

  it("never comes again once stored as shown", () => {
    const game = start({ devSettings: { info: TEST_INFO }, stored: storedRecord() });
    // Three seconds is well past the one second wait, so a help window that was merely late would
    // be caught.
    game.advance(3);
    expect(game.win("HelpWin")).toBeNull();
  });
});

describe("the level build", () => {
  it("puts each tile at its cell's place and centres the board between the outer tiles", () => {
    const g = play(2);
    const board = g.board();
    const t = tileAt(board, 0, 2);
    expect([t.node.x, t.node.y]).toEqual([getTilePos(t.row, t.col, t.layer).x, getTilePos(t.row, t.col, t.layer).y]);
    // Measured in world space relative to the board, so any shift of the nodes between the two
    // counts. When the leftmost and rightmost middles add up to 0, the layout is centred.
    const xs = board.tileList.map(
      (tile) => tile.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x - board.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x,
    );
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(0, 6);
  });

  it("draws the face order afresh at each build, with every face a multiple of three times", () => {
    const g = play(2);
    const board = g.board();
    const first = board.tileList.map((t) => t.type).join();
    board.replay();
    const second = board.tileList.map((t) => t.type).join();
    expect(second).not.toBe(first);
    // Tiles leave in threes, so a face whose count is not a multiple of three would strand tiles
    // and make the level impossible to clear. The counts are taken on the second build.
    const counts = new Map<number, number>();
    for (const t of board.tileList) counts.set(t.type, (counts.get(t.type) ?? 0) + 1);
    expect([...counts.values()].every((n) => n % 3 === 0)).toBe(true);
  });
});
