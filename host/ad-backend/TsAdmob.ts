/**
 * `TsAdmob`: the static bridge to the host ad object `AdMob` that a host may
 * put into the page. It registers for the object's events, shows banners,
 * interstitials and rewarded ads, and turns a rewarded "success" event into
 * the game event "_get_video_reward_", which the one pending rewarded request
 * listens to.
 *
 * Invariants: it keeps no state of its own (the object is looked up on the
 * page at every call); while the object is missing the start retries every
 * 3000 ms on the page's timers; an event that cannot be read is logged and
 * dropped; a ready rewarded request replaces every earlier reward listener.
 * A rewarded "closed" or "failed" event raises "_video_ad_closed_" or
 * "_show_reward_video_AD_fail_", as the shell's callbacks do, so whoever
 * waits for the video's end hears it.
 */
import { getEngine } from "@engine/scene";
import { AD_EVENTS } from "../android-shell";
import { page, runGameCallback } from "../page";

/** The host ad object's operations that the bridge uses. */
export interface HostAdObject {
  setEventCallback(callback: (event: unknown) => void): void;
  showBanner(show: boolean): void;
  isReadyInterstitialAd(): boolean;
  loadInterstitial(): void;
  showInterstitial(): void;
  isReadyRewardedAd(): boolean;
  loadRewarded(): void;
  showRewarded(): void;
}

/** One host ad event, as a record (it may arrive as its JSON text). */
export interface HostAdEvent {
  adType?: "banner" | "interstitial" | "rewarded" | "test" | string;
  event?: string;
  data?: unknown;
}

export const ADMOB_RETRY_MS = 3000;

function hostAdObject(): HostAdObject | null {
  const o = page().globals().AdMob;
  return o && typeof o === "object" ? (o as HostAdObject) : null;
}

export class TsAdmob {
  static initAd(): void {
    const admob = hostAdObject();
    if (!admob) {
      console.warn("AdMob not available");
      getEngine().timers.setTimeout(() => TsAdmob.initAd(), ADMOB_RETRY_MS, "page");
      return;
    }
    try {
      admob.setEventCallback((event: unknown) => {
        console.log("TsAdmob Raw callback received", event);
        TsAdmob.onAdEvent(event);
      });
    } catch (e) {
      console.error("[TsAdmob] registering for the host ad object's events failed:", e);
    }
  }

  static onAdEvent(event: unknown): void {
    try {
      console.log("TsAdmob Processing ad event:", typeof event, event);
      const parsed = (typeof event === "string" ? JSON.parse(event) : event) as HostAdEvent | null;
      if (!parsed || typeof parsed !== "object") throw new TypeError("the event is not a record");
      const { adType, event: name, data } = parsed;
      console.log(`Parsed event: type=${adType}, event=${name}, data=${JSON.stringify(data)}`);
      switch (adType) {
        case "banner":
          if (name === "loaded") {
            console.log("Banner ad loaded");
            hostAdObject()?.showBanner(true);
          } else if (name === "failed") console.log("Banner ad failed");
          else console.log("Unhandled banner event: ", name);
          break;
        case "interstitial":
          console.log("Interstitial event: ", name, data);
          break;
        case "rewarded":
          console.log("TsAdmob Rewarded event: ", name, data);
          if (name === "success") {
            console.log("【重要】奖励已获得! 发送奖励事件");
            getEngine().events.emit(AD_EVENTS.VIDEO_REWARD);
          } else if (name === "closed") getEngine().events.emit(AD_EVENTS.VIDEO_CLOSED);
          else if (name === "failed") getEngine().events.emit(AD_EVENTS.VIDEO_FAILED);
          break;
        case "test":
          console.log("Test event received:", name, data);
          break;
        default:
          console.warn("Unknown ad type: ", adType);
      }
    } catch (e) {
      console.error("Failed to process ad event:", e instanceof Error ? e.message : e, event);
    }
  }

  static showInterstitial(): void {
    console.log("showInterstitial called");
    const admob = hostAdObject();
    if (!admob) {
      console.warn("AdMob not available");
      return;
    }
    const ready = admob.isReadyInterstitialAd();
    console.log("Interstitial ad ready:", ready);
    if (!ready) {
      console.warn("Interstitial ad not ready, loading new one");
      admob.loadInterstitial();
      return;
    }
    console.log("Showing interstitial ad");
    admob.showInterstitial();
  }

  /** Answers whether the object was asked to show an ad. */
  // biome-ignore lint/suspicious/noExplicitAny: the argument is handed to the callback unchanged
  static showRewarded(callback?: ((arg: any) => void) | null, arg?: unknown): boolean {
    console.log("showRewarded called, callback:", typeof callback === "function", "target:", arg !== undefined);
    const admob = hostAdObject();
    if (!admob) {
      console.warn("AdMob not available");
      return false;
    }
    const ready = admob.isReadyRewardedAd();
    console.log("Rewarded ad ready:", ready);
    if (!ready) {
      console.warn("Rewarded ad not ready, loading new one");
      admob.loadRewarded();
      return false;
    }
    const events = getEngine().events;
    events.off(AD_EVENTS.VIDEO_REWARD);
    events.once(AD_EVENTS.VIDEO_REWARD, () => {
      console.log("【重要】Reward callback received, calling user callback");
      runGameCallback("host ad reward callback", callback, arg);
    });
    console.log("Showing rewarded ad");
    admob.showRewarded();
    return true;
  }

  static loadRewarded(): void {
    console.log("Manually loading rewarded ad");
    const admob = hostAdObject();
    if (!admob) {
      console.warn("AdMob not available");
      return;
    }
    admob.loadRewarded();
  }

  static showBanner(show: boolean): void {
    console.log("showBanner called:", show);
    const admob = hostAdObject();
    if (!admob) {
      console.warn("AdMob not available");
      return;
    }
    admob.showBanner(show);
  }
}
