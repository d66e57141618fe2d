/*
 * Drives the ad facade against fake hosts and checks which back end each request reaches, what the
 * game sees and what is logged. The facade is loaded once, after the fake page globals are in
 * place, and its modules are shared by all the tests, so the setup before each test resets the
 * fakes, the ad switch and the game's hooks. Tests pick a host through `system`, script its
 * answers, call an operation and compare the ordered record in `seen` with the calls noted by the
 * fake. Time moves only when `wait` advances the headless engine, while promise steps need
 * `settle`.
 */
import { FakeHttp, useRequestFactory } from "@engine/net";
import { createEngine, type Engine } from "@engine/scene";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setPageSeam } from "../../../page";
import { type AdBreakRecord, adWrapperFor } from "../../../portal-ad";
import { captureConsole, type ConsoleLines } from "../../../testing/consoleLines";
import { type FakeMiniGameHost, fakeMiniGameHost, settle } from "../../../testing/fakeMiniGameHost";
import type * as Facade from "../index";

// The facade's modules take the page's `tt` and `wx` when they load: the fakes
// are on the page seam before the first import below, and each test resets them.
const globals: Record<string, unknown> = {};
/**
 * Empty at first despite the cast: the members arrive when `fakeMiniGameHost` fills the object
 * before each test. It has to stay this same object, because the loaded modules hold on to it.
 */
const tt = {} as FakeMiniGameHost;
const wx = {} as FakeMiniGameHost;
/**
 * Set by the dynamic import in `beforeAll`. The `import type` above is erased and loads nothing,
 * so the facade's modules cannot run before the globals exist.
 */
let sr: typeof Facade;

// The order matters: fill `globals`, put it on the page seam, then import. A static import of the
// facade would be hoisted above these steps and its modules would load without the fakes.
beforeAll(async () => {
  globals.tt = tt;
  globals.wx = wx;
  setPageSeam({ address: () => "https://portal.example/space-runner/", globals: () => globals });
  sr = await import("../index");
});

const WEB = "MOBILE_BROWSER";
const WECHAT = "WECHAT_GAME";
const DOUYIN = "BYTEDANCE_MINI_GAME";
/**
 * The step in seconds that `wait` passes to the engine, so timers come due over many small frames
 * and not in one jump.
 */
const FRAME = 1 / 60;

let engine: Engine;
let lines: ConsoleLines;
/** What the game saw, in order: rewards, ends and the music player's calls. */
let seen: string[];
/**
 * The hooks below read this and the next three variables at call time, so a test can change the
 * host or the music after `plugGame` has run.
 */
let system: string;
let isBgm: number;
let playing: string | null;
let goGameTime: number;

function plugGame(): void {
  sr.plugSpaceRunner({
    system: () => system,
    isBgm: () => isBgm,
    setGoGameTime: (ms) => {
      goGameTime = ms;
    },
    // Strictly more than 30000 ms must have passed: at exactly 30 s the answer is still false.
    isGoGameTime: () => engine.now() - goGameTime > 30000,
    stopMusic: () => {
      seen.push("stop");
      playing = null;
    },
    playMusic: (name) => {
      seen.push(`play:${name}`);
      playing = name;
    },
    playingMusic: () => playing,
  });
}

// The engine comes first because `goGameTime` is read from its clock. The defaults are a web host
// with ads on, music enabled and the home music playing.
beforeEach(() => {
  engine = createEngine({ headless: true });
  useRequestFactory(new FakeHttp().factory);
  lines = captureConsole();
  fakeMiniGameHost(tt);
  fakeMiniGameHost(wx);
  // A test that does not call `serve` or set `adBreak` itself therefore runs on a page with no ad
  // service.
  delete globals.adBreak;
  seen = [];
  system = WEB;
  isBgm = 1;
  playing = "homeBgm";
  goGameTime = engine.now();
  sr.adConfig.isShowAd = true;
  plugGame();
});

// The switch and the spied objects belong to modules that outlive a test, so a changed switch or a
// mocked method would otherwise leak into the next one.
afterEach(() => {
  sr.adConfig.isShowAd = true;
  vi.restoreAllMocks();
});

const reward = () => seen.push("reward");
const end = () => seen.push("end");
const wait = (seconds: number) => engine.advance(seconds, FRAME);

type Outcome = "watched" | "dismissed" | "no fill" | "never";
/**
 * The break left open by the "never" outcome, kept so that a test can fire its callbacks by hand
 * later.
 */
let pendingBreak: AdBreakRecord | null;

/** A stand-in ad service answering every rewarded break with one outcome, in the documented order. */
function serve(outcome: Outcome): void {
  pendingBreak = null;
  globals.adBreak = (r: AdBreakRecord) => {
    if (outcome === "never") {
      pendingBreak = r;
      return;
    }
    // With no ad to offer, only the closing callback fires, so the request must be able to end
    // without `beforeReward` or `afterAd`.
    if (outcome === "no fill") return r.adBreakDone?.();
    // The receiver gets a function that shows the ad. Nothing further happens, not even
    // `adBreakDone`, unless it calls that function.
    r.beforeReward?.(() => {
      r.beforeAd?.();
      if (outcome === "watched") r.adViewed?.();
      else r.adDismissed?.();
      r.afterAd?.();
      r.adBreakDone?.();
    });
  };
}

// Crosses 8 operations with 3 hosts and both switch positions, giving 48 cases, with the expected
// calls and log lines worked out from the table.
describe("which back end serves: the host name × the ad switch × each operation", () => {
  // The operation, whether the switch gates it, and what it reaches on each host.
  const OPERATIONS: [op: keyof typeof Facade.AdMgr, gated: boolean, wechat: string | null, douyin: string | null, web: string | null][] = [
    ["showVideo", true, "wxAd.showVideoAd", "dyAd.showVideoAd", "portal.showRewardAd"],
    ["showChaPing", true, "wxAd.showChapingAd", "dyAd.showChapingAd", "portal.showInterstitialAd"],
    ["showGezi", false, "wxAd.showGezi", null, null],
    ["hideGezi", true, "wxAd.hideGezi", null, null],
    ["topZhuanFa", true, "wxAd.topZhuanfa", null, null],
    ["zhuanFa", true, "wxAd.zhuanfa", null, null],
    ["showBanner", false, "wxAd.showBanner", null, null],
    ["hideBanner", false, "wxAd.hideBanner", null, null],
  ];
  // The number is the position of the host's back end in an `OPERATIONS` row. Since `op` and
  // `gated` are split off first, 2 is subtracted: Douyin has 3, so it reads `backEnds[1]`.
  const HOSTS = [
    [WECHAT, 2, "是微信平台"],
    [DOUYIN, 3, "是抖音平台"],
    [WEB, 4, null],
  ] as const;
  const rows = OPERATIONS.flatMap(([op, gated, ...backEnds]) =>
    HOSTS.flatMap(([host, column, mark]) =>
      [true, false].map((isShowAd) => {
        const acts = isShowAd || !gated;
        const backEnd = backEnds[column - 2] ?? null;
        // The log does not depend on a back end being reached. `showGezi` on Douyin expects no
        // call but still the mark, because the host is looked up before the operation is dropped;
        // `hideGezi` with ads off expects neither, because the switch is tested first.
        return { op, host, isShowAd, calls: acts && backEnd ? [backEnd] : [], logs: acts && mark ? [mark] : [] };
      }),
    ),
  );

  it.each(rows)("$op on $host with isShowAd $isShowAd reaches $calls", ({ op, host, isShowAd, calls, logs }) => {
    system = host;
    sr.adConfig.isShowAd = isShowAd;
    const reached: string[] = [];
    const spyOn = (name: string, target: object, methods: string[]) => {
      for (const m of methods) {
        vi.spyOn(target as Record<string, () => unknown>, m).mockImplementation(() => {
          reached.push(`${name}.${m}`);
          // A promise that never settles keeps the rewarded request open, so no reward, end or
          // further log line gets into the comparison.
          return m === "showVideoAd" ? new Promise(() => {}) : undefined;
        });
      }
    };
    spyOn("wxAd", sr.wxAd.ins, [
      "showVideoAd",
      "showChapingAd",
      "showGezi",
      "hideGezi",
      "topZhuanfa",
      "zhuanfa",
      "showBanner",
      "hideBanner",
    ]);
    spyOn("dyAd", sr.dyAd.ins, ["showVideoAd", "showChapingAd"]);
    // These spies take effect only while `adWrapperFor` returns the same wrapper to the test and
    // to `AdMgr`.
    spyOn("portal", adWrapperFor("space-runner"), ["showRewardAd", "showInterstitialAd"]);
    const call = sr.AdMgr[op] as (a?: unknown) => void;
    call(op === "showVideo" ? reward : undefined);
    expect(reached).toEqual(calls);
    expect(lines.log).toEqual(logs);
  });

  // The switch is tested before the request is opened or the host looked up, so neither fake is
  // touched and the music is not stopped.
  it("with ads off a rewarded request never rewards and ends at once, on every host", () => {
    sr.adConfig.isShowAd = false;
    for (const host of [WEB, WECHAT, DOUYIN]) {
      system = host;
      sr.AdMgr.showVideo(reward, end);
    }
    expect(seen).toEqual(["end", "end", "end"]);
    expect(tt.calls).toEqual([]);
    expect(wx.calls).toEqual([]);
  });

  it("the number of an interstitial reaches the WeChat wrapper; 0 when none is given", () => {
    system = WECHAT;
    const got: unknown[] = [];
    vi.spyOn(sr.wxAd.ins, "showChapingAd").mockImplementation((n) => got.push(n));
    sr.AdMgr.showChaPing();
    sr.AdMgr.showChaPing(3);
    expect(got).toEqual([0, 3]);
  });

  it("on the web an interstitial is the portal's browse break, reported as 3", () => {
    const kinds: string[] = [];
    // Records the break and fires none of its callbacks; only the type and name are under test.
    globals.adBreak = (r: AdBreakRecord) => kinds.push(`${r.type}:${r.name}`);
    sr.AdMgr.showChaPing();
    expect(kinds).toEqual(["browse:restart-game"]);
  });
});

describe("a rewarded ad on the web: the music, the reward and the end", () => {
  // `now` is what the game has seen when `showVideo` returns, and `afterTimeOut` is what the
  // time-out adds. Only the "never" rows add anything; in the others the empty list proves that
  // the timer does not end the request a second time.
  const rows: { name: string; isBgm: number; outcome: Outcome; now: string[]; afterTimeOut: string[] }[] = [
    { name: "music on, watched", isBgm: 1, outcome: "watched", now: ["stop", "reward", "play:homeBgm", "end"], afterTimeOut: [] },
    { name: "music on, closed early", isBgm: 1, outcome: "dismissed", now: ["stop", "play:homeBgm", "end"], afterTimeOut: [] },
    { name: "music on, no fill", isBgm: 1, outcome: "no fill", now: ["stop", "play:homeBgm", "end"], afterTimeOut: [] },
    { name: "music on, never answered", isBgm: 1, outcome: "never", now: ["stop"], afterTimeOut: ["play:homeBgm", "end"] },
    { name: "music off, watched", isBgm: 0, outcome: "watched", now: ["reward", "end"], afterTimeOut: [] },
    { name: "music off, closed early", isBgm: 0, outcome: "dismissed", now: ["end"], afterTimeOut: [] },
    { name: "music off, no fill", isBgm: 0, outcome: "no fill", now: ["end"], afterTimeOut: [] },
    { name: "music off, never answered", isBgm: 0, outcome: "never", now: [], afterTimeOut: ["end"] },
  ];

  // The row's `isBgm` is renamed to `music` so that the assignment below reaches the shared
  // variable read by the hook, not the parameter.
  it.each(rows)("$name", ({ isBgm: music, outcome, now, afterTimeOut }) => {
    isBgm = music;
    serve(outcome);
    sr.AdMgr.showVideo(reward, end);
    expect(seen).toEqual(now);
    // Stops one second short of the time-out, where nothing may have changed; the next wait of two
    // seconds ends one second past it.
    wait(sr.REWARD_TIMEOUT_MS / 1000 - 1);
    expect(seen).toEqual(now);
    wait(2);
    expect(seen).toEqual([...now, ...afterTimeOut]);
  });

  it("a reward that comes after the time-out still grants, once, and ends nothing twice", () => {
    serve("never");
    sr.AdMgr.showVideo(reward, end);
    wait(sr.REWARD_TIMEOUT_MS / 1000 + 1);
    const r = pendingBreak as AdBreakRecord;
    // The time-out has already ended the request and brought the music back. The callbacks are now
    // fired by hand, with `afterAd` doubled, and may add a single "reward" but no second "end" or
    // "play".
    r.beforeReward?.(() => {});
    r.adViewed?.();
    r.afterAd?.();
    r.afterAd?.();
    r.adBreakDone?.();
    expect(seen).toEqual(["stop", "play:homeBgm", "end", "reward"]);
    expect(lines.log).toContain("[AdMgr] rewarded request over: no end signal before the time-out");
  });

  // The earlier music returns only if something was playing before and the reward has not started
  // other music. "stop" is expected even with nothing playing, because the web branch looks at
  // `isBgm` and not at the current track.
  it.each<[string, string | null, string | null, string[]]>([
    ["nothing played before (the revive offer): nothing is started", null, null, ["stop", "reward", "end"]],
    ["the reward starts the run's music (the revive): it is left playing", null, "gameBgm", ["stop", "reward", "play:gameBgm", "end"]],
    ["the home music played: it comes back, not the run's", "homeBgm", null, ["stop", "reward", "play:homeBgm", "end"]],
  ])("the music after a watched ad: %s", (_, before, rewardStarts, expected) => {
    playing = before;
    serve("watched");
    sr.AdMgr.showVideo(() => {
      reward();
      if (rewardStarts) {
        // Does by hand what the `playMusic` hook does, so the request finds a track playing when
        // it decides whether to restore the old one.
        seen.push(`play:${rewardStarts}`);
        playing = rewardStarts;
      }
    }, end);
    expect(seen).toEqual(expected);
  });

  it("without the ad service the request ends at once and the music comes back", () => {
    sr.AdMgr.showVideo(reward, end);
    expect(seen).toEqual(["stop", "play:homeBgm", "end"]);
  });
});

describe("a rewarded ad inside WeChat and Douyin", () => {
  const hosts = [
    ["Douyin", DOUYIN, tt],
    ["WeChat", WECHAT, wx],
  ] as const;

  // A close without a record counts as watched; only an explicit `isEnded: false` among these
  // cases withholds the reward.
  it.each<[string, { isEnded?: boolean } | undefined, boolean, string]>([
    ["watched to its end", { isEnded: true }, true, "视频广告播放完成"],
    ["closed early", { isEnded: false }, false, "视频广告未播放完成"],
    ["closed without a record", undefined, true, "视频广告播放完成"],
  ])("%s", async (_, record, rewarded, line) => {
    for (const [, name, host] of hosts) {
      seen = [];
      system = name;
      sr.AdMgr.showVideo(reward, end);
      // The ad is created and shown through promises, so they must run before the test can close
      // it. The second `settle` lets the outcome travel back to the request.
      await settle();
      const ad = host.ads.at(-1);
      ad?.close(record);
      await settle();
      expect(seen).toEqual(rewarded ? ["reward", "end"] : ["end"]);
      expect(lines.log.at(-1)).toBe(line);
      // The close listener must be gone after each request, or a later close could reach a request
      // that is already over.
      expect(ad?.listening("close")).toBe(0);
    }
  });

  it("Douyin makes a new video for its unit with the host's options on each request", async () => {
    system = DOUYIN;
    sr.AdMgr.showVideo(reward);
    sr.AdMgr.showVideo(reward);
    await settle();
    expect(tt.ads.map((a) => a.options)).toEqual([
      {
        adUnitId: "",
        multiton: false,
        multitonRewardMsg: ["更多奖励1", "更多奖励2", "更多奖励3"],
        multitonRewardTimes: 3,
        progressTip: false,
      },
      expect.objectContaining({ adUnitId: "" }),
    ]);
  });

  it("a video that does not show is loaded and shown again, and then plays", async () => {
    system = DOUYIN;
    // One answer per `show` call, in order. The expected calls contain a single create, so the
    // retry loads and shows the same ad object.
    tt.answersFor.rewarded = { show: ["fail", "ok"] };
    sr.AdMgr.showVideo(reward, end);
    await settle();
    expect(tt.calls).toEqual(["createRewardedVideoAd", "rewarded.show", "rewarded.load", "rewarded.show"]);
    tt.ads[0]?.close({ isEnded: true });
    await settle();
    expect(seen).toEqual(["reward", "end"]);
  });

  it.each(hosts)("%s: a video that fails to show twice grants nothing, logs the reason and ends", async (_, name, host) => {
    system = name;
    host.answersFor.rewarded = { show: ["fail", "fail"] };
    sr.AdMgr.showVideo(reward, end);
    await settle();
    expect(seen).toEqual(["end"]);
    expect(lines.log).toContain("激励视频 广告显示失败");
    expect(lines.log).toContain('广告显示失败: {"errCode":1004,"errMsg":"no advertisement"}');
    // A failed show must also remove the close listener, although no close ever arrived.
    expect(host.ads[0]?.listening("close")).toBe(0);
  });

  it("a video that never closes ends the request at the time-out; a close after it still rewards once", async () => {
    system = DOUYIN;
    sr.AdMgr.showVideo(reward, end);
    await settle();
    wait(sr.REWARD_TIMEOUT_MS / 1000 + 1);
    expect(seen).toEqual(["end"]);
    // The time-out ends the request but leaves it able to grant, hence "end" before "reward". The
    // second close checks that the reward is not given twice.
    tt.ads[0]?.close({ isEnded: true });
    tt.ads[0]?.close({ isEnded: true });
    await settle();
    expect(seen).toEqual(["end", "reward"]);
  });

  // `isBgm` is 1 and the home music is playing here, yet no "stop" is expected: `showVideo` stops
  // the music only in its web branch.
  it("the music is left alone inside the mini-game hosts", async () => {
    system = WECHAT;
    sr.AdMgr.showVideo(reward, end);
    await settle();
    wx.ads[0]?.close({ isEnded: true });
    await settle();
    expect(seen).toEqual(["reward", "end"]);
  });
});

describe("Douyin interstitials keep 30 s from the start and from each other", () => {
  // Runs after the outer setup, which has just set the web host, and so overrides it.
  beforeEach(() => {
    system = DOUYIN;
  });

  // The clock runs 20, 40, 50, 75 s. At 20 the gap from the start is too short; at 40 the ad shows
  // and its close moves the mark to 40; at 50 the gap is only 10 s; at 75 it is 35 s, so a second
  // ad is created.
  it("asked 20 s after start nothing shows; 40 s after it shows; 10 s after its close nothing again", async () => {
    wait(20);
    sr.AdMgr.showChaPing();
    await settle();
    expect(tt.calls).toEqual([]);
    expect(lines.log).toEqual(["是抖音平台", "进入游戏时间 false", "进入游戏时间小于30秒"]);

    wait(20);
    // Empties the captured array in place, so the next comparison covers this request alone.
    lines.log.length = 0;
    sr.AdMgr.showChaPing();
    await settle();
    expect(tt.calls).toEqual(["createInterstitialAd", "interstitial.load", "interstitial.show"]);
    expect(lines.log).toEqual(["是抖音平台", "进入游戏时间 true", "插屏广告展示成功"]);

    tt.ads[0]?.close();
    // The gap is counted from the close, not from the moment the ad was shown.
    expect(goGameTime).toBe(engine.now());
    expect(lines.log.at(-1)).toBe("插屏关闭");
    wait(10);
    sr.AdMgr.showChaPing();
    await settle();
    expect(tt.calls.filter((c) => c === "createInterstitialAd")).toHaveLength(1);
    expect(lines.log.at(-1)).toBe("进入游戏时间小于30秒");

    wait(25);
    sr.AdMgr.showChaPing();
    await settle();
    expect(tt.calls.filter((c) => c === "createInterstitialAd")).toHaveLength(2);
  });

  it("one interstitial object serves until it closes; its errors and a failed load are logged", async () => {
    wait(31);
    // Only the first load fails. The second request loads the same object again and shows it,
    // which is why one create stands beside two loads.
    tt.answersFor.interstitial = { load: ["fail"] };
    sr.AdMgr.showChaPing();
    await settle();
    tt.ads[0]?.error();
    sr.AdMgr.showChaPing();
    await settle();
    expect(tt.calls).toEqual(["createInterstitialAd", "interstitial.load", "interstitial.load", "interstitial.show"]);
    expect(lines.log).toContain("插屏广告加载失败 1004 no advertisement");
    expect(lines.log).toContain("监听到插屏错误 1004 no advertisement");
  });

  it.each<[FakeMiniGameHost["sidebar"], string]>([
    ["exists", "yes"],
    ["missing", "no"],
    ["fails", "no"],
  ])("checkSidebar with the sidebar %s answers %s, once", async (sidebar, answer) => {
    tt.sidebar = sidebar;
    const got: string[] = [];
    sr.dyAd.ins.checkSidebar(
      () => got.push("yes"),
      () => got.push("no"),
    );
    // The answer must not come during the call itself, only once the host's reply has been
    // processed.
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([answer]);
    expect(tt.calls).toEqual(["checkScene:sidebar"]);
    // A missing sidebar is still a successful check, logged with false. Only a failed check leaves
    // this line out, though the game gets "no" in both cases.
    if (sidebar !== "fails") expect(lines.log).toContain(`check scene 成功:  ${sidebar === "exists"}`);
  });

  it("the sidebar: opening it asks for the scene; every return to the foreground reaches the game with its record", async () => {
    const got: unknown[] = [];
    sr.dyAd.ins.onShow((res) => got.push(res));
    sr.dyAd.ins.navigateToSidebar();
    await settle();
    tt.foreground({ launch_from: "homepage", location: "sidebar_card" });
    // A return without a launch record must still reach the game's listener, as undefined.
    tt.foreground(undefined);
    expect(tt.calls).toEqual(["onShow", "navigateToScene:sidebar"]);
    expect(got).toEqual([{ launch_from: "homepage", location: "sidebar_card" }, undefined]);
    expect(lines.log).toContain("navigate to sidebar 成功");
  });

  it("the banner sits on the bottom edge once the host reports its height, and goes when hidden", async () => {
    sr.dyAd.ins.showBannerAd();
    const banner = tt.ads[0];
    expect(banner?.options).toEqual({ adUnitId: "", adIntervals: 30, style: { width: 320, left: 240, top: 450 } });
    // The banner starts with its top at 450, the bottom edge, and moves up by the height reported:
    // 450 - 90 = 360.
    banner?.resize({ width: 320, height: 90 });
    expect(banner?.style?.top).toBe(360);
    banner?.loaded();
    await settle();
    sr.dyAd.ins.hideBannerAd();
    expect(tt.calls).toEqual(["createBannerAd", "banner.show", "banner.hide", "banner.destroy"]);
    // Hiding also destroys the banner, so the reference must be cleared and not left pointing at a
    // dead object.
    expect(sr.dyAd.ins.bannerAd).toBeNull();
  });
});

describe("the WeChat wrapper", () => {
  beforeEach(() => {
    system = WECHAT;
  });

  it("the share menu opens for chats and moments with the game's text", () => {
    sr.AdMgr.topZhuanFa();
    expect(wx.calls).toEqual([
      'showShareMenu:{"withShareTicket":true,"menus":["shareAppMessage","shareTimeline"]}',
      'onShareAppMessage:{"title":"Korvane：一起来太空冲刺，看谁飞得更远！","imageUrl":"icon.png"}',
    ]);
  });

  // The ad is created at once and only the showing waits: at 1.9 s there is just the create, at
  // 2.1 s the two seconds are over. The request without a number then shows the same ad with no
  // second create.
  it("an interstitial with a number waits that many seconds; one made ad serves every request", async () => {
    sr.AdMgr.showChaPing(2);
    wait(1.9);
    expect(wx.calls).toEqual(["createInterstitialAd"]);
    wait(0.2);
    sr.AdMgr.showChaPing();
    await settle();
    expect(wx.calls).toEqual(["createInterstitialAd", "interstitial.show", "interstitial.show"]);
  });

  it("grid and banner are made once and shown and hidden on request", async () => {
    sr.AdMgr.showGezi();
    sr.AdMgr.hideGezi();
    sr.AdMgr.showGezi();
    sr.AdMgr.showBanner();
    sr.AdMgr.hideBanner();
    await settle();
    // The second `showGezi` adds a show but no create, and hiding the banner here does not destroy
    // it, unlike the Douyin banner.
    expect(wx.calls).toEqual(["createGridAd", "grid.show", "grid.hide", "grid.show", "createBannerAd", "banner.show", "banner.hide"]);
  });
});
