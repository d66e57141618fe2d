/**
 * The facade on pages that name a mini-game host but carry no host object,
 * and with a game that is not plugged in or whose hooks throw.
 */
import { FakeHttp, useRequestFactory } from "@engine/net";
import { createEngine } from "@engine/scene";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setPageSeam } from "../../../page";
import type { AdBreakRecord } from "../../../portal-ad";
import { captureConsole, type ConsoleLines } from "../../../testing/consoleLines";
import { fakeMiniGameHost, settle } from "../../../testing/fakeMiniGameHost";
import type * as Facade from "../index";

const globals: Record<string, unknown> = {};
let sr: typeof Facade;

beforeAll(async () => {
  // Must come before the import: dyAd and wxAd read tt and wx once, while they load, and the
  // type-only import above loads nothing.
  setPageSeam({ address: () => "https://portal.example/space-runner/", globals: () => globals });
  sr = await import("../index");
  // Host objects that turn up after the modules loaded are not taken.
  globals.tt = fakeMiniGameHost();
  globals.wx = fakeMiniGameHost();
});

let lines: ConsoleLines;
let seen: string[];

beforeEach(() => {
  // Plugged hooks and the dyAd and wxAd singletons live on the engine, so a new one keeps them
  // from carrying over between tests.
  createEngine({ headless: true });
  useRequestFactory(new FakeHttp().factory);
  lines = captureConsole();
  seen = [];
  // Without adBreak the portal wrapper ends a rewarded request at once, with no reward.
  delete globals.adBreak;
});

afterEach(() => vi.restoreAllMocks());

const reward = () => seen.push("reward");
const end = () => seen.push("end");

describe("a page that names a mini-game host but has no host object", () => {
  it.each(["WECHAT_GAME", "BYTEDANCE_MINI_GAME"])(
    "%s: every operation logs and does nothing; a rewarded request ends at once",
    async (system) => {
      // The guard answers true so that the Douyin interstitial gets past its 30-second check and
      // stops only at the absent host.
      sr.plugSpaceRunner({ system: () => system, isBgm: () => 1, isGoGameTime: () => true });
      sr.AdMgr.showVideo(reward, end);
      sr.AdMgr.showChaPing();
      sr.AdMgr.showGezi();
      sr.AdMgr.hideGezi();
      sr.AdMgr.topZhuanFa();
      sr.AdMgr.zhuanFa();
      sr.AdMgr.showBanner();
      sr.AdMgr.hideBanner();
      // Both callbacks push "reward", so the expectation on seen also proves that neither runs
      // without tt.
      sr.dyAd.ins.checkSidebar(reward, reward);
      // The video request fails through a rejected promise, so its end callback comes in a later
      // microtask.
      await settle();
      expect(seen).toEqual(["end"]);
      expect(lines.log.some((l) => l.includes("does nothing"))).toBe(true);
      expect(lines.log.filter((l) => l.startsWith("广告显示失败:"))).toHaveLength(1);
      expect(((globals.tt as { calls: string[] }).calls ?? []).length + (globals.wx as { calls: string[] }).calls.length).toBe(0);
    },
  );
});

describe("the game's side of the facade", () => {
  it("before the game plugs in, each call logs and the portal serves with the music left alone", () => {
    sr.plugSpaceRunner({});
    const breaks: string[] = [];
    // Never calls adBreakDone, so the request stays open and no end is expected.
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r.type);
    sr.AdMgr.showVideo(reward, end);
    expect(breaks).toEqual(["reward"]);
    expect(lines.log).toContain("[AdMgr] the host name asked, but the space runner game is not plugged in");
    expect(lines.log).toContain("[AdMgr] the music switch asked, but the space runner game is not plugged in");
    expect(lines.log.some((l) => l.includes("stopMusic"))).toBe(false);
  });

  it("a hook that throws is logged and counts as not answered", () => {
    const boom = () => {
      throw new Error("game fault");
    };
    // The throw becomes false, so showChapingAd logs and returns before it needs tt.
    sr.plugSpaceRunner({ system: () => "BYTEDANCE_MINI_GAME", isGoGameTime: boom, playingMusic: boom });
    sr.AdMgr.showChaPing();
    expect(lines.error).toContain("[AdMgr] the game's isGoGameTime failed: game fault");
    expect(lines.log).toContain("进入游戏时间小于30秒");

    // The failed host name becomes undefined, so the portal serves; the failed playingMusic
    // becomes null, so the music still stops but no clip is remembered for replay. With no adBreak
    // the end follows at once: "stop", then "end".
    sr.plugSpaceRunner({ system: boom, isBgm: () => 1, playingMusic: boom, stopMusic: () => seen.push("stop") });
    sr.AdMgr.showVideo(reward, end);
    expect(lines.error).toContain("[AdMgr] the game's system failed: game fault");
    expect(seen).toEqual(["stop", "end"]);
  });
});
