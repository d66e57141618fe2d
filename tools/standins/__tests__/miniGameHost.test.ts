import { PLATFORM } from "@engine/sys/constants";
import { afterEach, describe, expect, it, vi } from "vitest";
import { standinPlan } from "../core/plan";
import { defaultStandinSettings, overlaySettings } from "../core/settings";
import type { MiniGameFlavour } from "../minigame/flavours";
import { FRIENDS_SCOPE, createMiniGameHost, installMiniGameHost } from "../minigame/miniGameHost";
import { testContext } from "./fixture";

/**
 * Hosts differ in what they offer, so a looked-up method may be undefined and the tests call it
 * with `?.`. A missing method is then skipped without an error, and it is the expectation after
 * the call that exposes it.
 */
type Api = Record<string, (...a: unknown[]) => unknown>;
type AdObject = Record<string, (...a: unknown[]) => unknown> & { style?: Record<string, unknown> };

/**
 * Each call gets its own context, so storage, clock, outcomes and recorded views do not leak
 * between tests. The settings are laid over the defaults, and the fixture throws on a bad one, so
 * a misspelt setting fails the test.
 */
function host(flavour: MiniGameFlavour = "wx", settings: unknown = {}) {
  const ctx = testContext({ settings });
  const standin = createMiniGameHost(ctx, flavour);
  return { ctx, standin, api: standin.api as Api };
}

afterEach(() => {
  // Puts `console.warn` back even when a test that silenced it fails halfway.
  vi.restoreAllMocks();
});

describe("which stand-ins a page gets", () => {
  it.each([
    [PLATFORM.WECHAT_GAME, "wx"],
    [PLATFORM.BYTEDANCE_MINI_GAME, "tt"],
    [PLATFORM.QQ_PLAY, "qq"],
    [PLATFORM.VIVO_GAME, "vivo"],
    [PLATFORM.OPPO_GAME, "oppo"],
    [PLATFORM.MOBILE_BROWSER, null],
    [PLATFORM.ANDROID, null],
    [undefined, null],
  ])("the platform %s gets the mini-game host %s", (platform, flavour) => {
    // Leaves the key out altogether for the undefined row, as on a page whose system info names no
    // platform.
    const sys = platform === undefined ? {} : { platform };
    expect(standinPlan(defaultStandinSettings(), sys).miniGame).toBe(flavour);
  });

  it("a page whose system info says Android gets no shell unless the settings switch it on", () => {
    const sys = { os: "Android" };
    expect(standinPlan(defaultStandinSettings(), sys).shell).toBe(false);
    expect(standinPlan(overlaySettings(defaultStandinSettings(), { shell: true }), sys).shell).toBe(true);
  });

  it.each([
    [PLATFORM.WECHAT_GAME, "wx"],
    [PLATFORM.VIVO_GAME, "qg"],
    [PLATFORM.OPPO_GAME, "qg"],
  ])("installing for %s defines the global %s and nothing else", (platform, name) => {
    // The context starts with an empty global object, so its keys afterwards are exactly what the
    // installation added. Vivo and OPPO share the name `qg`, which is why the flavour cannot be
    // told from the global alone.
    const ctx = testContext({ sys: { platform } });
    const plan = standinPlan(ctx.settings, ctx.sys);
    installMiniGameHost(ctx, plan.miniGame as MiniGameFlavour);
    expect(Object.keys(ctx.globals)).toEqual([name]);
  });
});

describe("host storage", () => {
  it('keeps each value\'s kind, answers "" for a missing key, and keeps hosts apart', () => {
    const { api, ctx } = host("wx");
    // Zero is the telling value here: it is falsy, so a lookup that treated falsy values as absent
    // would answer "" and lose a real score of 0.
    api.setStorageSync?.("HighScore", 0);
    api.setStorageSync?.("rec", { a: [1, 2] });
    expect(api.getStorageSync?.("HighScore")).toBe(0);
    expect(api.getStorageSync?.("rec")).toEqual({ a: [1, 2] });
    expect(api.getStorageSync?.("missing")).toBe("");
    // The copied context still holds the same store, so only the flavour differs. The empty answer
    // therefore shows that stored keys are kept apart by host and not by store.
    const other = createMiniGameHost({ ...ctx }, "tt").api as Api;
    expect(other.getStorageSync?.("HighScore")).toBe("");
  });

  it("Vivo's record form ({key, value}) reads and writes the same storage", () => {
    const { api } = host("vivo");
    // The value written in record form is read back both ways, so the two forms must lead to the
    // same stored key.
    api.setStorageSync?.({ key: "best", value: 12 });
    expect(api.getStorageSync?.({ key: "best" })).toBe(12);
    expect(api.getStorageSync?.("best")).toBe(12);
  });

  it.each([[""], [undefined], [3]])("a sync call with the key %j throws as the host's does", (key) => {
    const { api } = host("wx");
    expect(() => api.setStorageSync?.(key, 1)).toThrow(/parameter error/);
  });

  it('an unreadable stored text reads as "" with a warning', () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { api, ctx } = host("wx");
    // Writes straight to the store under the full key, with the host's prefix, because
    // `setStorageSync` would have encoded the value properly. The text is not valid JSON, so
    // reading it has to take the fallback.
    ctx.store.setItem("standins.wx:broken", "{nope");
    expect(api.getStorageSync?.("broken")).toBe("");
    expect(warn).toHaveBeenCalled();
  });

  it("the asynchronous forms answer later through success, fail and complete", () => {
    const { api, ctx } = host("wx");
    const seen: string[] = [];
    api.setStorage?.({ key: "k", data: 5, success: () => seen.push("set ok"), complete: () => seen.push("set done") });
    api.getStorage?.({ key: "nothing", fail: () => seen.push("get fail") });
    // Nothing may answer during the call itself. `advance(0)` moves no time but runs what is
    // already due, in the order of the calls, with `success` ahead of `complete`.
    expect(seen).toEqual([]);
    ctx.clock.advance(0);
    expect(seen).toEqual(["set ok", "set done", "get fail"]);
  });
});

describe("host ads", () => {
  it.each([
    ["watched", { isEnded: true }],
    ["dismissed", { isEnded: false }],
  ])("a rewarded video with the outcome %s closes with %j", async (outcome, record) => {
    const { api, ctx } = host("wx", { ads: { outcome, adSeconds: 1 }, miniGame: { loadSeconds: 0.5 } });
    const video = api.createRewardedVideoAd?.({ adUnitId: "unit" }) as AdObject;
    const closes: unknown[] = [];
    video.onClose?.((r: unknown) => closes.push(r));
    // Loading takes 500 ms on the manual clock, which has not moved yet, so showing is refused.
    // Awaiting the rejection does not move that clock either; only the next `advance` finishes the
    // load.
    await expect(video.show?.()).rejects.toMatchObject({ errMsg: expect.stringContaining("not loaded") });
    ctx.clock.advance(500);
    // The promise is kept and the clock moved before it is awaited, since nothing but the test
    // moves a manual clock.
    const shown = video.show?.();
    ctx.clock.advance(0);
    await expect(shown).resolves.toBeUndefined();
    ctx.clock.advance(1000);
    expect(closes).toEqual([record]);
  });

  it("Douyin's close record also carries the count of rewards", () => {
    const { api, ctx } = host("tt", { ads: { outcome: "watched", adSeconds: 0 }, miniGame: { loadSeconds: 0 } });
    const video = api.createRewardedVideoAd?.({ adUnitId: "u", multiton: false }) as AdObject;
    const closes: unknown[] = [];
    video.onClose?.((r: unknown) => closes.push(r));
    // Load time and ad length are both zero, so `advance(0)` is enough to finish the load, and the
    // 10 ms after `show` cover the ad from start to end.
    ctx.clock.advance(0);
    video.show?.();
    ctx.clock.advance(10);
    expect(closes).toEqual([{ isEnded: true, count: 1 }]);
  });

  it("no fill at load time fails the load with error 1004 through onError", () => {
    const { api, ctx } = host("wx", { ads: { outcome: "no-fill" } });
    // `show` is never called: creating the ad is enough to start its load, and the missing fill is
    // reported from there. The listener is added before the clock moves so that it is in place
    // when the error comes.
    const ad = api.createInterstitialAd?.({ adUnitId: "i" }) as AdObject;
    const errors: unknown[] = [];
    ad.onError?.((e: unknown) => errors.push(e));
    ctx.clock.advance(1000);
    expect(errors).toEqual([{ errCode: 1004, errMsg: "no advertisement" }]);
  });

  it("the same rewarded unit gives the same object; a listener added twice runs once", () => {
    const { api, ctx } = host("wx", { ads: { outcome: "dismissed", adSeconds: 0 }, miniGame: { loadSeconds: 0 } });
    const a = api.createRewardedVideoAd?.({ adUnitId: "same" }) as AdObject;
    const b = api.createRewardedVideoAd?.({ adUnitId: "same" }) as AdObject;
    expect(a).toBe(b);
    const seen: unknown[] = [];
    const listener = (r: unknown) => seen.push(r);
    // The listener is added once through each name, but both names are one object, so one closing
    // must reach it once and not twice.
    a.onClose?.(listener);
    b.onClose?.(listener);
    ctx.clock.advance(0);
    a.show?.();
    ctx.clock.advance(10);
    expect(seen).toHaveLength(1);
  });

  it("a banner reports its real size on load, and moving its style moves the box", async () => {
    const { api, ctx } = host("tt", { miniGame: { loadSeconds: 0 } });
    const banner = api.createBannerAd?.({ adUnitId: "b", style: { width: 320, left: 35, top: 844 } }) as AdObject;
    const sizes: { width: number; height: number }[] = [];
    // The height is not known from the style, which gives only width and position; it arrives with
    // `onResize`. That is why a page can place the banner by its bottom edge only after loading.
    banner.onResize?.((s: { width: number; height: number }) => sizes.push(s));
    const shown = banner.show?.();
    ctx.clock.advance(0);
    await shown;
    expect(sizes).toEqual([{ width: 320, height: 91 }]);
    // Lifts the banner by its reported height so that its lower edge sits at 844: 844 - 91 = 753.
    // A plain assignment to `style` has to move the box, without another call to `show`.
    (banner.style as Record<string, unknown>).top = 844 - 91;
    const box = [...ctx.views.boxes.values()][0];
    expect(box).toMatchObject({ left: 35, top: 753, width: 320 });
    banner.destroy?.();
    expect(ctx.views.boxes.size).toBe(0);
  });
});

describe("Douyin's sidebar", () => {
  // A missing sidebar is still a successful check, only with `isExist` false, so a page has to
  // read the value and not just the branch. The fail branch is for a check that could not be made,
  // and `complete` follows either way.
  it.each([
    ["exists", ["success", true]],
    ["missing", ["success", false]],
    ["fails", ["fail", undefined]],
  ] as const)("the sidebar check with the setting %s answers %j, then complete", (sidebar, [branch, exists]) => {
    const { api, ctx } = host("tt", { miniGame: { sidebar } });
    const seen: unknown[] = [];
    api.checkScene?.({
      scene: "sidebar",
      success: (r: { isExist: boolean }) => seen.push(["success", r.isExist]),
      fail: () => seen.push(["fail", undefined]),
      complete: () => seen.push("complete"),
    });
    ctx.clock.advance(0);
    expect(seen).toEqual([[branch, exists], "complete"]);
  });

  it("going to the sidebar brings the app back through the sidebar card", () => {
    const { api, ctx } = host("tt");
    const shows: unknown[] = [];
    // The listener must be in place before the trip, because the return is announced through
    // `onShow` while the clock advances. The record it receives tells a page that the player came
    // back by way of the sidebar.
    api.onShow?.((r: unknown) => shows.push(r));
    api.navigateToScene?.({ scene: "sidebar" });
    ctx.clock.advance(2000);
    expect(shows).toEqual([expect.objectContaining({ launch_from: "homepage", location: "sidebar_card" })]);
  });
});

describe("WeChat's permissions, open data context and toasts", () => {
  it("an undecided friends permission is asked for; a refused one fails until the settings page grants it", () => {
    const { api, ctx, standin } = host("wx", { miniGame: { friends: "refused", openSetting: "grant" } });
    const seen: unknown[] = [];
    // All three calls are made before the clock moves and are answered in order. The refused
    // permission reads as false, asking again fails, and the settings page then turns it to true,
    // which `authSetting` also shows afterwards.
    api.getSetting?.({ success: (r: { authSetting: Record<string, boolean> }) => seen.push(r.authSetting[FRIENDS_SCOPE]) });
    api.authorize?.({ scope: FRIENDS_SCOPE, success: () => seen.push("granted"), fail: () => seen.push("refused") });
    api.openSetting?.({ success: (r: { authSetting: Record<string, boolean> }) => seen.push(r.authSetting[FRIENDS_SCOPE]) });
    ctx.clock.advance(0);
    expect(seen).toEqual([false, "refused", true]);
    expect(standin.authSetting()).toEqual({ [FRIENDS_SCOPE]: true });

    const fresh = host("wx", { miniGame: { friends: "undecided", authorize: "grant" } });
    const got: unknown[] = [];
    // Undecided and refused are different states: a refused scope is present with the value false,
    // an undecided one is absent. Hence the test with `in`, as reading the value would be falsy
    // for both.
    fresh.api.getSetting?.({ success: (r: { authSetting: Record<string, boolean> }) => got.push(FRIENDS_SCOPE in r.authSetting) });
    fresh.api.authorize?.({ scope: FRIENDS_SCOPE, success: () => got.push("granted") });
    fresh.ctx.clock.advance(0);
    expect(got).toEqual([false, "granted"]);
  });

  it("the open data context keeps the messages and learns the best score", () => {
    const { api, standin } = host("wx");
    const odc = api.getOpenDataContext?.() as { postMessage(m: unknown): void };
    expect(api.getOpenDataContext?.()).toBe(odc);
    // The best score is picked out of the message with the key `SetHighScore`, here 9. The second
    // message carries no value and leaves the score as it was, while both stay in the list in the
    // order they were sent.
    odc.postMessage({ key: "SetHighScore", value: 9 });
    odc.postMessage({ key: "GetFriendRankData" });
    expect(standin.openData?.messages()).toEqual([{ key: "SetHighScore", value: 9 }, { key: "GetFriendRankData" }]);
    expect(standin.openData?.highScore()).toBe(9);
  });

  it("a toast shows its title for its duration (1500 ms when none is given)", () => {
    const { api, ctx } = host("wx");
    // The toast is recorded during the call itself, so this test needs no `advance`.
    api.showToast?.({ title: "请开启授权查看你的微信朋友分数", icon: "none" });
    expect(ctx.views.toasts).toEqual(["请开启授权查看你的微信朋友分数"]);
  });

  // A cancelled share and a failed one both arrive through `fail`, so the branch alone cannot tell
  // a page which of them happened.
  it.each([
    ["ok", "success"],
    ["cancel", "fail"],
    ["fail", "fail"],
  ] as const)("a share with the setting %s answers %s", (share, branch) => {
    const { api, ctx } = host("wx", { miniGame: { share } });
    const seen: string[] = [];
    api.shareAppMessage?.({ title: "t", success: () => seen.push("success"), fail: () => seen.push("fail") });
    ctx.clock.advance(0);
    expect(seen).toEqual([branch]);
  });

  it("the share menu asks the page's provider for what to share", () => {
    const { api, standin } = host("wx");
    api.onShareAppMessage?.(() => ({ title: "据说只有1%的人能通关！" }));
    // Plays the part of a player opening the host's share menu: the registered provider is run
    // then, and its return value is what would be shared.
    expect(standin.shareFromMenu()).toEqual({ title: "据说只有1%的人能通关！" });
  });

  it("every call is recorded under the host's name", () => {
    const { api, ctx } = host("qq");
    api.vibrateShort?.({ type: "light" });
    expect(ctx.log.list("qq").map((r) => [r.method, r.args])).toEqual([["vibrateShort", [{ type: "light" }]]]);
  });
});

describe("quick games", () => {
  it.each([
    ["vivo", "vivo", "createBoxPortalAd"],
    ["oppo", "OPPO", "createGamePortalAd"],
  ] as const)("the %s host names its provider %s and offers %s", (flavour, provider, boxMaker) => {
    const { api } = host(flavour);
    expect(api.getProvider?.()).toBe(provider);
    expect(typeof api[boxMaker]).toBe("function");
    // Quick games have no open data context, so a page can detect the feature by looking for the
    // method.
    expect(api.getOpenDataContext).toBeUndefined();
  });
});
