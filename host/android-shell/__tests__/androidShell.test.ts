/*
 * Drives the bridge from both sides: the tests make ad and analytics calls into a fake shell that
 * records them, then invoke the shell's callbacks by hand as a real shell would. Results are read
 * from the recorded calls, the raised ad events, the toasts and the captured log. Setup builds a
 * new engine for each test, and because the bridge instance, its listeners and the plugged toast
 * live on that engine, no request time or pending reward carries over. A test that needs another
 * runtime or another shell answer changes it before making its call.
 */
import { createEngine, type Engine } from "@engine/scene";
import { sys } from "@engine/sys";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plugFramework } from "../../framework";
import { setPageSeam } from "../../page";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { type FakeShell, installFakeShell } from "../../testing/fakeShell";
import { AD_EVENTS, AD_MANAGER_CLASS, ANALYTICS, FallingBlockNative, platformApi, type ShellVariant, startShellBridge } from "../index";

let engine: Engine;
let shell: FakeShell;
let globals: Record<string, unknown>;
let lines: ConsoleLines;
let events: string[];
let toasts: string[];

/**
 * The two Android systems differ only in platform, so a result that differs between them depends
 * on the native runtime and not on the operating system.
 */
const NATIVE_ANDROID = { os: "Android", platform: "ANDROID" } as const;
const ANDROID_BROWSER = { os: "Android", platform: "MOBILE_BROWSER" } as const;
const DESKTOP = { os: "Windows", platform: "DESKTOP_BROWSER" } as const;

// The engine comes first, because the event recorders and the plugged toast attach to the current
// engine. Each test starts in the native Android runtime with both ad kinds ready, and changes
// only what it needs.
beforeEach(() => {
  engine = createEngine({ headless: true });
  lines = captureConsole();
  globals = {};
  setPageSeam({ globals: () => globals });
  shell = installFakeShell({ isRewardVideoAdReady: true, isInterstitialAdReady: true, getUserCountryFromIPSync: "US" });
  events = [];
  // These recorders count as listeners too: with them in place a shell callback finds its event
  // awaited and is not dropped. An accepted rewarded request clears the reward event's listeners,
  // so from then on rewards no longer appear in `events`.
  for (const name of Object.values(AD_EVENTS)) engine.events.on(name, () => events.push(name));
  toasts = [];
  plugFramework({ showToast: (t) => toasts.push(t) });
  sys().override(NATIVE_ANDROID);
});

afterEach(() => {
  shell.remove();
  setPageSeam(null);
  vi.restoreAllMocks();
});

/**
 * Counts requests to play a video; the readiness questions and preloads the shell also records
 * have other names and are left out.
 */
const shown = () => shell.calls.filter((c) => c.startsWith("showRewardVideoAd"));

describe("the rewarded request guard on the engine clock", () => {
  // 1999 and 2000 sit on either side of the strict `<` comparison: 1999 is refused, 2000 is
  // accepted. The first request passes only if the engine's clock already reads at least 2000,
  // since the stored time starts at 0.
  it.each([
    [1500, false],
    [1999, false],
    [2000, true],
    [2500, true],
  ])("a second request %i ms after an accepted one is accepted: %s", (gap, accepted) => {
    const api = platformApi("ball-sorting");
    const granted: string[] = [];
    api.showRewardVideoAD((c: number) => granted.push(`first:${c}`), 0);
    // `step` takes seconds, so the gap in milliseconds is divided: 1500 becomes 1.5.
    engine.step(gap / 1000);
    api.showRewardVideoAD((c: number) => granted.push(`second:${c}`), 0);
    expect(shown()).toHaveLength(accepted ? 2 : 1);
    expect(events).toEqual(accepted ? [] : [AD_EVENTS.TOO_SOON]);
    api.getVideoReward();
    // The first reward used up the one-time listener, so this repeat must grant nothing.
    api.getVideoReward();
    // The newest accepted request holds the only listener, and it grants once.
    expect(granted).toEqual([accepted ? "second:0" : "first:0"]);
  });

  // Both requests happen at the same clock time. Had the failed one stored its time, the second
  // would be refused and `events` would also hold the too-soon event.
  it("a request that finds no video ready does not move the time, so the next one right after is tried", () => {
    const api = platformApi("ball-sorting");
    shell.answers.isRewardVideoAdReady = false;
    api.showRewardVideoAD(() => {}, 0);
    shell.answers.isRewardVideoAdReady = true;
    api.showRewardVideoAD(() => {}, 0);
    expect(shown()).toHaveLength(1);
    expect(events).toEqual([AD_EVENTS.VIDEO_FAILED]);
  });

  it("a reward after the video closed still grants the pending request", () => {
    const api = platformApi("falling-block");
    let code: unknown = null;
    api.showRewardVideoAD((c: unknown) => (code = c), 0);
    // Closing raises its own event and leaves the reward listener in place, so either order of the
    // two callbacks grants.
    api.getVideoHidden();
    expect(code).toBe(null);
    api.getVideoReward();
    expect(code).toBe(0);
  });
});

describe("no video ready", () => {
  // The third column only fills the test title; the callback takes the first two.
  it.each<[ShellVariant, string[], string]>([
    ["ball-sorting", ["Loading the video..."], "toast"],
    ["falling-block", [], "log only"],
  ])("%s: preloads, raises the failure event, and tells the player by %s", (variant, expectedToasts) => {
    shell.answers.isRewardVideoAdReady = false;
    platformApi(variant).showRewardVideoAD(() => {}, 0);
    expect(shell.calls).toEqual(["isRewardVideoAdReady()Z()", 'preloadAds(Ljava/lang/String;)V("RewardVideoAd")']);
    expect(events).toEqual([AD_EVENTS.VIDEO_FAILED]);
    expect(toasts).toEqual(expectedToasts);
    expect(lines.log.includes("Loading the video...")).toBe(variant === "falling-block");
  });
});

describe("interstitials", () => {
  it("falling-block copy on Android: shows, zeroes its counter, then sends the analytics event", () => {
    const api = platformApi("falling-block");
    api.showInterstitialAd();
    expect(api.timeCount).toBe(0);
    expect(shell.calls).toEqual([
      "isInterstitialAdReady()Z()",
      "showInterstitialAd()V()",
      `sendFireBaseEvent(Ljava/lang/String;Ljava/lang/String;)V("InterstitialAd",${JSON.stringify(ANALYTICS.INTERSTITIAL)})`,
    ]);
    // The set folds repeats together: all three calls must name the ad-manager class.
    expect(new Set(shell.classes)).toEqual(new Set([AD_MANAGER_CLASS]));
  });

  it("not ready: logs, asks for a preload and stops", () => {
    shell.answers.isInterstitialAdReady = false;
    platformApi("ball-sorting").showInterstitialAd();
    expect(shell.calls).toEqual(["isInterstitialAdReady()Z()", 'preloadAds(Ljava/lang/String;)V("InterstitialAd")']);
    expect(lines.log).toContain("插屏广告未准备好，正在加载...");
  });

  // The falling-block copy returns before asking about readiness. The ball-sorting copy goes on,
  // gets "not ready" without a shell call because the system is not Android, logs the line, and
  // its preload is held back by the same check.
  it.each<[ShellVariant, string[]]>([
    ["falling-block", []],
    ["ball-sorting", ["插屏广告未准备好，正在加载..."]],
  ])("in a desktop browser the %s copy asks the shell nothing and logs %j", (variant, logged) => {
    sys().override(DESKTOP);
    platformApi(variant).showInterstitialAd();
    expect(shell.calls).toEqual([]);
    expect(lines.log).toEqual(logged);
  });

  it("in a desktop browser a rewarded request raises the failure event and the ball-sorting toast", () => {
    sys().override(DESKTOP);
    platformApi("ball-sorting").showRewardVideoAD(() => {}, 0);
    expect(shell.calls).toEqual([]);
    expect([events, toasts]).toEqual([[AD_EVENTS.VIDEO_FAILED], ["Loading the video..."]]);
  });
});

// In the Android browser the ads are still requested from the shell and only the analytics are
// held back; on the desktop neither reaches it.
describe("analytics leave only from the native Android runtime", () => {
  const cases = [
    ["the native Android runtime", NATIVE_ANDROID, true],
    ["an Android phone browser or web view", ANDROID_BROWSER, false],
    ["a desktop browser", DESKTOP, false],
  ] as const;
  it.each(cases)("in %s: payloads sent %s", (_, system, sends) => {
    sys().override(system);
    const api = platformApi("ball-sorting");
    api.showInterstitialAd();
    api.showRewardVideoAD(() => {}, 0);
    api.getVideoReward();
    FallingBlockNative.sendFireBaseEvent("OpenApp", ANALYTICS.OPEN_APP_FALLING_BLOCK);
    // Cuts a recorded call down to its arguments: skips past `)V(`, which ends the signature and
    // opens the argument list, and drops the closing parenthesis.
    const sent = shell.calls.filter((c) => c.startsWith("sendFireBaseEvent")).map((c) => c.slice(c.indexOf(")V(") + 3, -1));
    expect(sent).toEqual(
      sends
        ? [
            `"InterstitialAd","{\\"num\\":1,\\"type\\":\\"Interstitial\\"}"`,
            `"RewardVideoAD","{\\"num\\":1,\\"type\\":\\"RewardVideoAD\\"}"`,
            `"OpenApp","{\\"num\\":1}"`,
          ]
        : [],
    );
  });

  it("the reward's analytics event follows the reward callback", () => {
    const order: string[] = [];
    const api = platformApi("ball-sorting");
    api.showRewardVideoAD(() => order.push(`granted after ${shell.calls.length} calls`), 0);
    // Two calls by now, the readiness question and the show request. If analytics went out before
    // the callback, the callback would record 3 instead of 2.
    const before = shell.calls.length;
    api.getVideoReward();
    expect(order).toEqual([`granted after ${before} calls`]);
    expect(shell.calls.at(-1)).toMatch(/^sendFireBaseEvent.*RewardVideoAD/);
  });
});

describe("the page-wide callback object", () => {
  it("appears with the first use of the instance, and the shell's callbacks raise their events", () => {
    expect(globals.PlatformApi).toBeUndefined();
    const api = platformApi("ball-sorting");
    expect(globals.PlatformApi).toBe(api);
    expect(platformApi("ball-sorting")).toBe(api);
    const target = globals.PlatformApi as Record<string, () => void>;
    for (const name of ["getVideoReward", "getVideoHidden", "showRewardVideoADFailByAndroid", "getInterstitalHidden"]) {
      const f = target[name] as () => void;
      f(); // called without its object, as a shell may
    }
    // Three events for four callbacks: the interstitial's only logs.
    expect(events).toEqual([AD_EVENTS.VIDEO_REWARD, AD_EVENTS.VIDEO_CLOSED, AD_EVENTS.VIDEO_FAILED]);
    expect(lines.log).toEqual([
      "收到激励广告奖励回调",
      "收到激励广告关闭回调",
      "ADManage showRewardVideoADFailByAndroid",
      "ADManage getInterstitalHidden",
    ]);
  });

  it.each<ShellVariant>(["ball-sorting", "falling-block"])(
    "%s: starting the bridge publishes it before any ad request; a callback nothing waits for is logged and dropped",
    (variant) => {
      // Removes the recorders from setup; otherwise they would count as listeners and nothing
      // would be dropped.
      for (const name of Object.values(AD_EVENTS)) engine.events.off(name);
      const api = startShellBridge(variant);
      expect(globals.PlatformApi).toBe(api);
      expect(platformApi(variant)).toBe(api);
      const target = globals.PlatformApi as Record<string, () => void>;
      for (const name of ["getVideoHidden", "getVideoReward", "showRewardVideoADFailByAndroid"])
        expect(() => target[name]?.()).not.toThrow();
      expect(lines.log).toEqual([
        "收到激励广告关闭回调",
        "[PlatformApi] getVideoHidden came while nothing waits for it; dropped",
        "收到激励广告奖励回调",
        "[PlatformApi] getVideoReward came while nothing waits for it; dropped",
        "ADManage showRewardVideoADFailByAndroid",
        "[PlatformApi] showRewardVideoADFailByAndroid came while nothing waits for it; dropped",
      ]);
      // A reward that came before the request grants nothing later.
      const got: unknown[] = [];
      // The listener is added only now, and an event raised earlier is not replayed to it.
      api.showRewardVideoAD((c: unknown) => got.push(c), 0);
      expect(got).toEqual([]);
    },
  );

  it("starts with the fields its games read", () => {
    const api = platformApi("falling-block");
    expect([api.isLoadRewardAd, api.showRewardVideoADTime, api.vibrateNum, api.VibrateTime, api.timeCount]).toEqual([false, 0, 0, 0, 35]);
  });
});

describe("without the shell's bridge (an Android phone browser)", () => {
  it("every call does nothing: no country, not ready, no privacy screen", () => {
    // The system remains Android, so the readiness question gets past that check and reads as
    // false because the missing bridge answers null. Cleanup calls `remove` a second time, which
    // it must tolerate.
    shell.remove();
    sys().override(ANDROID_BROWSER);
    expect(FallingBlockNative.getUserCountry()).toBe("");
    FallingBlockNative.clickPrivateSettings();
    expect(platformApi("falling-block").isRewardVideoAdReady()).toBe(false);
    expect(shell.calls).toEqual([]);
  });

  it("with it, the country is the shell's answer and a non-text answer reads as none", () => {
    expect(FallingBlockNative.getUserCountry()).toBe("US");
    // Null is not a string, so the country falls back to the empty one.
    shell.answers.getUserCountryFromIPSync = null;
    expect(FallingBlockNative.getUserCountry()).toBe("");
  });
});
