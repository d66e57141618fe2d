/**
 * Start-up: the loading window waits for "texture" and "prefabs" (and the level file and the ball pool)
 * and shows a load error with a Retry for any of them that fails, never counting a failure as loaded;
 * "sounds" is not awaited. And the record the first start and the first save leave in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine } from "@engine/scene/Engine";
import { Core } from "@quillan/core/Core";
import { ModelBase } from "@quillan/record/ModelBase";
import { LOAD_ERROR_NAME } from "../components/LoadError";
import type { LoadingWin } from "../components/LoadingWin";
import { GameModel } from "../records/GameModel";
import { gameRecord } from "../records/gameRecord";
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
  const loader = page.loader!;
  for (let t = 0; t < seconds; t += 1 / 30) {
    for (const name of fail) loader.fail((r) => r.bundle === name && r.kind === "bundle");
    loader.release();
    page.engine.step(1 / 30);
  }
}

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
      run(page, 3);
      expect(errorPanel()).toBeNull();
      expect(windowNames()).toEqual(["GameWin"]);
    },
  );

  it('a failed "sounds" leaves the game silent but starts it', () => {
    const page = openPage({ manualLoads: true });
    run(page, 3, ["sounds"]);
    expect(errorPanel()).toBeNull();
    expect(windowNames()).toEqual(["GameWin"]);
  });

  it("pictures that finish after the bar's first half still give one level-file load and one board, after the bar is full", () => {
    const page = openPage({ manualLoads: true });
    const loader = page.loader!;
    const heldTexture = (r: { kind: string; bundle: string }) => !(r.kind === "bundle" && r.bundle === "texture");
    for (let t = 0; t < 2; t += 1 / 30) {
      loader.release(heldTexture);
      page.engine.step(1 / 30);
    }
    const loading = Core.win.getWin<LoadingWin>("LoadingWin")!;
    expect([loading.count, loading.node_progress?.scaleX]).toEqual([1, 0.5]);
    run(page, 3);
    expect(loading.node_progress?.scaleX).toBe(1);
    expect(loader.requests.filter((r) => r.kind === "asset" && r.path === "Master").length).toBe(1);
    expect(windowNames()).toEqual(["GameWin"]);
  });
});

describe("the stored record", () => {
  const NEW_RECORD =
    '{"game":{"level":1,"selectedLevel":1,"nightmode":false,"levelstar":{},"money":0,"itemAdd":1,"itemUndo":1,"itemHint":1,"guide":1,"curTubeType":1,"curBallType":1,"curThemeType":1,"unlockTubes":[1],"unlockBalls":[1],"unlockThemes":[1]}}';

  it("a first start stores both volumes as 1 and no record; the first save writes the record's exact text, without the tile mode's count", () => {
    const page = openPage();
    const win = untilBoard(page);
    expect([page.storage.getItem(`${PREFIX}bgmVolume`), page.storage.getItem(`${PREFIX}sfxVolume`)]).toEqual(["1", "1"]);
    expect(page.storage.getItem(RECORD_KEY)).toBeNull();
    gameRecord().itemShuffle = 7;
    win.clickAdd();
    expect(page.storage.getItem(RECORD_KEY)).toBe(NEW_RECORD.replace('"itemAdd":1', '"itemAdd":0'));
  });

  it("reading a record sets the board's level to the level reached and keeps what the record lacks", () => {
    openPage({ stored: recordWith({ level: 9, selectedLevel: 4, curTubeType: 5 }) });
    const page = openPage({ stored: recordWith({ level: 9, selectedLevel: 4, curTubeType: 5 }) });
    untilBoard(page);
    const r = gameRecord();
    expect([r.level, r.selectedLevel, r.curTubeType, r.curBallType, r.unlockTubes]).toEqual([9, 9, 5, 1, [1]]);
  });

  it("an unreadable stored record leaves the defaults and starts on level 1", () => {
    const page = openPage({ stored: { [RECORD_KEY]: "{not json" } });
    expect(untilBoard(page).playedId).toBe(1);
  });

  it.each<[string, unknown, number, boolean[]]>([
    ["unlocking twice keeps one entry", [1], 3, [true, true]],
    ["a stored list that is no list answers every check false and takes no unlock", "all", 3, [false, false]],
  ])("%s", (_, stored, id, checks) => {
    const r = new GameModel();
    r.setData({ unlockTubes: stored });
    r.unLockTube(id);
    r.unLockTube(id);
    expect([r.checkTubeIsUnLock(1), r.checkTubeIsUnLock(id)]).toEqual(checks);
    if (Array.isArray(r.unlockTubes)) expect(r.unlockTubes).toEqual([1, 3]);
  });
});

describe("a record store of another class", () => {
  class OtherRecord extends ModelBase {}

  it("plays on a stand-in record that lives on the engine: the next engine's stand-in is fresh", () => {
    createEngine({ headless: true });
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
