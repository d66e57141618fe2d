/**
 * The falling-block mode in play on the engine's test clock, through its
 * scene: touches, keys and buttons injected through the engine's input. The
 * board stays whole through everything: every block of the board stands on
 * its own cell, in the play area, at its cell's centre once glides are over.
 */
import { input, KeyCode, Vec2 } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { blockBack } from "../falling/components/blockBack";
import type { blockCtl } from "../falling/components/blockCtl";
import { gameCtl } from "../falling/components/gameCtl";
import type { AdAnswer } from "./support/fakeAds";
import { startMode, type VelquinGame } from "./support/headlessGame";

/**
 * Held at module level so that `afterEach` can finish a game whose test failed half way; `start`
 * sets it, and a test runs one game at a time.
 */
let game: VelquinGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

/**
 * What a test may fix before play. The first string of `rows` is row 0, the bottom one, with X for
 * a locked block and a dot for a gap; `shapes` lists the shape numbers of the coming pieces;
 * `stored` fills the storage before the mode reads it.
 */
interface Start {
  rows?: string[];
  shapes?: number[];
  stored?: Record<string, string>;
}

/**
 * Starts the mode on the fixed seed 4, so that anything a test leaves to chance comes out the same
 * in each run. The shape queue is replaced after the start, while no piece is on the board yet;
 * `firstPiece` then steps the clock until one is.
 */
function start(opts: Start = {}): { g: VelquinGame; ctl: gameCtl } {
  game = startMode("game2", { seed: 4, settings: opts.rows ? { rows: opts.rows } : {}, stored: opts.stored });
  const ctl = game.controller(gameCtl);
  // A copy, so that whatever the controller does to its queue leaves the caller's array alone.
  if (opts.shapes) ctl.game_process = opts.shapes.slice();
  return { g: game, ctl };
}

/** Steps until the first piece is on the board. */
function firstPiece(g: VelquinGame, ctl: gameCtl): void {
  // Gives the piece at most 120 frames, two seconds, and stops at the first frame that has one.
  // The piece has then already made its first move down.
  for (let i = 0; i < 120 && !ctl.game_current_block; i++) g.step(1 / 60);
  expect(ctl.game_current_block).not.toBeNull();
}

/**
 * In a block `x` is the row and `y` the column, so the piece's columns are its distinct `y`
 * values. A square in columns 4 and 5 gives [4, 5], though it has four blocks.
 */
const pieceColumns = (ctl: gameCtl) => [...new Set(pieceBlocks(ctl).map((b) => b.y))].sort((a, b) => a - b);
/**
 * The piece is a grid with null in its empty cells; with no piece at all the result is an empty
 * list, not an error.
 */
const pieceBlocks = (ctl: gameCtl) => (ctl.game_current_block ?? []).flat().filter((b): b is blockCtl => b !== null);
/**
 * Counts the falling piece's blocks too once they are recorded on the board, unlike `lockedCount`.
 */
const countBlocks = (ctl: gameCtl) => ctl.gameArray.flat().filter((b) => b !== null).length;
/** Locked blocks only (a falling piece may have come meanwhile). */
const lockedCount = (ctl: gameCtl) => ctl.boardPicture.flat().filter((v) => v === 1).length;

/**
 * Walks the board's cells and checks that the block recorded there agrees on its row, column,
 * parent and position. Positions are compared exactly, so a test steps past the glides first. An
 * empty board passes, which is why tests that care about lost blocks also count them.
 */
function expectWhole(ctl: gameCtl): void {
  ctl.gameArray.forEach((row, r) => {
    row.forEach((b, c) => {
      if (!b) return;
      expect([b.x, b.y]).toEqual([r, c]);
      expect(b.node.parent).toBe(ctl.game_area);
      const p = ctl.cellCentre(r, c);
      expect([b.node.x, b.node.y]).toEqual([p?.x, p?.y]);
    });
  });
}

/**
 * Locks blocks in rows 0 to `height` - 1 of the given columns. The tests use columns 3 to 7, under
 * the place where pieces enter; the other five columns stay empty, so no row is full.
 */
function stack(ctl: gameCtl, height: number, columns: number[]): void {
  for (let r = 0; r < height; r++) for (const c of columns) ctl.add_game_block(r, c);
}

describe("the end of a game", () => {
  it("a piece that locks with a block in row H (the first hidden row) does not end the game", () => {
    const { g, ctl } = start({ shapes: [1, 1, 1, 1, 1] });
    // Fills rows 0 to H - 2, so the square comes to rest in rows H - 1 and H, one row short of the
    // height that ends a game.
    stack(ctl, ctl.game_heigh - 1, [3, 4, 5, 6, 7]);
    firstPiece(g, ctl);
    g.key(KeyCode.ARROW_DOWN);
    // `game_statue` is 1 in play, 2 while a prop waits for its click and 3 after the end of a
    // game.
    expect(ctl.game_statue).toBe(1);
    // The highest row that holds a locked block; rows without one count as 0. Reaching H proves
    // that the square really locked in the hidden row.
    expect(Math.max(...ctl.boardPicture.map((row, r) => (row.includes(1) ? r : 0)))).toBe(ctl.game_heigh);
    expect(g.node("Canvas/game_over_lay").active).toBe(false);
  });

  it("one that cannot fall while a block stands in row H + 1 ends it; the panel shows and the best score is offered", () => {
    const { g, ctl } = start({ shapes: [1, 1, 1, 1, 1], stored: { "BrovikTORLIX:game2_history_score": "40" } });
    // More than the stored 40, so reading back 90 shows that the ended game replaced the old best
    // score.
    ctl.game_socre = 90;
    // One row higher than in the test before: rows 0 to H - 1 are taken, so the square's lower
    // half stops in row H and its upper half in row H + 1.
    stack(ctl, ctl.game_heigh, [3, 4, 5, 6, 7]);
    firstPiece(g, ctl);
    // Two more steps down to rows H and H + 1, then the refused one.
    g.step(2.1);
    expect(ctl.game_statue).toBe(3);
    expect(g.node("Canvas/game_over_lay").active).toBe(true);
    expect(g.storage.getItem("BrovikTORLIX:game2_history_score")).toBe("90");
  });
});

describe("rows", () => {
  it("a hard drop that fills a row clears it at once for 100 points and nothing for the drop; the rest comes down", () => {
    const { g, ctl } = start({ rows: ["XXXX..XXXX"], shapes: [1, 1, 1, 1, 1] });
    firstPiece(g, ctl);
    // No step follows before the checks: the lock, the clear, the score and the label must all be
    // done within the key press. The square fills columns 4 and 5 of row 0, and its upper half
    // then comes down from row 1.
    g.key(KeyCode.ARROW_DOWN);
    expect(ctl.game_socre).toBe(100);
    expect(ctl.boardPicture[0]).toEqual([0, 0, 0, 0, 1, 1, 0, 0, 0, 0]);
    expect(ctl.lab_current_score?.string).toBe("100");
    g.step(0.6);
    expectWhole(ctl);
  });

  it("a lock during the fade of a clear scores only its own rows, and no block is left off its cell", () => {
    const { g, ctl } = start({ rows: ["XXXX..XXXX", "XXXX..XXXX"], shapes: [1, 1, 1, 1, 1, 1] });
    ctl.btnCall(null, "game_animation");
    firstPiece(g, ctl);
    g.key(KeyCode.ARROW_DOWN);
    // Both rows are filled by the same square, so they score 280 together and not twice 100.
    expect(ctl.game_socre).toBe(280);
    // The next piece comes at once and drops while the rows still fade.
    g.step(1 / 30);
    g.key(KeyCode.ARROW_DOWN);
    expect(ctl.game_socre).toBe(280);
    // The first square went with the two rows, so the four locked blocks are the second square.
    // The rows that are still fading must no longer count as part of the board, or the score would
    // rise again.
    expect(lockedCount(ctl)).toBe(4);
    g.step(0.6);
    expectWhole(ctl);
  });

  it("the first move of the upright line, whose top block stands above the board, keeps every block on its cell", () => {
    const { g, ctl } = start({ shapes: [6, 6, 6, 6, 6] });
    firstPiece(g, ctl);
    expect(
      pieceBlocks(ctl)
        .map((b) => b.x)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 2, 3, 4].map((i) => ctl.game_heigh - 1 + i));
    // The board holds nothing else, so five recorded blocks mean that none was lost on the way in,
    // not even the top one, which starts in row H + 4 and enters at H + 3.
    expect(countBlocks(ctl)).toBe(5);
    expectWhole(ctl);
  });

  it("the interval shortens above 10000 points and comes back to 1 s after a restart", () => {
    const { ctl } = start();
    // The first score past the limit: 10000 still gives 1 s, 10001 gives 0.9 s. The interval is
    // read after `showGameInfo` has run with the new score.
    ctl.game_socre = 10001;
    ctl.showGameInfo();
    expect(ctl.game_speed).toBe(0.9);
    ctl.btnCall(null, "reset_game");
    expect(ctl.game_speed).toBe(1);
  });
});

describe("input", () => {
  it("a slow drag of 100 screen units to the left moves the piece two columns; keys move it back, a tap turns it", () => {
    const { g, ctl } = start({ shapes: [0, 0, 0, 0, 0] });
    firstPiece(g, ctl);
    const before = pieceColumns(ctl);
    const k = g.scale();
    const from = g.node("Canvas/board_root/board_mask/game_area").convertToWorldSpaceAR(new Vec2(0, -300));
    // The length is divided by the scale to turn 100 screen units into the units of `from`. Ten
    // moves of 10 units let the drag pass its step twice, at 50 and at 100, which makes two
    // columns.
    g.drag(from, new Vec2(from.x - 100 / k, from.y), 10);
    expect(pieceColumns(ctl)).toEqual(before.map((c) => c - 2));
    g.key(KeyCode.ARROW_RIGHT);
    g.key(KeyCode.ARROW_RIGHT);
    expect(pieceColumns(ctl)).toEqual(before);
    // Positions as text, so that the turn shows as a changed list of cells; the columns alone
    // might not tell.
    const cells = pieceBlocks(ctl).map((b) => `${b.x},${b.y}`);
    g.tap("Canvas/board_root/board_mask/game_area");
    expect(pieceBlocks(ctl).map((b) => `${b.x},${b.y}`)).not.toEqual(cells);
    expect(g.sounds()).toContain("velquin-fall-turn");
  });

  it("a drag down drops once per touch; a held arrow key repeats and never stalls between pieces", () => {
    const { g, ctl } = start({ shapes: [1, 1, 1, 1, 1, 1, 1] });
    firstPiece(g, ctl);
    const from = g.node("Canvas/board_root/board_mask/game_area").convertToWorldSpaceAR(new Vec2(0, 0));
    g.drag(from, new Vec2(from.x, from.y - 300), 10);
    // The drag is 300 units long, several times the step of a sideways move, yet it locks a single
    // piece.
    expect(ctl.game_count).toBe(1);
    // The key stays down through the 30 repeats, so its release has to be injected by hand
    // afterwards. The test asks for more than three pieces, not for one drop per repeat.
    for (let i = 0; i < 30; i++) g.key(KeyCode.ARROW_DOWN, true);
    input().injectKey("up", KeyCode.ARROW_DOWN);
    expect(ctl.game_count).toBeGreaterThan(3);
  });

  it("touch control and on-screen keys are never both off", () => {
    const { ctl } = start();
    // Whichever control is switched off, the other comes on with it: touch off brings the keys,
    // keys off bring touch back, and the third press shows that the first result can be repeated.
    ctl.btnCall(null, "game_touch");
    expect([ctl.game_touch, ctl.game_virtual_key]).toEqual([false, true]);
    ctl.btnCall(null, "game_virtual_key");
    expect([ctl.game_touch, ctl.game_virtual_key]).toEqual([true, false]);
    ctl.btnCall(null, "game_touch");
    expect([ctl.game_touch, ctl.game_virtual_key]).toEqual([false, true]);
  });

  it("the key listener goes with the mode", () => {
    const { g, ctl } = start();
    ctl.btnCall(null, "to_home");
    // The change of scene needs some time on the clock; the listener is looked for once the main
    // scene has replaced the mode.
    g.step(0.1);
    expect(g.engine.scene?.sceneName).toBe("main");
    expect(input().hasEventListener("keydown")).toBe(false);
  });
});

describe("props", () => {
  it("add-block pauses, takes a click on an empty cell for a locked block, runs the row check and resumes", () => {
    const { g, ctl } = start({ rows: ["XXXXXXXXX."] });
    g.tap("Canvas/bottom_root/props/props1");
    expect([ctl.game_props1_click, ctl.game_statue]).toEqual([true, 2]);
    // The cell is found by the row and column its component carries, so the test does not depend
    // on the order of the children. Row 0, column 9 is the one gap in the bottom row.
    const back = g.node("Canvas/board_root/game_bj").children.find((n) => {
      const cell = n.getComponent(blockBack);
      return cell?.x === 0 && cell.y === 9;
    });
    if (!back) throw new Error("no background cell at row 0, column 9");
    g.tap(back);
    // The added block completes row 0, so the click ends the choice, resumes play, spends the prop
    // and scores 100 in one go.
    expect([ctl.game_props1_click, ctl.game_statue, ctl.game_props1_num, ctl.game_socre]).toEqual([false, 1, 0, 100]);
    expect(lockedCount(ctl)).toBe(0);
    // The three prop counts in order, joined by underscores. With the first at 0, the tap that
    // follows must not start another choice.
    expect(g.storage.getItem("BrovikTORLIX:game2_props")).toBe("0_1_1");
    g.tap("Canvas/bottom_root/props/props1");
    expect(ctl.game_props1_click).toBe(false);
  });

  it('drop-column closes the gaps under a clicked block\'s column and stores "1_0_1"', () => {
    const { g, ctl } = start();
    // Rows 3 and 6 leave gaps of three and two cells in column 2; closing them puts the two blocks
    // in rows 0 and 1.
    ctl.add_game_block(3, 2);
    ctl.add_game_block(6, 2);
    g.tap("Canvas/bottom_root/props/props2");
    expect(ctl.game_statue).toBe(2);
    const upper = ctl.gameArray[6]?.[2];
    if (!upper) throw new Error("no block at row 6, column 2");
    g.tap(upper.node);
    expect(ctl.boardPicture.map((row) => row[2]).slice(0, 7)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    expect([ctl.game_statue, ctl.game_props2_num, g.storage.getItem("BrovikTORLIX:game2_props")]).toEqual([1, 0, "1_0_1"]);
    g.step(0.3);
    expectWhole(ctl);
  });

  it("bottom rows after a game over: three rows go at once, the panel hides and the stuck piece falls on", () => {
    const { g, ctl } = start({ shapes: [1, 1, 1, 1, 1] });
    stack(ctl, ctl.game_heigh, [3, 4, 5, 6, 7]);
    firstPiece(g, ctl);
    g.step(2.1);
    expect(ctl.game_statue).toBe(3);
    g.tap("Canvas/bottom_root/props/props3");
    // The tap alone brings the game back from state 3 to play; no time passes before the check.
    expect([ctl.game_statue, g.node("Canvas/game_over_lay").active, ctl.game_props3_num]).toEqual([1, false, 0]);
    // The stack lost its three bottom rows at once; the stuck piece came down three rows with the rest.
    expect(lockedCount(ctl)).toBe((ctl.game_heigh - 3) * 5);
    // The stack now ends in row H - 4, so the piece stands right on top of it. It is not among the
    // locked blocks counted above.
    expect(Math.min(...pieceBlocks(ctl).map((b) => b.x))).toBe(ctl.game_heigh - 3);
    // Long enough for the next gravity step, which the piece cannot take. It locks in rows H - 3
    // and H - 2, below the row that ends a game, so play goes on.
    g.step(1.1);
    expect(ctl.game_statue).toBe(1);
    g.step(0.6);
    expectWhole(ctl);
  });

  it.each<[AdAnswer, boolean]>([
    ["watched", true],
    ["dismissed", false],
    ["no-fill", false],
    ["never", false],
  ])("bottom rows at 0 and an ad that ends %s: the rows go only after a watched ad, and the count stays 0", (outcome, clears) => {
    const { g, ctl } = start({ rows: ["X.........", "X........."] });
    // With no prop left, the tap asks for an ad instead of clearing the rows.
    ctl.game_props3_num = 0;
    g.tap("Canvas/bottom_root/props/props3");
    expect(g.ads.pending()).toBe(1);
    g.ads.answer(outcome);
    expect(lockedCount(ctl)).toBe(clears ? 0 : 2);
    // A reward is spent on the rows directly and is not added to the count, so the count is 0
    // after a watched ad too.
    expect(ctl.game_props3_num).toBe(0);
  });

  it("a bottom-rows reward that comes after the mode was left is dropped with a log line", () => {
    const { g, ctl } = start();
    ctl.game_props3_num = 0;
    g.tap("Canvas/bottom_root/props/props3");
    // The mode is left while the ad is still open, so its answer finds the falling-block scene
    // gone. That must end in a log line and not in an engine error.
    ctl.btnCall(null, "to_home");
    g.step(0.1);
    expect(g.engine.scene?.sceneName).toBe("main");
    g.ads.answer("watched");
    expect(g.logs).toContain("[gameCtl2] a reward for the bottom rows came after the falling-block mode was left; dropped");
    expect(g.engine.errors).toEqual([]);
  });

  it.each([
    ["three counts", "2_0_5", [2, 0, 5]],
    ["letters keep the defaults", "a_b_c", [1, 1, 1]],
    ["a negative count keeps its default", "1_-4_1", [1, 1, 1]],
    ["too few parts change nothing", "3_3", [1, 1, 1]],
  ])("stored prop counts: %s", (_n, text, counts) => {
    const { ctl } = start({ stored: { "BrovikTORLIX:game2_props": text } });
    // The default is 1 for each prop, and 0 is a valid stored count. Two parts are refused as a
    // whole: "3_3" gives 1, 1, 1 and not 3, 3, 1.
    expect([ctl.game_props1_num, ctl.game_props2_num, ctl.game_props3_num]).toEqual(counts);
  });

  it("the shape set changes at the next restart; the best score is offered when the mode is left", () => {
    const { g, ctl } = start();
    ctl.btnCall(null, "game_mode");
    // The button only notes the wish: 7 and "Classic" stay until the restart, so the shapes do not
    // change in the middle of a game.
    expect([ctl.game_current_difficulty, ctl.game_mode_text?.string]).toEqual([7, "Classic"]);
    ctl.btnCall(null, "reset_game");
    expect([ctl.game_current_difficulty, ctl.game_mode_text?.string]).toEqual([14, "Enhancement"]);
    ctl.game_socre = 500;
    ctl.btnCall(null, "to_home");
    g.step(0.1);
    expect(g.storage.getItem("BrovikTORLIX:game2_history_score")).toBe("500");
  });
});
