/**
 * The host ad object stand-in `AdMob`, put into the page `delaySeconds`
 * after start-up (a host puts its object in late, which is why the page
 * retries until it is there). Operations: `setEventCallback`, `showBanner`,
 * `isReadyInterstitialAd`, `loadInterstitial`, `showInterstitial`,
 * `isReadyRewardedAd`, `loadRewarded`, `showRewarded`.
 *
 * Events reach the callback as records {adType, event, data}, given as JSON
 * text or as objects (the `events` setting): once the callback is set, the
 * banner reports "loaded" (or "failed" without fill) after `loadSeconds`;
 * loads report "loaded"; an interstitial reports "opened" and "closed"; a
 * rewarded ad reports "opened", then "success" when watched to the end, then
 * "closed"; a show with nothing ready, or without fill, reports "failed".
 * Invariants: a shown ad is no longer ready until loaded again; events sent
 * before a callback is set are dropped and logged, as a host would.
 */
import { callPage } from "../core/pageCall";
import type { StandinContext } from "../core/context";
import type { AdMobSettings } from "../core/settings";

export type AdMobAdType = "banner" | "interstitial" | "rewarded" | "test";

export interface AdMobEvent {
  adType: AdMobAdType | string;
  event: string;
  data?: unknown;
}

export interface AdMobStandin {
  /** Whether the object is in the page yet. */
  installed(): boolean;
  /** Events sent to the page (as records), in order. */
  sent(): AdMobEvent[];
  /** Sends an event as it stands (a record, or any text, malformed ones included). */
  emit(event: AdMobEvent | string): void;
}

type FullscreenKind = "interstitial" | "rewarded";

export interface MadeAdMob {
  /** What goes into the page as `AdMob`. */
  object: Record<string, unknown>;
  standin: AdMobStandin;
  /** Called once the object is in the page. */
  markInstalled(): void;
}

export function createAdMob(ctx: StandinContext, settings: AdMobSettings): MadeAdMob {
  let callback: unknown = null;
  let installed = false;
  const sent: AdMobEvent[] = [];
  const ready: Record<FullscreenKind, boolean> = { interstitial: settings.interstitialReady, rewarded: settings.rewardedReady };
  const loading: Record<FullscreenKind, boolean> = { interstitial: false, rewarded: false };

  const deliver = (raw: AdMobEvent | string) => {
    if (typeof callback !== "function") {
      ctx.log.add("admob", "dropped (no event callback yet)", [raw]);
      return;
    }
    ctx.log.add("admob", "→ event", [raw]);
    callPage("AdMob event callback", callback, undefined, raw);
  };

  const emit = (adType: AdMobAdType, event: string, data: unknown = {}) => {
    const record: AdMobEvent = { adType, event, data };
    sent.push(record);
    deliver(settings.events === "text" ? JSON.stringify(record) : record);
  };

  const load = (kind: FullscreenKind) => {
    if (ready[kind] || loading[kind]) return;
    loading[kind] = true;
    ctx.clock.after(settings.loadSeconds * 1000, () => {
      loading[kind] = false;
      ready[kind] = true;
      emit(kind, "loaded", { adUnit: `stand-in-${kind}` });
    });
  };

  const show = (kind: FullscreenKind) => {
    if (!ready[kind]) {
      emit(kind, "failed", { reason: "not ready" });
      return;
    }
    ready[kind] = false;
    const outcome = ctx.outcomes.take();
    if (outcome.kind === "never") return;
    ctx.clock.after(outcome.delaySeconds * 1000, () => {
      if (outcome.kind === "no-fill") return emit(kind, "failed", { reason: "no fill" });
      emit(kind, "opened");
      ctx.display.show({
        kind: kind === "rewarded" ? "rewarded" : "interstitial",
        service: "AdMob",
        outcome,
        done: (result) => {
          if (kind === "rewarded" && result === "watched") emit("rewarded", "success", { amount: 1 });
          emit(kind, "closed", { watched: result === "watched" });
        },
      });
    });
  };

  const recorded =
    <A extends unknown[], R>(name: string, fn: (...a: A) => R) =>
    (...a: A): R => {
      ctx.log.add("admob", name, a);
      return fn(...a);
    };

  const object: Record<string, unknown> = {
    setEventCallback: recorded("setEventCallback", (fn: unknown) => {
      const first = callback === null;
      callback = fn;
      if (first) {
        ctx.clock.after(settings.loadSeconds * 1000, () =>
          settings.bannerFill ? emit("banner", "loaded", { adUnit: "stand-in-banner" }) : emit("banner", "failed", { reason: "no fill" }),
        );
      }
    }),
    showBanner: recorded("showBanner", (flag: unknown) => {
      if (flag) ctx.views.showBox("admob-banner", { label: "AdMob banner", width: 320, height: 50, anchor: "bottom" });
      else ctx.views.hideBox("admob-banner");
    }),
    isReadyInterstitialAd: recorded("isReadyInterstitialAd", () => ready.interstitial),
    loadInterstitial: recorded("loadInterstitial", () => load("interstitial")),
    showInterstitial: recorded("showInterstitial", () => show("interstitial")),
    isReadyRewardedAd: recorded("isReadyRewardedAd", () => ready.rewarded),
    loadRewarded: recorded("loadRewarded", () => load("rewarded")),
    showRewarded: recorded("showRewarded", () => show("rewarded")),
  };

  return {
    object,
    standin: {
      installed: () => installed,
      sent: () => sent.map((e) => ({ ...e })),
      emit: (event) => {
        if (typeof event !== "string") sent.push({ ...event });
        deliver(event);
      },
    },
    markInstalled: () => {
      installed = true;
    },
  };
}

/** Puts `AdMob` into the page after the configured delay. */
export function installAdMob(ctx: StandinContext, settings: AdMobSettings): AdMobStandin {
  const made = createAdMob(ctx, settings);
  ctx.clock.after(settings.delaySeconds * 1000, () => {
    if (ctx.globals.AdMob !== undefined) {
      console.warn("[admob stand-in] the page already has an AdMob object; the stand-in stays out");
      return;
    }
    ctx.globals.AdMob = made.object;
    made.markInstalled();
    ctx.log.add("admob", "installed", []);
  });
  return made.standin;
}
