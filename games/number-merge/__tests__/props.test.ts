/**
 * The props around the merge board, pressed through their buttons: the
 * count rule with its rewarded ad against each way an ad can end, undo,
 * change and destroy with their modes that exclude each other, and the
 * counts written as one text after every use.
 */
import type { Node } from "@engine/index";
import { afterEach, describe, expect, it } from "vitest";
import { NO_UNDO_TEXT } from "../merge/components/gameCtl";
import type { blockCtl } from "../merge/components/blockCtl";
import type { AdAnswer } from "./support/fakeAds";
import { grid, type Picture, picture } from "./support/boards";
import { type MergeGame, startMergeGame } from "./support/headlessGame";

/**
 * A picture lists the top row first, while gameArray counts rows from the bottom. The 2 in the
 * last line here is therefore blockAt(g, 0, 0), and the 8 in the centre is (2, 2) either way. No
 * line holds two equal values, so a first swipe slides blocks without merging.
 */
const BOARD: Picture = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 0, 8, 0, 0],
  [0, 0, 0, 0, 0],
  [2, 4, 0, 0, 16],
];

let game: MergeGame | null = null;
afterEach(() => {
  game?.finish();
  game = null;
});

function start(p: Picture = BOARD): MergeGame {
  game = startMergeGame({ settings: { board: grid(p) } });
  return game;
}

const blockAt = (g: MergeGame, row: number, column: number) => g.ctl().gameArray[row]?.[column] as blockCtl;
const boardBlocks = (g: MergeGame) =>
  g
    .ctl()
    .gameArray.flat()
    .filter((b): b is blockCtl => b !== null);
/**
 * Counts blocks in the grid; one that has been destroyed drops out even if its own flag were still
 * set.
 */
const shaking = (g: MergeGame) => boardBlocks(g).filter((b) => b.isShaking).length;
/**
 * The key is built at run time, and the cast to one literal name lets the compiler accept it for
 * all three props.
 */
const label = (g: MergeGame, n: number) => g.ctl()[`props${n}_text` as "props1_text"]?.string;
/**
 * The three counts are joined in prop order, so 1_1_0 means that just the third prop is used up.
 */
const stored = (g: MergeGame) => g.storage.getItem("BrovikTORLIX:game1_props");
const reports = (g: MergeGame) => g.http.requests.map((r) => r.url);

describe("the count rule", () => {
  /** Destroy used once: its count is 0. */
  function spentDestroy(): MergeGame {
    const g = start();
    g.tap("Canvas/props/props3");
    // Destroy mode makes every block shake, and BOARD has four.
    expect(shaking(g)).toBe(4);
    g.tap(blockAt(g, 0, 0).node);
    expect([g.ctl().props3_num, label(g, 3), stored(g)]).toEqual([0, "0", "1_1_0"]);
    // A block's shaking ends with its current pass, not at the tap. Without this wait the tests
    // that follow could still count shaking blocks.
    g.step(0.3);
    return g;
  }

  it("destroy bursts the clicked block, empties its cell, plays its sound and stops every block's shaking after its pass", () => {
    const g = spentDestroy();
    expect(picture(g.ctl().boardValues)[4]).toEqual([0, 4, 0, 0, 16]);
    expect(g.sounds()).toContain("velquin-destroy");
    expect(g.node("Canvas/board/particle2D").active).toBe(true);
    expect(shaking(g)).toBe(0);
    // Three of the four blocks are left, which also shows that destroying one spawns no new one.
    expect(
      g
        .ctl()
        .boardValues.flat()
        .filter((v) => v).length,
    ).toBe(3);
  });

  it("at 0 a press raises the count at once (label unchanged) and asks for a rewarded ad with the merge mode's id", () => {
    const g = spentDestroy();
    g.tap("Canvas/props/props3");
    // Four things are read while the ad is still open: the count is already 1, the label still
    // shows 0, one ad is pending, and no block shakes because destroy mode has not begun.
    expect([g.ctl().props3_num, label(g, 3), g.ads.pending(), shaking(g)]).toEqual([1, "0", 1, 0]);
  });

  // The last answer leaves the ad without an end, so nothing may depend on a result coming back.
  it.each<[AdAnswer, boolean]>([
    ["watched", true],
    ["dismissed", false],
    ["no-fill", false],
    ["never", false],
  ])("an ad that ends %s: destroy mode on only after a watched ad; the raised count stays either way", (outcome, acts) => {
    const g = spentDestroy();
    g.tap("Canvas/props/props3");
    g.ads.answer(outcome);
    g.step(0.3);
    expect(g.ctl().props3_status).toBe(acts);
    expect(shaking(g) > 0).toBe(acts);
    expect(g.ctl().props3_num).toBe(1);
    // Two endings are reported to the server: status 1 for a watched ad and status 2 for a
    // dismissed one. Without a fill or an answer no request goes out.
    const status =
      outcome === "watched"
        ? ["/app/api/playAd?id=956236&status=1&source=1"]
        : outcome === "dismissed"
          ? ["/app/api/playAd?id=956236&status=2&source=1"]
          : [];
    expect(reports(g)).toEqual(status);
    // The watched ad has already turned destroy mode on, so one tap on the 4 spends the raised
    // count and brings it back to 0.
    if (acts) {
      g.tap(blockAt(g, 0, 1).node);
      expect([g.ctl().props3_num, label(g, 3)]).toEqual([0, "0"]);
      return;
    }
    // The next press finds the count at 1: destroy mode without an ad.
    g.tap("Canvas/props/props3");
    // One ad break in total: the press that found a count of 1 did not ask for another.
    expect([g.ctl().props3_status, g.ads.breaks().length]).toEqual([true, 1]);
  });

  it("a reward that comes after the scene was left is dropped with a log line", () => {
    const g = spentDestroy();
    g.tap("Canvas/props/props3");
    // The scene is left while the ad is still open, so its answer arrives when the board it was
    // meant for is gone. It must neither act nor raise an error.
    g.ctl().btnCall(null, "to_home");
    g.step(0.1);
    expect(g.engine.scene?.sceneName).toBe("main");
    g.ads.answer("watched");
    expect(g.logs).toContain("[gameCtl] a reward for prop 3 came after the merge mode was left; dropped");
    expect(g.engine.errors).toEqual([]);
  });
});

describe("undo", () => {
  it("before any move shows the toast and costs nothing", () => {
    const g = start();
    g.tap("Canvas/props/props1");
    g.step(0.1);
    const toast = g.engine.scene?.getChildByPath("Canvas/tips");
    expect(toast?.getChildByName("lbTips")?.getComponent("RichText")).toMatchObject({ string: NO_UNDO_TEXT });
    // The press is turned down before the count is touched, so the count stays at 1 and no ad is
    // asked for.
    expect([g.ctl().props1_num, g.ads.pending()]).toEqual([1, 0]);
  });

  it("after a move rebuilds the board as it stood before it, lowers the count, and leaves score and spawn list alone", () => {
    const g = start();
    const before = g.ctl().boardValues;
    g.swipe(200, 0);
    // Long enough for the move's spawn, so undo has to remove the spawned block as well as put the
    // others back.
    g.step(0.3);
    // Taken after the spawn, because undo leaves the score where the move brought it.
    const score = g.ctl().currentSorce;
    g.tap("Canvas/props/props1");
    expect(g.ctl().boardValues).toEqual(before);
    expect([g.ctl().props1_num, label(g, 1), stored(g), g.ctl().currentSorce]).toEqual([0, "0", "0_1_1", score]);
  });

  it("a swipe that moves nothing keeps the snapshot of the last move, so undo still goes back a move", () => {
    const g = start();
    const before = g.ctl().boardValues;
    g.swipe(200, 0);
    const afterMove = g.ctl().boardValues;
    // Everything is packed to the left already: this swipe moves nothing.
    g.swipe(200, 0);
    // Time stands still until here, so the second swipe met the packed board before the first
    // one's spawn could give it something to move. Had it replaced the snapshot, undo would bring
    // back afterMove.
    g.step(0.3);
    g.tap("Canvas/props/props1");
    expect(g.ctl().boardValues).toEqual(before);
    expect(g.ctl().boardValues).not.toEqual(afterMove);
  });

  it("right after a restart brings back the board as it stood before the last swipe of the game before", () => {
    const g = start();
    g.swipe(0, -200);
    g.step(0.3);
    // Taken after the first swipe's spawn, so the board that undo must restore includes that
    // spawned block.
    const beforeLast = g.ctl().boardValues;
    g.swipe(200, 0);
    g.step(0.3);
    g.tap("Canvas/setting");
    g.tap("Canvas/game_setting/card/reset");
    g.tap("Canvas/game_confim/card/yes");
    g.tap("Canvas/game_setting/card/close");
    g.tap("Canvas/props/props1");
    g.step(0.3);
    // The restart does not clear the snapshot, and undo across it costs its one use as usual.
    expect([g.ctl().boardValues, g.ctl().props1_num]).toEqual([beforeLast, 0]);
  });
});

describe("change and destroy", () => {
  it("change: every block shakes, the picked one alone keeps shaking, the picker shows, and a value from it changes the block", () => {
    const g = start();
    g.tap("Canvas/props/props2");
    expect(shaking(g)).toBe(4);
    const picked = blockAt(g, 2, 2);
    g.tap(picked.node);
    // The other three blocks finish their pass in this time; the picked one goes on shaking.
    g.step(0.3);
    expect(shaking(g)).toBe(1);
    expect(picked.isShaking).toBe(true);
    expect(g.node("Canvas/num_change_lay").active).toBe(true);
    // The picker lists powers of two from 2 upward, so index 3 is 2, 4, 8, then 16.
    const sixteen = g.node("Canvas/num_change_lay/num_change_list").children[3];
    g.tap(sixteen as Node);
    expect([picked.num, picked.lab?.string, g.ctl().props2_num, stored(g), g.ctl().props2_status]).toEqual([16, "16", 0, "1_0_1", false]);
    expect(g.node("Canvas/num_change_lay").active).toBe(false);
    expect(g.sounds()).toContain("velquin-change");
  });

  // Pressing either prop while a mode is on just ends that mode. Starting the other one takes a
  // further press, as the last case shows. None of these presses spends a use, since that takes a
  // block.
  it.each([
    [
      "change on, then destroy: change ends and destroy does not start",
      ["props2", "props3"],
      { change: false, destroy: false, shaking: 0 },
    ],
    [
      "destroy on, then change: destroy ends and change does not start",
      ["props3", "props2"],
      { change: false, destroy: false, shaking: 0 },
    ],
    ["change pressed twice: off again", ["props2", "props2"], { change: false, destroy: false, shaking: 0 }],
    ["destroy pressed twice: off again", ["props3", "props3"], { change: false, destroy: false, shaking: 0 }],
    ["change, destroy, destroy: destroy on", ["props2", "props3", "props3"], { change: false, destroy: true, shaking: 4 }],
  ])("%s", (_n, presses, want) => {
    const g = start();
    for (const p of presses) g.tap(`Canvas/props/${p}`);
    g.step(0.3);
    expect({ change: g.ctl().props2_status, destroy: g.ctl().props3_status, shaking: shaking(g) }).toEqual(want);
    expect([g.ctl().props2_num, g.ctl().props3_num]).toEqual([1, 1]);
  });

  it("with the picker open, destroy ends change mode but the picker stays, and a value picked still changes the block picked before", () => {
    const g = start();
    g.tap("Canvas/props/props2");
    const picked = blockAt(g, 2, 2);
    g.tap(picked.node);
    g.tap("Canvas/props/props3");
    expect([g.ctl().props2_status, g.ctl().props3_status, g.node("Canvas/num_change_lay").active]).toEqual([false, false, true]);
    // Index 0 is the value 2, so the 8 becomes 2 and the use is spent although change mode is off.
    // Picking a value relies on the block picked earlier, not on props2_status.
    g.tap(g.node("Canvas/num_change_lay/num_change_list").children[0] as Node);
    expect([picked.num, g.ctl().props2_num]).toEqual([2, 0]);
  });
});

describe("settings", () => {
  it('the sound switch turns off (the click plays first), stores "false" and plays nothing more; turning on plays no click', () => {
    const g = start();
    g.tap("Canvas/setting");
    expect(g.node("Canvas/game_setting").active).toBe(true);
    // Drops the sounds of opening the settings, so that the click of the switch stands alone in
    // the next list.
    g.sounds();
    g.tap("Canvas/game_setting/card/sound");
    expect(g.sounds()).toEqual(["velquin-button"]);
    expect(g.storage.getItem("BrovikTORLIX:game1_sound")).toBe("false");
    expect(g.node("Canvas/game_setting/card/sound/off").active).toBe(true);
    g.tap("Canvas/game_setting/card/sound");
    // The click follows the setting as it was before the press: heard when switching off, silent
    // when switching on.
    expect(g.sounds()).toEqual([]);
    expect(g.storage.getItem("BrovikTORLIX:game1_sound")).toBe("true");
  });

  it("restart after the confirmation: an empty board with one new block, score of that block only, spawn list [2]; props stay", () => {
    const g = start();
    // Gives the restart something to remove; without it the list would be [2] beforehand and the
    // check would prove nothing.
    g.ctl().currentSendNumberArray.push(4);
    // No move has been made, so this undo is refused and the count checked at the end is still 1.
    g.tap("Canvas/props/props1");
    g.tap("Canvas/setting");
    g.tap("Canvas/game_setting/card/reset");
    expect(g.node("Canvas/game_confim").active).toBe(true);
    g.tap("Canvas/game_confim/card/yes");
    const values = g
      .ctl()
      .boardValues.flat()
      .filter((v) => v);
    expect(values).toEqual([2]);
    // Read straight after the press: the score already counts the new 2, while its label still
    // shows 0.
    expect([g.ctl().currentSorce, g.ctl().currentScoreLab?.string, g.ctl().currentSendNumberArray, g.ctl().props1_num]).toEqual([
      2,
      "0",
      [2],
      1,
    ]);
    expect(g.node("Canvas/game_confim").active).toBe(false);
  });

  it("home stops the swipes and opens the mode menu, whose merge button brings the merge mode back", () => {
    const g = start();
    g.tap("Canvas/setting");
    g.tap("Canvas/game_setting/card/home");
    g.step(0.05);
    expect(g.engine.scene?.sceneName).toBe("main");
    g.tap("Canvas/modes/game1");
    g.step(0.05);
    expect(g.engine.scene?.sceneName).toBe("game1");
    // Coming in through the menu must show the board directly, with the splash inactive.
    expect(g.engine.scene?.getChildByPath("Canvas/splash")?.active).toBe(false);
  });
});
