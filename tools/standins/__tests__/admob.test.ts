import { describe, expect, it } from "vitest";
import { installAdMob } from "../admob/admob";
import { type AdMobSettings, DEFAULT_ADMOB } from "../core/settings";
import { testContext } from "./fixture";

type AdMobObject = Record<string, (...a: unknown[]) => unknown>;

function setup(settings: Partial<AdMobSettings> = {}, outcome = "watched") {
  const ctx = testContext({ settings: { ads: { outcome, adSeconds: 2 } } });
  // The test's own settings are spread last and so win over these short times: present at once,
  // one second to load.
  const standin = installAdMob(ctx, { ...DEFAULT_ADMOB, delaySeconds: 0, loadSeconds: 1, ...settings });
  // Even with a delay of 0 the object appears only when the clock runs, so this must come before
  // `AdMob` is read.
  ctx.clock.advance(0);
  const admob = ctx.globals.AdMob as AdMobObject;
  const received: unknown[] = [];
  admob.setEventCallback?.((e: unknown) => received.push(e));
  /** The events received, read as records whatever form they came in. */
  const events = () => received.map((e) => (typeof e === "string" ? JSON.parse(e) : e) as { adType: string; event: string });
  const names = () => events().map((e) => `${e.adType}:${e.event}`);
  return { ctx, standin, admob, received, events, names };
}

describe("the AdMob stand-in", () => {
  it("appears in the page only after its delay", () => {
    const ctx = testContext();
    const standin = installAdMob(ctx, { ...DEFAULT_ADMOB, delaySeconds: 3 });
    // With a delay of 3 seconds the object is still absent at 2999 ms and present at 3000.
    ctx.clock.advance(2999);
    expect(ctx.globals.AdMob).toBeUndefined();
    expect(standin.installed()).toBe(false);
    ctx.clock.advance(1);
    expect(typeof (ctx.globals.AdMob as AdMobObject).showRewarded).toBe("function");
    expect(standin.installed()).toBe(true);
  });

  it.each([
    ["text", "string"],
    ["object", "object"],
  ] as const)("with events as %s the callback receives %ss", (events, type) => {
    const { ctx, received } = setup({ events });
    ctx.clock.advance(1000);
    // The one event is the banner's own report, due after the load time of one second.
    expect(received).toHaveLength(1);
    expect(typeof received[0]).toBe(type);
  });

  it.each([
    [true, "banner:loaded"],
    [false, "banner:failed"],
  ])("after the callback is set the banner reports (fill %s) %s without being asked", (bannerFill, expected) => {
    const { ctx, names } = setup({ bannerFill });
    ctx.clock.advance(1000);
    expect(names()).toEqual([expected]);
  });

  it.each([
    ["watched", ["rewarded:opened", "rewarded:success", "rewarded:closed"]],
    ["dismissed", ["rewarded:opened", "rewarded:closed"]],
    ["no-fill", ["rewarded:failed"]],
    ["never", []],
  ])("a rewarded ad with the outcome %s sends %j", (outcome, expected) => {
    // The rows differ in whether `success` is sent: a dismissed ad opens and closes without it. An
    // ad without fill never opens, and `never` sends nothing at all, not even `failed`.
    const { ctx, admob, names } = setup({ bannerFill: true }, outcome);
    ctx.clock.advance(1000);
    expect(admob.isReadyRewardedAd?.()).toBe(true);
    admob.showRewarded?.();
    ctx.clock.advance(60_000);
    expect(names().filter((n) => !n.startsWith("banner"))).toEqual(expected);
  });

  it("a shown ad is not ready again until loaded; a show of an unready one fails; a load reports loaded", () => {
    const { ctx, admob, names } = setup();
    ctx.clock.advance(1000);
    admob.showInterstitial?.();
    // The ad lasts 2 seconds, so it is long closed by now. It is still not ready, which shows that
    // waiting alone does not load the next one.
    ctx.clock.advance(10_000);
    expect(admob.isReadyInterstitialAd?.()).toBe(false);
    admob.showInterstitial?.();
    admob.loadInterstitial?.();
    ctx.clock.advance(1000);
    expect(admob.isReadyInterstitialAd?.()).toBe(true);
    // The second show fails because it comes before the load. That load then takes its second and
    // reports `loaded`, which the first ad, ready from the start, never did.
    expect(names()).toEqual(["banner:loaded", "interstitial:opened", "interstitial:closed", "interstitial:failed", "interstitial:loaded"]);
  });

  it("the hook can send any event, malformed text included, as the host might", () => {
    const { standin, received } = setup();
    standin.emit("{not json");
    standin.emit({ adType: "rewarded", event: "success" });
    // `emit` delivers at once and leaves the value as it is, text or object. The banner's report
    // is not in the list because the clock has not moved since the callback was set.
    expect(received).toEqual(["{not json", { adType: "rewarded", event: "success" }]);
  });

  it("showBanner(true) shows the banner box and showBanner(false) takes it away", () => {
    const { ctx, admob } = setup();
    admob.showBanner?.(true);
    expect(ctx.views.boxes.has("admob-banner")).toBe(true);
    admob.showBanner?.(false);
    expect(ctx.views.boxes.has("admob-banner")).toBe(false);
  });
});
