/**
 * The collapse mode in play on the engine's test clock, clicks injected
 * through the engine's input at the blocks: removals and their score, the
 * end of a level and its bonus, the stored level and score (the same at 30
 * and 60 frames a second), the hint, and the props with their rewarded
 * refills.
 */
import type { Node } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import type { blockCtl } from "../collapse/components/blockCtl";
import { gameCtl } from "../collapse/components/gameCtl";
import type { AdAnswer } from "./support/fakeAds";
import { startMode, type VelquinGame } from "./support/headlessGame";

/**
 * Kept outside the tests so that the hook below can finish the game even when an assertion throws
 * halfway.
 */
let game: VelquinGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

/** Seconds from a level's start until group clicks open (banner, then the drop-in). */
const LEVEL_OPENS = 0.8 + 2 + 0.8 + 1.7;

/**
 * Stored values go in as raw strings under their full prefixed keys, before the mode starts, so
 * the controller meets them as it would a returning player's.
 */
interface Start {
  stored?: Record<string, string>;
  frameSeconds?: number;
}

/**
 * The fixed seed deals the same board on each run. The check of `game_is_start` makes a changed
 * opening time fail here, and not later as a click that was silently refused.
 */
function start(opts: Start = {}): { g: VelquinGame; ctl: gameCtl } {
  game = startMode("game3", { seed: 8, stored: opts.stored, frameSeconds: opts.frameSeconds });
  const ctl = game.controller(gameCtl);
  game.step(LEVEL_OPENS);
  expect(ctl.game_is_start).toBe(true);
  return { g: game, ctl };
}

/** Puts a board of our own in place of the dealt one (top row first, colour numbers, "." empty), blocks settled and clicks open. */
function place(g: VelquinGame, ctl: gameCtl, picture: string[]): void {
  // The dealt blocks are cleared before the numbers are overwritten, and the new blocks are built
  // only once the whole grid is filled in.
  ctl.clear_current_game();
  // Pictures are written top row first while row 0 of the board is the bottom one. Rows and
  // columns the picture leaves out become empty, so nothing of the dealt board stays.
  const rows = [...picture].reverse();
  for (let r = 0; r < 15; r++) {
    for (let c = 0; c < 10; c++) {
      const ch = rows[r]?.[c] ?? ".";
      // This grid counts colours from 0 with −1 for empty, so "1" is written as 0 and "." as −1;
      // `boardColours`, read back below, has 1 to 5 with 0 for empty.
      (ctl.gameInitNum[r] as number[])[c] = ch === "." ? -1 : Number(ch) - 1;
    }
  }
  ctl.setGameBlock();
  g.step(1.8);
}

/**
 * Takes the row first, then the column. The cast hides an empty cell, so ask only for cells that
 * hold a block.
 */
const blockAt = (ctl: gameCtl, r: number, c: number) => ctl.gameArray[r]?.[c] as blockCtl;
/**
 * The way back from the board to a picture: the lowest `rows` rows, turned so that the top one
 * comes first. Blocks higher up don't show.
 */
const colours = (ctl: gameCtl, rows: number) =>
  ctl.boardColours
    .slice(0, rows)
    .map((r) => r.map((v) => (v ? String(v) : ".")).join(""))
    .reverse();

describe("clicks", () => {
  it("a group goes at once and scores 5 × n²; blocks fall, empty columns close left; the count runs onto the score", () => {
    const { g, ctl } = start({ stored: { "BrovikTORLIX:game3_score": "100" } });
    place(g, ctl, ["2..", "1.3", "113"]);
    g.tap(blockAt(ctl, 0, 0).node);
    // The three 1s go; the 2 falls, the emptied middle column closes.
    expect(colours(ctl, 2)).toEqual([".3........", "23........"]);
    // Three blocks give 5 × 9 = 45. The total has them at once, while `current_score` and its
    // label only arrive at 145 after the frames stepped below.
    expect(ctl.totalScore).toBe(100 + 45);
    expect(g.sounds()).toContain("velquin-collapse-pop");
    g.step(1.1);
    expect([ctl.current_score, ctl.current_score_lab?.string]).toEqual([145, "145"]);
    // On a block `x` is the row and `y` the column, the reverse of the node's axes. Columns 0 to 9
    // lie 66 apart from −297 to 297, and row 0 lies at −562.
    for (const row of ctl.gameArray) for (const b of row) if (b) expect([b.node.x, b.node.y]).toEqual([66 * b.y - 297, 66 * b.x - 562]);
  });

  it("a click while a removal settles is refused", () => {
    const { g, ctl } = start();
    place(g, ctl, ["4", "1", "11", "2233"]);
    // The click returns the points won, 20 for the two 2s, or undefined when it is refused, as the
    // one on the 3s is right after it.
    expect(ctl.clickXy(0, 0)).toBe(20);
    expect(ctl.clickXy(0, 2)).toBeUndefined();
    g.step(0.2);
    // The 1s fell onto the bottom row: three of them now.
    expect(ctl.clickXy(0, 1)).toBe(45);
  });

  it("a lone block removes nothing, plays the knock, and still runs the end test: no pair left ends the level", () => {
    const { g, ctl } = start();
    // Equal colours touch only at corners here, which doesn't join them, so the board has no group
    // to remove and no pair left.
    place(g, ctl, ["12", "21"]);
    g.sounds();
    g.tap(blockAt(ctl, 0, 0).node);
    expect(g.sounds()).toContain("velquin-collapse-none");
    expect(g.node("Canvas/game_over_revce").active).toBe(true);
  });
});

describe("the end of a level", () => {
  /** Plays the level out from a board without pairs after one click, and returns what was stored. */
  function endLevel(frameSeconds: number, storedScore: number): { level: string | null; score: string | null; fail: boolean } {
    // A level ends by storing its result, so each run needs a fresh game with its own storage and
    // frame length.
    const { g, ctl } = start({ stored: { "BrovikTORLIX:game3_score": String(storedScore) }, frameSeconds });
    // One group of three; afterwards no pair is left, nine blocks remain (bonus 2000 − 20 × 81 = 380).
    place(g, ctl, ["1234", "2341", "5552"]);
    g.tap(blockAt(ctl, 0, 0).node);
    // These 4.5 s let the end sequence and its bonus run out; the store and the fail panel are
    // read only afterwards.
    g.step(1 + 0.3 * 10 + 1.5);
    const out = {
      level: g.storage.getItem("BrovikTORLIX:game3_level"),
      score: g.storage.getItem("BrovikTORLIX:game3_score"),
      fail: g.node("Canvas/game_fail_lay").active,
    };
    // Finished here because a test calls this twice: the next start overwrites `game`, and the
    // hook would then finish the last one only. Setting it to null keeps the hook from finishing
    // the same game again.
    g.finish();
    game = null;
    return out;
  }

  // Level 1 asks for 5000. From 4600 the score comes to 5025 and passes; from 100 it comes to 525,
  // and the store keeps its old "100".
  it.each([
    ["the bonus lifts the score over the target", 4600, { level: "2", score: String(4600 + 45 + 380), fail: false }],
    ["short of the target the fail panel shows and nothing is stored", 100, { level: null, score: "100", fail: true }],
  ])("%s, the same at 30 and 60 frames a second", (_n, storedScore, want) => {
    expect(endLevel(1 / 60, storedScore)).toEqual(want);
    expect(endLevel(1 / 30, storedScore)).toEqual(want);
  });

  it("the exact target passes", () => {
    // 4575 + 45 + 380 is exactly 5000, so the comparison with the target has to include equality.
    const { g, ctl } = start({ stored: { "BrovikTORLIX:game3_score": String(5000 - 45 - 380) } });
    place(g, ctl, ["1234", "2341", "5552"]);
    g.tap(blockAt(ctl, 0, 0).node);
    g.step(5.5);
    expect(g.storage.getItem("BrovikTORLIX:game3_level")).toBe("2");
  });

  it("a level played again after a fail starts from the stored score", () => {
    const { g, ctl } = start({ stored: { "BrovikTORLIX:game3_score": "200" } });
    place(g, ctl, ["12", "21"]);
    // The click removes nothing but ends the level with four blocks left. Their bonus of 1680 on
    // top of 200 stays far below 5000, and the replay must begin at 200 again without that bonus.
    g.tap(blockAt(ctl, 0, 0).node);
    g.step(3.5);
    expect(g.node("Canvas/game_fail_lay").active).toBe(true);
    g.tap("Canvas/game_fail_lay/card/again");
    expect([ctl.current_score, ctl.current_level]).toEqual([200, 1]);
  });

  it.each([
    ["level 0 opens level 1", "0", 1, 5000],
    ["letters open level 1", "abc", 1, 5000],
    ["level 3 opens level 3", "3", 3, 21000],
  ])("stored level: %s", (_n, stored, level, target) => {
    const { ctl } = start({ stored: { "BrovikTORLIX:game3_level": stored } });
    expect([ctl.current_level, ctl.current_target]).toEqual([level, target]);
  });
});

describe("the hint", () => {
  it("never before the first click; 3 s after a click it shows the last pair's group", () => {
    const { g, ctl } = start();
    place(g, ctl, ["33.", "124", "125"]);
    // Longer than the 3 s delay, so a hint that didn't wait for a first click would already be
    // showing.
    g.step(3.5);
    expect(ctl.get_game_all_block().some((b) => b.animating.tip)).toBe(false);
    // The 5 has no equal neighbour, so the board stays as it is and the click only starts the
    // hint's delay. The 1s and 2s form pairs too, but the 3s in the top row come last in the scan.
    g.tap(blockAt(ctl, 0, 2).node);
    g.step(3.2);
    const tipping = ctl.get_game_all_block().filter((b) => b.animating.tip);
    expect(tipping.map((b) => `${b.x},${b.y}`).sort()).toEqual(["2,0", "2,1"]);
  });
});

describe("props", () => {
  it("single block: every block trembles, a click takes that block alone, no points, the count goes down", () => {
    const { g, ctl } = start();
    place(g, ctl, ["11", "23"]);
    g.tap("Canvas/props/props1");
    expect(ctl.get_game_all_block().every((b) => b.animating.tremble)).toBe(true);
    g.tap(blockAt(ctl, 0, 0).node);
    // Only the 2 goes, and the 1 above it drops into its place. A group removal would have scored;
    // here the total stays 0 and the store holds the three counts joined by underscores.
    expect(colours(ctl, 2)).toEqual([".1........", "13........"]);
    expect([ctl.totalScore, ctl.current_props1, g.storage.getItem("BrovikTORLIX:game3_props")]).toEqual([0, 0, "0_1_1"]);
  });

  it("shuffle moves the colours and keeps the occupied cells", () => {
    const { g, ctl } = start();
    const before = ctl.boardColours.map((r) => r.map((v) => v > 0));
    const counts = (b: number[][]) => [1, 2, 3, 4, 5].map((c) => b.flat().filter((v) => v === c).length);
    const colourCounts = counts(ctl.boardColours);
    g.tap("Canvas/props/props2");
    expect(ctl.boardColours.map((r) => r.map((v) => v > 0))).toEqual(before);
    expect(counts(ctl.boardColours)).toEqual(colourCounts);
    // The colours change places at once, but the prop stays in use until its animation ends, with
    // the blocks back on their grid positions.
    g.step(2.1);
    expect([ctl.game_is_props, ctl.current_props2]).toEqual([0, 0]);
    for (const row of ctl.gameArray) for (const b of row) if (b) expect([b.node.x, b.node.y]).toEqual([66 * b.y - 297, 66 * b.x - 562]);
  });

  it.each([
    ["row 13 opens the chooser below the block", 13, -100],
    ["row 5 opens it above", 5, 100],
  ])("recolour: %s, with the four other colours", (_n, row, dy) => {
    const { g, ctl } = start();
    g.tap("Canvas/props/props3");
    const b = blockAt(ctl, row, 4);
    g.tap(b.node);
    const lay = g.node("Canvas/board/reset_color_lay");
    expect(lay.active).toBe(true);
    expect(lay.y).toBe(66 * row - 562 + dy);
    const data = [0, 1, 2, 3].map((i) => {
      const button = lay.getChildByName(`item${i}`)?.getComponent("Button") as unknown as { clickEvents: { customEventData: string }[] };
      return button.clickEvents[0]?.customEventData;
    });
    // Each button carries "row-column-colour", with the colours rising and the block's own left
    // out. A block of colour 1 in row 5 gives 5-4-2 for the first button, and tapping it recolours
    // the cell to 2.
    expect(data).toEqual([1, 2, 3, 4, 5].filter((c) => c !== b.num).map((c) => `${row}-4-${c}`));
    g.tap(lay.getChildByName("item0") as Node);
    expect([ctl.boardColours[row]?.[4], ctl.current_props3, lay.active]).toEqual([Number(data[0]?.split("-")[2]), 0, false]);
  });

  it.each<[AdAnswer, number]>([
    ["watched", 1],
    ["dismissed", 0],
    ["no-fill", 0],
    ["never", 0],
  ])("a prop at 0 and an ad that ends %s: the count becomes %i and the prop does not start", (outcome, count) => {
    // The count is set to 0 directly, so the tap asks for an ad in place of starting the prop.
    // Only a watched ad adds one, and the prop then waits for another tap; an ad that never ran
    // sends no request.
    const { g, ctl } = start();
    ctl.current_props1 = 0;
    g.tap("Canvas/props/props1");
    g.ads.answer(outcome);
    expect([ctl.current_props1, ctl.game_is_props]).toEqual([count, 0]);
    expect(g.http.requests.map((r) => r.url)).toEqual(
      outcome === "watched"
        ? ["/app/api/playAd?id=956237&status=1&source=1"]
        : outcome === "dismissed"
          ? ["/app/api/playAd?id=956237&status=2&source=1"]
          : [],
    );
  });

  it("a count reward that comes after the mode was left is dropped with a log line and stores nothing", () => {
    const { g, ctl } = start();
    ctl.current_props1 = 0;
    g.tap("Canvas/props/props1");
    // The order is the point: the ad is still open when the scene changes, and its answer reaches
    // a controller whose mode is gone. The store is read in between to compare against.
    g.engine.director.loadScene("main");
    g.step(0.1);
    expect(g.engine.scene?.sceneName).toBe("main");
    const stored = g.storage.getItem("BrovikTORLIX:game3_props");
    g.ads.answer("watched");
    expect(g.logs).toContain("[gameCtl4] a reward for prop 1 came after the collapse mode was left; dropped");
    expect(g.storage.getItem("BrovikTORLIX:game3_props")).toBe(stored);
    expect(g.engine.errors).toEqual([]);
  });

  it("start over: level 1, score 0, counts 1, 1, 1 in the store", () => {
    const { g, ctl } = start({
      stored: { "BrovikTORLIX:game3_level": "4", "BrovikTORLIX:game3_score": "9000", "BrovikTORLIX:game3_props": "0_0_2" },
    });
    ctl.btnCall(null, "reset_game");
    // Starting over writes fixed values and keeps no part of the old ones: the third count falls
    // from 2 to 1 just as the first two rise from 0.
    expect([ctl.current_level, ctl.current_score, ctl.current_props1, ctl.current_props2, ctl.current_props3]).toEqual([1, 0, 1, 1, 1]);
    expect(["game3_level", "game3_score", "game3_props"].map((k) => g.storage.getItem(`BrovikTORLIX:${k}`))).toEqual(["1", "0", "1_1_1"]);
  });
});
