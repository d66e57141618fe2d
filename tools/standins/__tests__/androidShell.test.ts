import { afterEach, describe, expect, it, vi } from "vitest";
import { createEngine } from "@engine/scene/Engine";
import { sys } from "@engine/sys";
import { emptyDeviceInfo, makeAndroidBridge, ON_JS_CALL_SIGNATURE, readDeviceInfo } from "@quillan/view/nativeBridge";
import { createShellStandin, installShell } from "../shell/androidShell";
import { DEFAULT_SHELL, type ShellSettings } from "../core/settings";
import { argumentMismatch, parameterKinds } from "../shell/signatures";
import { testContext } from "./fixture";

const AD_MANAGER = "com/example/shell/AdManager";

/** A shell stand-in with a page-wide PlatformApi that writes down every callback. */
function setup(settings: Partial<ShellSettings> = {}, adSettings: unknown = {}) {
  // The two arguments go to different places: `adSettings` decides how ads end, `settings` how the
  // shell behaves, such as what is ready and how long loading takes.
  const ctx = testContext({ settings: { ads: adSettings } });
  const callbacks: string[] = [];
  // The shell finds these functions by name, so the spelling must match exactly,
  // `getInterstitalHidden` included.
  ctx.globals.PlatformApi = Object.fromEntries(
    ["getVideoReward", "getVideoHidden", "showRewardVideoADFailByAndroid", "getInterstitalHidden"].map((name) => [
      name,
      () => callbacks.push(name),
    ]),
  );
  const shell = createShellStandin(ctx, { ...DEFAULT_SHELL, ...settings });
  const call = (method: string, signature: string, ...args: unknown[]) =>
    shell.bridge.callStaticMethod(AD_MANAGER, method, signature, ...args);
  return { ctx, shell, call, callbacks };
}

// Puts the console back after each test, so the tests here can silence it without restoring it
// themselves.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the shell stand-in calls back through PlatformApi as the shell does", () => {
  // The reward comes before the hidden callback, and a dismissed video gives only the latter. A
  // video without fill reports a failure and no hidden callback, so a page can't wait for
  // `getVideoHidden` in each case.
  it.each([
    ["watched", ["getVideoReward", "getVideoHidden"]],
    ["dismissed", ["getVideoHidden"]],
    ["no-fill", ["showRewardVideoADFailByAndroid"]],
    ["never", []],
  ] as const)("a rewarded video with the outcome %s", (outcome, expected) => {
    const { ctx, call, callbacks } = setup({}, { outcome });
    expect(call("isRewardVideoAdReady", "()Z")).toBe(true);
    call("showRewardVideoAd", "()V");
    ctx.clock.advance(60_000);
    expect(callbacks).toEqual(expected);
  });

  it("a rewarded video asked for when none is ready fails at once; an interstitial then shows nothing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ctx, call, callbacks } = setup({ rewardReady: false, interstitialReady: false }, { outcome: "watched" });
    call("showRewardVideoAd", "()V");
    call("showInterstitialAd", "()V");
    ctx.clock.advance(60_000);
    // The two kinds differ when not ready: the rewarded video reports its failure, the
    // interstitial calls nothing back.
    expect(callbacks).toEqual(["showRewardVideoADFailByAndroid"]);
    expect(ctx.views.shown).toEqual([]);
  });

  it("an interstitial ends with getInterstitalHidden, after the ad has gone", () => {
    const { ctx, call, callbacks } = setup({}, { outcome: "watched", adSeconds: 3 });
    call("showInterstitialAd", "()V");
    // With a 3 second ad the screen is still up at 2999 ms and no callback has run. The callback
    // comes with the next millisecond, when the ad ends.
    ctx.clock.advance(2999);
    expect(callbacks).toEqual([]);
    expect(ctx.views.screen?.info).toMatchObject({ kind: "interstitial", service: "Android shell" });
    ctx.clock.advance(1);
    expect(callbacks).toEqual(["getInterstitalHidden"]);
  });

  it("a shown ad is not ready until preloaded, and preloading takes the shell's load time", () => {
    // `autoReload` is off so that only `preloadAds` can make the ad ready again, and the ad length
    // of 0 leaves the 2 second load as the only wait.
    const { ctx, call } = setup({ autoReload: false, loadSeconds: 2 }, { outcome: "watched", adSeconds: 0 });
    call("showInterstitialAd", "()V");
    ctx.clock.advance(10);
    expect(call("isInterstitialAdReady", "()Z")).toBe(false);
    call("preloadAds", "(Ljava/lang/String;)V", "InterstitialAd");
    ctx.clock.advance(1999);
    expect(call("isInterstitialAdReady", "()Z")).toBe(false);
    ctx.clock.advance(1);
    expect(call("isInterstitialAdReady", "()Z")).toBe(true);
    // The rewarded video was never shown, so using up and preloading the interstitial left it
    // ready. Readiness is kept for each kind.
    expect(call("isRewardVideoAdReady", "()Z")).toBe(true);
  });

  it("with autoReload the shell makes a used kind ready again on its own", () => {
    const { ctx, call } = setup({ autoReload: true, loadSeconds: 2 }, { outcome: "watched", adSeconds: 0 });
    call("showRewardVideoAd", "()V");
    // Showing uses up the ready ad at once, before the clock moves.
    expect(call("isRewardVideoAdReady", "()Z")).toBe(false);
    ctx.clock.advance(2000);
    expect(call("isRewardVideoAdReady", "()Z")).toBe(true);
  });

  it("a page without PlatformApi gets a warning, not a crash, when the shell calls back", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ctx, call } = setup({}, { outcome: "watched" });
    delete ctx.globals.PlatformApi;
    call("showRewardVideoAd", "()V");
    ctx.clock.advance(60_000);
    expect(warn.mock.calls.map((c) => String(c[0]))).toContain("[shell stand-in] the page has no PlatformApi.getVideoReward to call back");
  });
});

describe("the shell stand-in answers and records every call", () => {
  it("records each call with its class path, signature, arguments and answer", () => {
    // The country is set here because it is the answer that `getUserCountryFromIPSync` must give
    // and that the record must repeat.
    const { call, shell } = setup({ country: "DE" });
    call("getUserCountryFromIPSync", "()Ljava/lang/String;");
    call("sendFireBaseEvent", "(Ljava/lang/String;Ljava/lang/String;)V", "OpenApp", '{"num":1}');
    expect(shell.calls()).toEqual([
      { className: AD_MANAGER, methodName: "getUserCountryFromIPSync", signature: "()Ljava/lang/String;", args: [], result: "DE" },
      {
        className: AD_MANAGER,
        methodName: "sendFireBaseEvent",
        signature: "(Ljava/lang/String;Ljava/lang/String;)V",
        args: ["OpenApp", '{"num":1}'],
        result: null,
      },
    ]);
    // `analytics` holds only the arguments of the event call. The country query made before it is
    // in `calls` but not here.
    expect(shell.analytics()).toEqual([["OpenApp", '{"num":1}']]);
  });

  // A text key the shell does not know is still a proper `onJsCall`, so it is answered without a
  // warning, unlike an unknown method name.
  it.each([
    ["getSystemVersion", "13"],
    ["getDeviceModel", "Stand-in phone"],
    ["getDeviceBrand", "Stand-in"],
    ["getScreenDPI", "420"],
    ["somethingElse", ""],
  ])("the device text %s answers %j to the framework's two-text call", (what, expected) => {
    const warn = vi.spyOn(console, "warn");
    const { call } = setup();
    expect(call("onJsCall", ON_JS_CALL_SIGNATURE, what, "{}")).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it("the framework's device texts, read through its own bridge on the native Android runtime, come from the stand-in", () => {
    const { shell } = setup();
    const g = globalThis as { __nativeBridge?: unknown };
    createEngine({ headless: true });
    sys().override({ platform: "ANDROID", os: "Android", isNative: true });
    g.__nativeBridge = shell.bridge;
    try {
      const info = emptyDeviceInfo();
      // `readDeviceInfo` fills the object it is given, which is why `info` is created first and
      // compared afterwards.
      readDeviceInfo(makeAndroidBridge(), info);
      expect(info).toEqual({ platform: "android", version: "13", model: "Stand-in phone", brand: "Stand-in" });
    } finally {
      // The mock clean-up does not touch this global. Left behind, it would count as an existing
      // bridge for later tests, so it is removed even when the check fails.
      delete g.__nativeBridge;
    }
  });

  // A method is found by its name and signature together, so the right name with `()V` in place of
  // `()Z` is as unknown as a wrong name. The malformed row lacks the semicolon that ends a class
  // name.
  it.each([
    ["a known method under another signature", "isRewardVideoAdReady", "()V", []],
    ["too few arguments", "preloadAds", "(Ljava/lang/String;)V", []],
    ["a number where a text belongs", "sendFireBaseEvent", "(Ljava/lang/String;Ljava/lang/String;)V", ["OpenApp", 1]],
    ["a method the shell does not have", "showRewardVideoADNow", "()V", []],
    ["a malformed signature", "preloadAds", "(Ljava/lang/String)V", ["InterstitialAd"]],
  ])("%s answers null with a warning, as the shell finds no such method", (_, method, signature, args) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { call, shell } = setup();
    expect(call(method, signature, ...args)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // A refused call is recorded too, so the call list shows what the page tried.
    expect(shell.calls()).toHaveLength(1);
  });

  it("the banner shows as a box where it was asked for and goes on hideBannerAd", () => {
    const { ctx, call } = setup();
    call("showBannerAd", "(Ljava/lang/String;)V", "top");
    // The box is kept under a fixed id and takes its anchor from the text argument.
    expect(ctx.views.boxes.get("shell-banner")?.anchor).toBe("top");
    call("hideBannerAd", "()V");
    expect(ctx.views.boxes.size).toBe(0);
  });

  it("a page that already has a bridge keeps it", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const ctx = testContext();
    const real = { callStaticMethod: () => "real" };
    ctx.globals.__nativeBridge = real;
    // Null tells the caller that nothing was installed, and the check below confirms that the
    // page's own bridge is the same object as before.
    expect(installShell(ctx, DEFAULT_SHELL)).toBeNull();
    expect(ctx.globals.__nativeBridge).toBe(real);
  });
});

describe("signatures", () => {
  // Only what stands between the brackets is listed, not the return type. `ZILjava/util/Map;F`
  // reads as Z, I, one class name up to its semicolon, then F, which makes four parameters. Null
  // means the text is no signature: an unended class name, no return type, or a letter that is no
  // type. It differs from the empty list of `()V`, which is valid.
  it.each([
    ["()V", []],
    ["(Ljava/lang/String;Ljava/lang/String;)V", ["text", "text"]],
    ["(ZILjava/util/Map;F)Ljava/lang/String;", ["flag", "int", "other", "float"]],
    ["(Ljava/lang/String)V", null],
    ["()", null],
    ["(Q)V", null],
  ])("%s has the parameters %j", (signature, kinds) => {
    expect(parameterKinds(signature)).toEqual(kinds);
  });

  // The kinds are strict: 1.5 is a number but not a whole one, and the text "true" is not a
  // boolean. A null result would mean that the arguments fit.
  it.each([
    ["(I)V", [1.5]],
    ["(Z)V", ["true"]],
  ])("%s refuses %j", (signature, args) => {
    expect(argumentMismatch(signature, args)).not.toBeNull();
  });
});
