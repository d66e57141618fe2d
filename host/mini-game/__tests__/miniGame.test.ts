/*
 * Checks the mini-game adapters against a fake page whose ad script plays breaks at once, so an
 * ad's effect can be read right after the call. Before each test a headless engine, a fake request
 * factory and a new globals object are set up; the ad script notes each break's type in `breaks`,
 * and the level hook reads `level`. Tests steer the adapter through platform overrides, stored
 * configuration, `level` and hand-made hosts, then compare breaks, callback codes or recorded host
 * calls. The last group imports the per-game modules afresh, because they take their host while
 * loading.
 */
import { FakeHttp, useRequestFactory } from "@engine/net";
import { createEngine } from "@engine/scene";
import { storage } from "@engine/storage";
import { sys } from "@engine/sys";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plugFramework } from "../../framework";
import { setPageSeam } from "../../page";
import type { AdBreakRecord } from "../../portal-ad";
import { PACKAGE_NAMES } from "../../remote-config";
import { captureConsole } from "../../testing/consoleLines";
import { type HostAd, MiniGameAdapter, type MiniGameHost } from "../index";

let globals: Record<string, unknown>;
let breaks: string[];
/**
 * The plugged-in hook reads this at call time, so a test can change the level after
 * `plugFramework` has run.
 */
let level: unknown;

beforeEach(() => {
  createEngine({ headless: true });
  useRequestFactory(new FakeHttp().factory);
  captureConsole();
  globals = {};
  breaks = [];
  // The globals are handed out through a function, so a test that deletes an entry midway changes
  // what later calls see.
  setPageSeam({ address: () => "https://portal.example/ball-sorting/", globals: () => globals });
  // A loaded ad script: it owns the command queue and plays every break to the end.
  const play = (r: AdBreakRecord) => {
    breaks.push(r.type);
    // A record without `beforeReward` is only noted. For a rewarded one, the function passed here
    // reports the view before the end of the break, and the order "reward, then end" checked below
    // rests on that.
    r.beforeReward?.(() => {
      r.adViewed?.();
      r.afterAd?.();
      r.adBreakDone?.();
    });
  };
  // Queue entries without a type are ignored, so `breaks` holds nothing but actual breaks.
  globals.adsbygoogle = { push: (r: AdBreakRecord) => r.type && play(r) };
  globals.adBreak = play;
  level = 1;
  plugFramework({ recordLevel: () => level });
});

afterEach(() => {
  setPageSeam(null);
  vi.restoreAllMocks();
});

const ballSorting = () => new MiniGameAdapter("ball-sorting", null);
const tileMatching = (host: MiniGameHost | null = null) => new MiniGameAdapter("tile-matching", host);

/**
 * Each operation writes its name and arguments as one text, so a test can compare calls and their
 * order in a single list. The share handler is run as soon as it is registered, which reveals the
 * share content without a user sharing.
 */
function recordingHost(calls: string[]): MiniGameHost {
  return {
    showShareMenu: (o) => calls.push(`showShareMenu:${JSON.stringify(o)}`),
    onShareAppMessage: (make) => calls.push(`share:${JSON.stringify(make())}`),
    vibrateShort: () => calls.push("vibrateShort"),
    showToast: (o) => calls.push(`toast:${JSON.stringify(o)}`),
  };
}

describe("the ball-sorting interstitial gate", () => {
  // Returns the levels at which an interstitial was shown, judged by whether `breaks` grew during
  // the call. Each level gets a new adapter, so no adapter state carries over.
  const shownAt = (levels: number[]) =>
    levels.filter((l) => {
      level = l;
      const before = breaks.length;
      ballSorting().showInterstitialAd();
      return breaks.length > before;
    });

  // The gate needs level >= x and (level + x) % y === 0. With x 5 and y 3, level 5 gives 10 % 3 =
  // 1 and level 6 gives 11 % 3 = 2, so level 7 with 12 % 3 = 0 is the first, then level 10 with
  // 15. With y 0 the remainder is NaN, which never equals 0.
  it.each<[string, { x: number; y: number } | null, number[]]>([
    ["the default x 3, y 2: odd levels from 3", null, [3, 5, 7, 9]],
    ["x 5, y 3: first at level 7", { x: 5, y: 3 }, [7, 10]],
    ["x 0, y 1: every level", { x: 0, y: 1 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["y 0: never", { x: 1, y: 0 }, []],
  ])("on Android, %s", (_, stored, expected) => {
    sys().override({ os: "Android" });
    if (stored) storage().setItem(`${PACKAGE_NAMES["ball-sorting"]}:appGameConfig`, JSON.stringify(stored));
    expect(shownAt([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])).toEqual(expected);
  });

  // Levels 3, 5 and 7 would pass the default gate on Android, so the empty result comes from the
  // platform test alone.
  it.each(["iOS", "Windows"] as const)("on %s: never, whatever the level", (os) => {
    sys().override({ os });
    expect(shownAt([1, 2, 3, 4, 5, 6, 7])).toEqual([]);
  });

  // The text "5" is converted to 5 and passes, as 5 + 3 is even. A missing level and "five" both
  // become NaN, which the adapter turns away before comparing.
  it.each<[string, unknown, boolean]>([
    ["a level kept as text", "5", true],
    ["no level (framework not plugged in or no record)", undefined, false],
    ["a level that is no number", "five", false],
    ["an empty text", "", false],
  ])("on Android, %s: shown %s", (_, value, shown) => {
    sys().override({ os: "Android" });
    level = value;
    ballSorting().showInterstitialAd();
    expect(breaks).toEqual(shown ? ["browse"] : []);
  });

  // The stored text is cut-off JSON. Levels 2 and 3 lie on either side of the default x of 3, so
  // showing just 3 proves the defaults are in force.
  it("a stored configuration that does not read gives the default gate, not a crash", () => {
    sys().override({ os: "Android" });
    storage().setItem(`${PACKAGE_NAMES["ball-sorting"]}:appGameConfig`, '{"x":"3"');
    expect(shownAt([2, 3])).toEqual([3]);
  });
});

describe("ads by copy", () => {
  // Level 1 would fail the ball-sorting gate, and two calls in a row give two breaks: this copy
  // applies neither a level nor a platform condition.
  it.each(["Android", "iOS", "Windows"] as const)("tile-matching on %s: every interstitial asks the portal wrapper", (os) => {
    sys().override({ os });
    level = 1;
    tileMatching().showInterstitialAd();
    tileMatching().showInterstitialAd();
    expect(breaks).toEqual(["browse", "browse"]);
  });

  it.each([
    ["ball-sorting", ballSorting],
    ["tile-matching", () => tileMatching()],
  ] as const)("%s: a watched rewarded ad reaches the caller with the code 0", (_, make) => {
    const codes: number[] = [];
    make().showVideo((c) => codes.push(c));
    expect([breaks, codes]).toEqual([["reward"], [0]]);
  });

  it("tile-matching: the end signal comes after the reward, and also when the page has no ad service", () => {
    const got: string[] = [];
    tileMatching().showVideo(
      (c) => got.push(`reward:${c}`),
      () => got.push("end"),
    );
    // Removing `adBreak` is enough to make the page count as having no ad service, although the
    // command queue is still there. The second request then brings the end signal without a
    // reward.
    delete globals.adBreak;
    tileMatching().showVideo(
      (c) => got.push(`reward:${c}`),
      () => got.push("end"),
    );
    expect(got).toEqual(["reward:0", "end", "end"]);
  });
});

describe("host operations", () => {
  it("inside WeChat the share menu carries each game's own title, the tile-matching one with its image", () => {
    sys().override({ platform: "WECHAT_GAME" });
    const calls: string[] = [];
    new MiniGameAdapter("ball-sorting", recordingHost(calls)).showShareMenu();
    tileMatching(recordingHost(calls)).showShareMenu();
    const menu = 'showShareMenu:{"withShareTicket":true,"menus":["shareAppMessage","shareTimeline"]}';
    expect(calls).toEqual([
      menu,
      'share:{"title":"据说只有1%的人能通关！"}',
      menu,
      'share:{"title":"一起来玩Ostrel，三个相同就消除！","imageUrl":"icon.png"}',
    ]);
  });

  // The host here does offer a share menu and a toast, so their absence from the list shows that
  // the platform test blocked them. `vibrateShort` asks only for a host object.
  it("a host object outside WeChat (Douyin) gets the vibration only", () => {
    sys().override({ platform: "BYTEDANCE_MINI_GAME" });
    const calls: string[] = [];
    const utils = tileMatching(recordingHost(calls));
    utils.showShareMenu();
    utils.showTip("hi");
    utils.vibrateShort();
    expect(calls).toEqual(["vibrateShort"]);
  });

  it("in a web view nothing reaches a host", () => {
    const utils = ballSorting();
    expect(() => {
      utils.vibrateShort();
      utils.showShareMenu();
      utils.destroyBanner();
      utils.initVideo();
    }).not.toThrow();
  });

  // Codes 1000 to 1008, both ends included, mark the grid ad as not loaded; 999 and 1009 are the
  // nearest codes that leave the flag at its initial true.
  it.each([
    [999, true],
    [1000, false],
    [1008, false],
    [1009, true],
  ])("a grid ad error with code %i leaves gridAdLoaded %s", (code, loaded) => {
    let onError: ((e: { errCode?: number }) => void) | undefined;
    const ad: HostAd = { onError: (cb) => (onError = cb), show: () => Promise.resolve() };
    // No platform override is needed, because the ball-sorting branch of `initGridAd` checks only
    // for `createCustomAd`.
    const utils = new MiniGameAdapter("ball-sorting", { createCustomAd: () => ad });
    utils.initGridAd();
    onError?.({ errCode: code });
    expect(utils.gridAdLoaded).toBe(loaded);
  });

  // A close without a result counts as watched. An unfinished video gives 1 in ball-sorting but -1
  // in tile-matching, the same code that copy passes for an error.
  it.each([
    ["ball-sorting", { isEnded: true }, 0],
    ["ball-sorting", undefined, 0],
    ["ball-sorting", { isEnded: false }, 1],
    ["tile-matching", { isEnded: false }, -1],
  ] as const)("%s: a host video closing with %j passes %i", (variant, res, code) => {
    // Without this platform `initVideo` returns before creating the ad, and `onClose` would stay
    // unset.
    sys().override({ platform: "WECHAT_GAME" });
    let onClose: ((r?: { isEnded?: boolean }) => void) | undefined;
    const utils = new MiniGameAdapter(variant, { createRewardedVideoAd: () => ({ onClose: (cb) => (onClose = cb) }) });
    const got: number[] = [];
    utils.videoCall = (c) => got.push(c);
    utils.initVideo();
    onClose?.(res);
    expect(got).toEqual([code]);
  });
});

describe("each copy takes its host object once, when its module loads", () => {
  afterEach(() => {
    const g = globalThis as Record<string, unknown>;
    delete g.tt;
    delete g.wx;
  });

  it("the tile-matching copy takes tt where there is no wx; the ball-sorting copy takes none", async () => {
    const tt = { vibrateShort: () => {} };
    (globalThis as Record<string, unknown>).tt = tt;
    // The module cache must be emptied after `tt` is set and before the imports, or modules loaded
    // earlier would keep the host they already took. `tt` sits on the real global object because
    // the reloaded page module does not carry the seam set in `beforeEach`.
    vi.resetModules();
    const tile = await import("../tileMatching");
    const ball = await import("../ballSorting");
    expect(tile.WXTTUtils.host).toBe(tt);
    expect(ball.WXTTUtils.host).toBeNull();
    // A host object put on the page later is not taken.
    (globalThis as Record<string, unknown>).wx = {};
    expect(tile.WXTTUtils.host).toBe(tt);
  });
});
