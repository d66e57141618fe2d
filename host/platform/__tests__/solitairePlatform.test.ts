/**
 * The solitaire platform object headless: the ad service over a fake
 * `adsbygoogle` queue set with `setPageSeam`, the ad-free time on the test
 * clock (and across a restart), the local login, the game-services values
 * and vibration.
 */
import { MemoryStorage, TestClock, createEngine, getEngine, useStorage } from "@engine/index";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPageSeam } from "../../page";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { type FakeAdQueue, fakeAdQueue } from "../../testing/fakeAdQueue";
import { AD_FREE_UNTIL_KEY, Cfg, type LoginResult, REWARD_OFFER_TIMEOUT_MS, SolitairePlatform, VIBRATE_OFF_KEY } from "../solitaire";

const EPOCH = Date.UTC(2026, 2, 1, 9, 0, 0);

/**
 * Lives outside the engine, so it keeps its content when a test boots a second time.
 */
let store: MemoryStorage;
let globals: Record<string, unknown>;
let ads: FakeAdQueue;
let opened: { key: string; args: unknown }[];
let lines: ConsoleLines;

/**
 * Starts a page at the time `at`. A second call within one test acts as a restart: engine, clock
 * and platform object are new, and the ad-free end time, the game values and the vibration switch
 * can only come back through `store`.
 */
function boot(at = EPOCH, opts: { loginFailures?: number } = {}): SolitairePlatform {
  createEngine({ headless: true, clock: new TestClock(at) });
  useStorage(store);
  return new SolitairePlatform(Cfg, { ...opts, openPanel: (key, args) => opened.push({ key, args }) });
}

/**
 * Moves time on in frames of 1/60 s. Tests that need one single long frame call the engine's
 * `step` directly.
 */
const step = (seconds: number) => getEngine().advance(seconds, 1 / 60);

/** The value is worked out once a second, so it may be up to a second behind. */
function expectSecondsLeft(p: SolitairePlatform, now: number): void {
  expect(p.ad.RemoveAdsSecondsBV.v).toBeGreaterThanOrEqual(now);
  expect(p.ad.RemoveAdsSecondsBV.v).toBeLessThanOrEqual(now + 1);
}

beforeEach(() => {
  store = new MemoryStorage();
  ads = fakeAdQueue();
  globals = { adsbygoogle: ads };
  opened = [];
  lines = captureConsole();
  // Read at call time, so a test may swap the whole `globals` record, as long as it does so before
  // `boot`.
  setPageSeam({ address: () => "http://127.0.0.1/solitaire/", globals: () => globals });
});
afterEach(() => {
  setPageSeam(null);
  vi.restoreAllMocks();
});

describe("rewarded videos", () => {
  it("a reward break is asked for at start; its offer makes a video available, and nothing shows before the game asks", () => {
    const p = boot();
    // The request goes out while the platform object is being made, before the game asks for
    // anything.
    expect(ads.rewardBreaks()).toHaveLength(1);
    expect(p.ad.IsSupport()).toBe(true);
    expect([p.ad.IsRewardedVideoAvailable(), p.ad.RewardedVideoBV.v]).toEqual([false, false]);
    ads.offer();
    expect([p.ad.IsRewardedVideoAvailable(), p.ad.RewardedVideoBV.v]).toEqual([true, true]);
    expect(ads.shows).toBe(0);
    expect(ads.rewardBreaks()).toHaveLength(1);
  });

  it("a watched video runs the completion once, even when the service repeats adViewed, then the next break is asked for", () => {
    const p = boot();
    ads.offer();
    const done = vi.fn();
    p.ad.ShowRewardedVideo(done);
    expect([ads.shows, p.ad.RewardedVideoBV.v]).toEqual([1, false]);
    // Taken before the video finishes, so that the repeated `adViewed` below reaches the break
    // already used and not the one asked for next.
    const first = ads.openReward();
    ads.finish("viewed");
    first?.adViewed?.();
    expect(done).toHaveBeenCalledTimes(1);
    expect(ads.rewardBreaks()).toHaveLength(2);
  });

  it("a video closed early runs nothing, and the next break is asked for at once", () => {
    const p = boot();
    ads.offer();
    const done = vi.fn();
    p.ad.ShowRewardedVideo(done);
    ads.finish("dismissed");
    expect(done).not.toHaveBeenCalled();
    expect(ads.rewardBreaks()).toHaveLength(2);
    // Asking for the next break is not the same as having a video: that takes a new offer.
    expect(p.ad.IsRewardedVideoAvailable()).toBe(false);
  });

  it("a second show of one offer plays nothing: the offer is used", () => {
    const p = boot();
    ads.offer();
    p.ad.ShowRewardedVideo(() => {});
    p.ad.ShowRewardedVideo(() => {});
    expect(ads.shows).toBe(1);
  });

  it("a break without an ad leaves no video and asks again only when the game next asks", () => {
    const p = boot();
    ads.noFill();
    expect(ads.rewardBreaks()).toHaveLength(1);
    // This query has a side effect. With no offer and no break pending it answers false and asks
    // for a new break, which is why the count goes from 1 to 2 on the next line.
    expect(p.ad.IsRewardedVideoAvailable()).toBe(false);
    expect(ads.rewardBreaks()).toHaveLength(2);
    ads.offer();
    expect(p.ad.IsRewardedVideoAvailable()).toBe(true);
  });

  // Unlike a break without an ad, a dropped offer leads to a new request without the game asking
  // again.
  it("an unused offer the service drops is asked for again at once", () => {
    const p = boot();
    ads.offer();
    ads.drop();
    expect(p.ad.RewardedVideoBV.v).toBe(false);
    expect(ads.rewardBreaks()).toHaveLength(2);
  });

  it("a break that never answers leaves no video; after our time-out the next ask asks again, and the old break's late offer is ignored", () => {
    const p = boot();
    const old = ads.openReward();
    // Stops one second short of the time-out, where asking must not send a second request. The two
    // seconds added below end one second past it.
    step(REWARD_OFFER_TIMEOUT_MS / 1000 - 1);
    expect(p.ad.IsRewardedVideoAvailable()).toBe(false);
    expect(ads.rewardBreaks()).toHaveLength(1);
    step(2);
    expect(p.ad.IsRewardedVideoAvailable()).toBe(false);
    expect(ads.rewardBreaks()).toHaveLength(2);
    // The old break has been replaced by now. Taking its late offer would announce a video that
    // belongs to a break no longer in use.
    old?.beforeReward?.(() => {});
    expect(p.ad.RewardedVideoBV.v).toBe(false);
    expect(lines.warn.some((l) => l.includes("did not answer"))).toBe(true);
  });

  it("without the page's ad service nothing is supported, asked for or shown, and the interstitial callback still runs", () => {
    // Has to come before `boot`, since the platform asks for its first reward break while it is
    // being made.
    globals = {};
    const p = boot();
    expect([p.ad.IsSupport(), p.ad.IsRewardedVideoAvailable(), p.ad.IsInterstitialAvailable()]).toEqual([false, false, false]);
    const done = vi.fn();
    p.ad.ShowRewardedVideo(done);
    p.ad.ShowInterstitialWithBlocker(done, "_p/LoadingADUIPanel", 2);
    // Both shows were given the same callback, so the one call must be the interstitial's. The
    // game goes on after an interstitial whether or not an ad was there, but a reward is not
    // granted without a video.
    expect(done).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(ads.breaks).toEqual([]);
  });
});

describe("interstitials and the ad-free time", () => {
  it("the blocker opens for its seconds, then a browse break is asked for; its end runs the callback once", () => {
    const p = boot();
    expect(p.ad.IsInterstitialAvailable()).toBe(true);
    const done = vi.fn();
    p.ad.ShowInterstitialWithBlocker(done, "_p/LoadingADUIPanel", 2);
    expect(opened).toEqual([{ key: "_p/LoadingADUIPanel", args: { seconds: 2 } }]);
    // At 1.9 s the 2 s blocker is still up; 0.2 s more makes 2.1 s and the break is due. The
    // filter on "browse" leaves out the reward break asked for at start.
    step(1.9);
    expect(ads.breaks.filter((b) => b.type === "browse")).toHaveLength(0);
    step(0.2);
    const browse = ads.breaks.filter((b) => b.type === "browse");
    expect(browse).toHaveLength(1);
    browse[0]?.adBreakDone?.({ breakStatus: "viewed" });
    // The service may report the end twice; the game's callback must still run once.
    browse[0]?.adBreakDone?.({ breakStatus: "viewed" });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("8 hours ad-free: 28800 s left at once, worked out from the end time (one long frame takes its whole length), no interstitial until 0", () => {
    const p = boot();
    p.ad.RemoveAdsForSeconds(28800);
    expect(p.ad.RemoveAdsSecondsBV.v).toBe(28800);
    expect(store.getItem(AD_FREE_UNTIL_KEY)).toBe(String(EPOCH + 28800 * 1000));
    expect(p.ad.IsInterstitialAvailable()).toBe(false);
    // A single frame of 600 s. The second that follows in short frames gives the once-a-second
    // update its turn, so about 28800 - 601 = 28199 s are left.
    getEngine().step(600);
    step(1);
    expectSecondsLeft(p, 28800 - 601);
    const done = vi.fn();
    p.ad.ShowInterstitialWithBlocker(done, "_p/LoadingADUIPanel", 2);
    // During ad-free time the callback runs within the call itself and no blocker panel opens.
    expect([done.mock.calls.length, opened.length]).toEqual([1, 0]);
    getEngine().step(28800);
    step(1);
    expect(p.ad.RemoveAdsSecondsBV.v).toBe(0);
    expect(p.ad.IsInterstitialAvailable()).toBe(true);
  });

  // The end time is cut down to a whole millisecond. Rounding 0.6 ms up instead would store an end
  // 0.4 ms later than granted, and the time left would then exceed 28800 s.
  it("an end time stored from a clock between two milliseconds never shows more than the hours granted", () => {
    const p = boot(EPOCH + 0.6);
    p.ad.RemoveAdsForSeconds(28800);
    expect(p.ad.RemoveAdsSecondsBV.v).toBe(28800);
    expect(store.getItem(AD_FREE_UNTIL_KEY)).toBe(String(EPOCH + 28800 * 1000));
  });

  it("the countdown goes on across a restart, and a paused director does not stop it", () => {
    const first = boot();
    first.ad.RemoveAdsForSeconds(3600);
    first.Destroy();
    // 1000 s of the 3600 pass while no page is running, which leaves 2600. That works because an
    // end time is stored, not the seconds left.
    const later = boot(EPOCH + 1000 * 1000);
    expect(later.ad.RemoveAdsSecondsBV.v).toBe(2600);
    getEngine().director.pause();
    step(10);
    expectSecondsLeft(later, 2590);
    // One second past the end the value is 0 and not -1.
    const past = boot(EPOCH + 3601 * 1000);
    expect(past.ad.RemoveAdsSecondsBV.v).toBe(0);
  });

  it("a stored end time that is no number is logged and gives no ad-free time", () => {
    // Planted before `boot`, because the check is on what a starting page makes of the stored
    // text.
    store.setItem(AD_FREE_UNTIL_KEY, "soon");
    const p = boot();
    expect(p.ad.RemoveAdsSecondsBV.v).toBe(0);
    expect(lines.warn.some((l) => l.includes(AD_FREE_UNTIL_KEY))).toBe(true);
  });
});

describe("the user service", () => {
  it("the platform login fails `loginFailures` times, then succeeds; every answer comes on a later tick", () => {
    const p = boot(EPOCH, { loginFailures: 2 });
    const results: LoginResult[] = [];
    for (let i = 0; i < 3; i++) {
      p.user.LoginPlatform((r) => results.push(r), false);
      // Before the step only the answers of earlier rounds are in, so an answer given within the
      // call would make the count one too high. The 0.02 s below are a little more than one frame
      // of 1/60 s.
      expect(results).toHaveLength(i);
      step(0.02);
    }
    expect(results.map((r) => [r.success, r.authorised])).toEqual([
      [false, false],
      [false, false],
      [true, false],
    ]);
    const server: LoginResult[] = [];
    p.user.LoginServer(results[2] as LoginResult, (r) => server.push(r));
    step(0.02);
    expect(server.map((r) => r.success)).toEqual([true]);
  });

  it("game-services values live in storage and survive a restart; a broken one reads 0", () => {
    const p = boot();
    expect(p.user.GetGameCenterVal("GameWins")).toBe(0);
    p.user.SetGameCenterVal("GameWins", 3);
    // The value is read by a new platform object on a new engine, so it can only have come from
    // storage.
    expect(boot().user.GetGameCenterVal("GameWins")).toBe(3);
    // The storage key is a fixed prefix followed by the value's name, here "WatchVideo". Changing
    // the prefix would lose the values players have stored.
    store.setItem("ls_solitaire_gc_WatchVideo", "lots");
    expect(p.user.GetGameCenterVal("WatchVideo")).toBe(0);
  });

  it("leaderboard, rating page and rating request only log", () => {
    const p = boot();
    p.user.ShowDefaultLeaderboard();
    p.user.RateUsByOpenUrl();
    p.user.FiveStar();
    expect(lines.log.filter((l) => l.startsWith("[UserBase]"))).toHaveLength(3);
  });
});

describe("vibration", () => {
  it("Default vibrates through navigator.vibrate, none while off; the switch is stored", () => {
    const calls: number[] = [];
    // The platform reaches `navigator` through the page seam, so a fake in `globals` is enough.
    globals.navigator = { vibrate: (ms: number) => calls.push(ms) };
    const p = boot();
    p.vibrate.Default();
    p.vibrate.off.v = true;
    p.vibrate.Default();
    // The second call falls in the switched-off time and adds to neither number: `given` counts
    // what the switch lets through.
    expect([calls.length, p.vibrate.given]).toEqual([1, 1]);
    expect(store.getItem(VIBRATE_OFF_KEY)).toBe("1");
    expect(boot().vibrate.off.v).toBe(true);
  });

  it("a page without navigator.vibrate still counts the vibration and does not fail", () => {
    const p = boot();
    p.vibrate.Default();
    // The count goes up even though no device call was possible, so it does not tell whether
    // anything really vibrated.
    expect(p.vibrate.given).toBe(1);
  });
});

describe("the settings record", () => {
  // The order is part of the check. On iOS the key ScoreAsCoin maps to a different value, "Score";
  // in the WeChat list the second key is GameScore instead.
  it("lists the four leaderboards per platform in order; WeChat has no entry for ScoreAsCoin", () => {
    expect(Cfg.iOS.GameCenter.Ranks.map((r) => [r.k, r.v])).toEqual([
      ["GameTime", "GameTime"],
      ["ScoreAsCoin", "Score"],
      ["GameWins", "GameWins"],
      ["WatchVideo", "WatchVideo"],
    ]);
    expect(Cfg.wx.GameCenter.Ranks.map((r) => [r.k, r.v])).toEqual([
      ["GameTime", "BP_GameTime"],
      ["GameScore", "BP_GameScore"],
      ["GameWins", "GameWins"],
      ["WatchVideo", "WatchVideo"],
    ]);
    // Checks the shape alone, eight lower-case hex digits, so the key can be replaced without
    // touching this test.
    expect(Cfg.iOS.kvs.find((k) => k.k === "IronSourceAppKey")?.v).toMatch(/^[0-9a-f]{8}$/);
    expect(Cfg.wx.kvs).toEqual([{ k: "GameTime", v: "BP_GameTime", d: "游戏时长" }]);
  });
});
