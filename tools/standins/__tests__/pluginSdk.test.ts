import { PLATFORM } from "@engine/sys/constants";
import { describe, expect, it, vi } from "vitest";
import { DEFAULT_SDK } from "../core/settings";
import { SDK_GLOBAL, createPluginSdk, installPluginSdk } from "../sdk/pluginSdk";
import { testContext } from "./fixture";

type Sdk = Record<string, unknown> &
  Record<"showCustomAd" | "hideCustomAd" | "share" | "startRecording" | "stopRecording", (...a: unknown[]) => unknown>;

function setup(opts: { platform?: string; settings?: unknown } = {}) {
  // A load time of zero lets `advance(0)` finish an ad's load. A test that passes its own settings
  // replaces this default as a whole, load time included.
  const ctx = testContext({
    settings: opts.settings ?? { miniGame: { loadSeconds: 0 } },
    sys: opts.platform ? { platform: opts.platform } : {},
  });
  const sdk = createPluginSdk(ctx, DEFAULT_SDK);
  return { ctx, sdk, api: sdk.api as Sdk };
}

describe("the plug-in SDK stand-in", () => {
  it.each([
    [undefined, []],
    [PLATFORM.VIVO_GAME, ["isVivo"]],
    [PLATFORM.OPPO_GAME, ["isOppo"]],
    [PLATFORM.BYTEDANCE_MINI_GAME, ["isDouyin"]],
    [PLATFORM.WECHAT_GAME, ["isWechat"]],
  ])("on the platform %s the flavour flags set are %j", (platform, set) => {
    const { api } = setup(platform ? { platform } : {});
    // Comparing with `true` counts only flags that are really set, whether the others are false or
    // absent.
    const flags = ["isVivo", "isOppo", "isDouyin", "isWechat"].filter((f) => api[f] === true);
    expect(flags).toEqual(set);
  });

  it("places a custom slot by the page's hook and tells the receiver it shows (a false error value)", () => {
    const { api, ctx } = setup();
    // The hook is assigned after the SDK was created, so it has to be looked up when a slot is
    // shown. It receives the slot number, here 1, which is also part of the id of the box.
    api.getCustomAdStyle = (slot: number) => ({ left: 5, top: 422, width: 320, fixed: false, slot });
    const receiver = { got: [] as unknown[] };
    api.showCustomAd(
      1,
      function (this: typeof receiver, err: unknown) {
        this.got.push(err);
      },
      () => {},
      receiver,
    );
    ctx.clock.advance(0);
    // The first argument of the result callback is an error value, so false means that the ad is
    // showing. Getting it into `receiver.got` also proves that the callback ran with the receiver
    // as `this`.
    expect(receiver.got).toEqual([false]);
    expect(ctx.views.boxes.get("sdk-slot-1")).toMatchObject({ left: 5, top: 422, width: 320 });
  });

  it("hiding a slot closes it and runs its close function on the receiver; no fill gives an error record", () => {
    const { api, ctx } = setup();
    const receiver = { closed: 0 };
    api.showCustomAd(
      2,
      () => {},
      function (this: typeof receiver) {
        this.closed++;
      },
      receiver,
    );
    ctx.clock.advance(0);
    api.hideCustomAd(2);
    // The second hide finds the slot already closed and must not run the close function again.
    api.hideCustomAd(2);
    expect(receiver.closed).toBe(1);
    // Queued only after slot 2 has had its ad, so the missing fill falls to the next request, the
    // one for slot 0.
    ctx.outcomes.next({ kind: "no-fill", delaySeconds: 0 });
    const results: unknown[] = [];
    api.showCustomAd(
      0,
      (e: unknown) => results.push(e),
      () => {},
    );
    ctx.clock.advance(0);
    expect(results).toEqual([{ errCode: 1004, errMsg: "no advertisement" }]);
  });

  it("refuses slots outside 0 to 2", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { api, ctx } = setup();
    const result = vi.fn();
    api.showCustomAd(3, result, () => {});
    ctx.clock.advance(10);
    expect(result).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // `null` means that recording is never started. The other rows go straight from recording to
  // sharing without `stopRecording`, so a recording still running counts with its length so far:
  // 2000 ms is too short, 5000 ms is enough.
  it.each([
    ["no recording at all", null, "fail"],
    ["a recording shorter than the minimum", 2000, "fail"],
    ["a long enough recording", 5000, "shared"],
  ])("a video share with %s answers %s", (_, recordMs, expected) => {
    const { api, ctx } = setup();
    if (recordMs !== null) {
      api.startRecording();
      ctx.clock.advance(recordMs);
    }
    const seen: unknown[] = [];
    api.share(
      "video",
      (ok: boolean) => seen.push(ok ? "shared" : "cancelled"),
      () => seen.push("fail"),
    );
    ctx.clock.advance(0);
    expect(seen).toEqual([expected]);
  });

  it("a player who cancels the share gets the result false", () => {
    const ctx = testContext();
    // The changed SDK settings go in as the second argument, so the context's own settings need no
    // change. A cancelled share arrives through the result callback as false and not through
    // `fail`, which is kept for shares that could not be made.
    const api = createPluginSdk(ctx, { ...DEFAULT_SDK, share: "cancelled" }).api as Sdk;
    api.startRecording();
    ctx.clock.advance(10_000);
    api.stopRecording();
    const seen: unknown[] = [];
    api.share(
      "video",
      (ok: unknown) => seen.push(ok),
      () => seen.push("fail"),
    );
    ctx.clock.advance(0);
    expect(seen).toEqual([false]);
  });

  it("keeps the configuration and a valid banner width, and goes into the page under its name", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const ctx = testContext();
    const sdk = installPluginSdk(ctx, DEFAULT_SDK);
    const api = ctx.globals[SDK_GLOBAL] as Record<string, unknown> & { init(c: unknown): void };
    api.init({ bannerIds: ["b"], videoIds: ["v"], interstitialId: "i" });
    api.bannerWidth = 300;
    // A negative width is ignored and not clamped, so reading the property still gives the 300 set
    // before it.
    api.bannerWidth = -1;
    expect(api.bannerWidth).toBe(300);
    expect(sdk?.config()).toEqual({ bannerIds: ["b"], videoIds: ["v"], interstitialId: "i" });
    vi.restoreAllMocks();
  });
});
