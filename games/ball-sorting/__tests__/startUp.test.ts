/**
 * Start-up: the loading window waits for "texture" and "prefabs" (and the level file and the ball pool)
 * and shows a load error with a Retry for any of them that fails, never counting a failure as loaded;
 * "sounds" is not awaited. And the record the first start and the first save leave in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TextSource } from "@engine/assets";
import { projectFiles } from "@engine/assets/testing/projectFiles";
import { createEngine } from "@engine/scene/Engine";
import { Core } from "@quillan/core/Core";
import { ModelBase } from "@quillan/record/ModelBase";
import { LOAD_ERROR_NAME } from "../components/LoadError";
import type { LoadingWin } from "../components/LoadingWin";
import { GameModel } from "../records/GameModel";
import { BAD_STORED_NUMBERS } from "@games/shared/testing/badStoredNumbers";
import { gameRecord, saveRecord } from "../records/gameRecord";
import { openPage, type Page, PREFIX, RECORD_KEY, recordWith, tapNode, untilBoard, windowNames } from "./stage";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Releases held loads (but the failing ones) and steps, for `seconds`. */
function run(page: Page, seconds: number, fail: readonly string[] = []): void {
  // Needs a page opened with manualLoads; otherwise loader is null.
  const loader = page.loader!;
  for (let t = 0; t < seconds; t += 1 / 30) {
    // Failing comes before releasing, as release() without a filter lets through the loads still
    // held. It is repeated each frame because a bundle may be asked for later than the first one.
    for (const name of fail) loader.fail((r) => r.bundle === name && r.kind === "bundle");
    loader.release();
    page.engine.step(1 / 30);
  }
}

/**
 * Searches under the whole container, not just the window layer, and gives null while no error is
 * shown, so tests can also check for its absence.
 */
function errorPanel(): import("@engine/scene/Node").Node | null {
  const canvas = Core.layer.container;
  return canvas?.findDescendant(LOAD_ERROR_NAME) ?? null;
}

function retryButton(): import("@engine/scene/Node").Node {
  return errorPanel()!.findDescendant("btn_retry")!;
}

describe("loading", () => {
  it.each([["texture"], ["prefabs"], ["configs"]])(
    'a failed "%s" shows the load error and no board; Retry loads it again and the board opens',
    (bundle) => {
      const page = openPage({ manualLoads: true });
      run(page, 3, [bundle]);
      expect(errorPanel()).not.toBeNull();
      expect(windowNames()).not.toContain("GameWin");
      tapNode(retryButton());
      // No fail list this time, so the bundle that failed is released when Retry asks for it
      // again.
      run(page, 3);
      expect(errorPanel()).toBeNull();
      expect(windowNames()).toEqual(["GameWin"]);
    },
  );

  it("a level file that fails to arrive shows the load error and no board; Retry fetches it again and the board opens", () => {
    let offline = true;
    // offline is read at every request, so clearing it before the Retry press lets the same source
    // deliver the real file.
    const files: TextSource = (url, done) => (offline ? done(new Error("offline"), "") : projectFiles(url, done));
    const page = openPage({ manualLoads: true, files });
    run(page, 3);
    expect(errorPanel()).not.toBeNull();
    expect(windowNames()).not.toContain("GameWin");
    offline = false;
    tapNode(retryButton());
    run(page, 3);
    expect(errorPanel()).toBeNull();
    expect(windowNames()).toEqual(["GameWin"]);
  });

  it('a failed "sounds" leaves the game silent but starts it', () => {
    const page = openPage({ manualLoads: true });
    run(page, 3, ["sounds"]);
    expect(errorPanel()).toBeNull();
    expect(windowNames()).toEqual(["GameWin"]);
  });

  it("pictures that finish after the bar's first half still give one level-file load and one board, after the bar is full", () => {
    const page = openPage({ manualLoads: true });
    const loader = page.loader!;
    // Lets everything through but the texture bundle itself, which stays pending, neither loaded
    // nor failed.
    const heldTexture = (r: { kind: string; bundle: string }) => !(r.kind === "bundle" && r.bundle === "texture");
    for (let t = 0; t < 2; t += 1 / 30) {
      loader.release(heldTexture);
      page.engine.step(1 / 30);
    }
    const loading = Core.win.getWin<LoadingWin>("LoadingWin")!;
    // After 2 s with the texture still held, the bar waits at half its width.
    expect([loading.count, loading.node_progress?.scaleX]).toEqual([1, 0.5]);
    run(page, 3);
    expect(loading.node_progress?.scaleX).toBe(1);
    // Looks at all requests since the page opened, so a second load of the level file set off by
    // the late texture would show as 2.
    expect(loader.requests.filter((r) => r.kind === "asset" && r.path === "Master").length).toBe(1);
    expect(windowNames()).toEqual(["GameWin"]);
  });
});

describe("the stored record", () => {
  // Compared as text, so the order of the fields matters as well as their values.
  const NEW_RECORD =
    '{"game":{"level":1,"selectedLevel":1,"nightmode":false,"levelstar":{},"money":0,"itemAdd":1,"itemUndo":1,"itemHint":1,"guide":1,"curTubeType":1,"curBallType":1,"curThemeType":1,"unlockTubes":[1],"unlockBalls":[1],"unlockThemes":[1]}}';

  it("a first start stores both volumes as 1 and no record; the first save writes the record's exact text, without the tile mode's count", () => {
    const page = openPage();
    const win = untilBoard(page);
    expect([page.storage.getItem(`${PREFIX}bgmVolume`), page.storage.getItem(`${PREFIX}sfxVolume`)]).toEqual(["1", "1"]);
    expect(page.storage.getItem(RECORD_KEY)).toBeNull();
    // A value set on the record that must not reach storage: the expected text has no itemShuffle
    // field.
    gameRecord().itemShuffle = 7;
    // Using the add item takes its stock from 1 to 0 and saves, so the written text differs from a
    // new record only there.
    win.clickAdd();
    expect(page.storage.getItem(RECORD_KEY)).toBe(NEW_RECORD.replace('"itemAdd":1', '"itemAdd":0'));
  });

  it("reading a record sets the board's level to the level reached and keeps what the record lacks", () => {
    openPage({ stored: recordWith({ level: 9, selectedLevel: 4, curTubeType: 5 }) });
    const page = openPage({ stored: recordWith({ level: 9, selectedLevel: 4, curTubeType: 5 }) });
    untilBoard(page);
    const r = gameRecord();
    // The stored selectedLevel 4 gives way to level 9; the fields not stored, curBallType and
    // unlockTubes, keep the defaults of a new record.
    expect([r.level, r.selectedLevel, r.curTubeType, r.curBallType, r.unlockTubes]).toEqual([9, 9, 5, 1, [1]]);
  });

  it("an unreadable stored record leaves the defaults and starts on level 1", () => {
    const page = openPage({ stored: { [RECORD_KEY]: "{not json" } });
    expect(untilBoard(page).playedId).toBe(1);
  });

  it.each<[string, unknown, number, boolean[]]>([
    ["unlocking twice keeps one entry", [1], 3, [true, true]],
    [
      "a stored list that is no list is read as the new record's [1], so the free style stays unlocked and unlocks add",
      "all",
      3,
      [true, true],
    ],
  ])("%s", (_, stored, id, checks) => {
    const r = new GameModel();
    r.setData({ unlockTubes: stored });
    r.unLockTube(id);
    r.unLockTube(id);
    expect([r.checkTubeIsUnLock(1), r.checkTubeIsUnLock(id)]).toEqual(checks);
    // Shared by both rows: the list [1] and the unusable text end as the same list, with 3 added
    // once.
    expect(r.unlockTubes).toEqual([1, 3]);
  });
});

describe("stored numbers out of range or of the wrong kind (the shared table of bad values)", () => {
  const NEW_RECORD =
    '{"game":{"level":1,"selectedLevel":1,"nightmode":false,"levelstar":{},"money":0,"itemAdd":1,"itemUndo":1,"itemHint":1,"guide":1,' +
    '"curTubeType":1,"curBallType":1,"curThemeType":1,"unlockTubes":[1],"unlockBalls":[1],"unlockThemes":[1]}}';

  /** Opens the board on the stored text; the shown level and stocks, and the text the next save writes. */
  function readBack(stored: string): { shown: string[]; written: string | null } {
    const page = openPage({ stored: { [RECORD_KEY]: stored } });
    const win = untilBoard(page);
    const shown = [win.txt_level_show, win.txt_add, win.txt_undo, win.txt_hint].map((l) => l?.string ?? "");
    // Opening the board does not have to write the record, so the save is made here to get the
    // text.
    saveRecord();
    return { shown, written: page.storage.getItem(RECORD_KEY) };
  }

  it.each(BAD_STORED_NUMBERS)(
    "$what in every count, level and skin choice and in each unlock list: the defaults are shown and written back, each with a log line",
    ({ value }) => {
      const lines: string[] = [];
      // log is a static property replaced by hand, so restoreAllMocks does not put it back; the
      // finally block does, even when an expectation fails. Otherwise later tests would log into
      // this array.
      GameModel.log = (line) => lines.push(line);
      try {
        const numbers = ["level", "money", "itemAdd", "itemUndo", "itemHint", "guide", "curTubeType", "curBallType", "curThemeType"];
        const lists = ["unlockTubes", "unlockBalls", "unlockThemes"];
        // For a bad value v the lists hold [1, v]: the good entry has to survive while the bad one
        // is dropped, giving [1] as in a new record.
        const game = Object.fromEntries([
          ...numbers.map((f) => [f, value]),
          ...lists.map((f) => [f, [1, value]]),
          ["selectedLevel", value],
        ]);
        expect(readBack(JSON.stringify({ game }))).toEqual({ shown: ["Level: 1", "1", "1", "1"], written: NEW_RECORD });
        // The 9 number fields and 3 lists give 12 lines. selectedLevel adds none, as reading sets
        // it to the level reached anyway.
        expect(lines).toHaveLength(numbers.length + lists.length);
      } finally {
        GameModel.log = (line) => console.log(line);
      }
    },
  );

  it("a valid record is shown as stored and written back exactly as it was read", () => {
    // 14, 18 and 3 are the last tube, ball and theme styles, the top of each range. selectedLevel
    // equals level because reading would otherwise change it and the texts would differ.
    const stored =
      '{"game":{"level":40,"selectedLevel":40,"nightmode":true,"levelstar":{"3":2},"money":12,"itemAdd":9,"itemUndo":0,"itemHint":3,' +
      '"guide":1,"curTubeType":14,"curBallType":18,"curThemeType":3,"unlockTubes":[1,14],"unlockBalls":[1,18],"unlockThemes":[1,3]}}';
    expect(readBack(stored)).toEqual({ shown: ["Level: 40", "9", "0", "3"], written: stored });
  });
});

describe("a record store of another class", () => {
  class OtherRecord extends ModelBase {}

  it("plays on a stand-in record that lives on the engine: the next engine's stand-in is fresh", () => {
    createEngine({ headless: true });
    // The configured record class is not GameModel, so gameRecord() has to supply one itself.
    // Getting the same object back after the level was changed shows that it is kept and not made
    // anew per call.
    Core.configure({ variant: "ball-sorting", record: OtherRecord });
    const standIn = gameRecord();
    expect(standIn).toBeInstanceOf(GameModel);
    standIn.level = 40;
    expect(gameRecord()).toBe(standIn);
    createEngine({ headless: true });
    Core.configure({ variant: "ball-sorting", record: OtherRecord });
    expect(gameRecord()).not.toBe(standIn);
    expect(gameRecord().level).toBe(1);
  });
});
