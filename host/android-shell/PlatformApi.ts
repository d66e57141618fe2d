/**
 * `PlatformApi`: interstitial and rewarded ads through the Android shell, and
 * the object the shell calls back on. `platformApi(variant)` is the static
 * `Instance`: its first use makes the one instance of the page (kept on the
 * engine) and makes it the page-wide `PlatformApi`, so the shell's callbacks
 * (`getVideoReward`, `getVideoHidden`, `showRewardVideoADFailByAndroid`,
 * `getInterstitalHidden`) reach it; they raise the ad result events.
 * `startShellBridge` makes it when the game starts, not at the first ad
 * request: a shell may call back before that (a late "hidden" of an ad
 * shown before the page reloaded), and a page without the object would
 * throw. A callback that nothing waits for is logged and dropped.
 *
 * Invariants: a rewarded request accepted less than 2000 ms after the last
 * accepted one is refused with "_no_5_seconds_" and leaves no trace; a
 * request that finds no video ready does not move that time; an accepted
 * request replaces every earlier listener of the reward, so one reward
 * grants only the newest accepted request, once. The ready questions and
 * preloads reach the shell only on Android.
 */
import { getEngine } from "@engine/scene";
import { showToast } from "../framework";
import { page, runGameCallback } from "../page";
import { AD_EVENTS } from "./adEvents";
import { ANALYTICS, BallSortingNative, FallingBlockNative, type NativeApi, type ShellVariant } from "./Native";
import { callAdManager, isAndroid, isIos, isYes } from "./shell";

/** Shortest time between two accepted rewarded requests. */
export const REWARD_REQUEST_GAP_MS = 2000;

export class PlatformApi {
  isLoadRewardAd = false;
  /** Engine clock time (ms) of the last accepted rewarded request; 0 before the first. */
  showRewardVideoADTime = 0;
  vibrateNum = 0;
  VibrateTime = 0;
  /** Falling-block copy: set to 0 when an interstitial is shown. */
  timeCount = 35;

  private readonly native: NativeApi;

  constructor(readonly variant: ShellVariant) {
    this.native = variant === "falling-block" ? FallingBlockNative : BallSortingNative;
  }

  isPlatformIos(): boolean {
    return isIos();
  }

  isInterstitialAdReady(): boolean {
    return isAndroid() && isYes(callAdManager("isInterstitialAdReady", "()Z"));
  }

  isRewardVideoAdReady(): boolean {
    return isAndroid() && isYes(callAdManager("isRewardVideoAdReady", "()Z"));
  }

  preloadAds(kind: "InterstitialAd" | "RewardVideoAd"): void {
    if (isAndroid()) callAdManager("preloadAds", "(Ljava/lang/String;)V", kind);
  }

  showBanner(position = "bottom"): void {
    callAdManager("showBannerAd", "(Ljava/lang/String;)V", position);
  }

  hideBanner(): void {
    callAdManager("hideBannerAd", "()V");
  }

  showOpenAd(): void {
    callAdManager("showOpenAd", "()V");
  }

  showInterstitialAd(): void {
    if (this.variant === "falling-block" && !isAndroid()) return;
    if (!this.isInterstitialAdReady()) {
      console.log("插屏广告未准备好，正在加载...");
      this.preloadAds("InterstitialAd");
      return;
    }
    if (this.variant === "falling-block") this.timeCount = 0;
    callAdManager("showInterstitialAd", "()V");
    this.native.sendFireBaseEvent("InterstitialAd", ANALYTICS.INTERSTITIAL);
  }

  /** Answers whether the request was accepted (the shell was asked to show a video). */
  // biome-ignore lint/suspicious/noExplicitAny: the argument is handed to the callback unchanged
  showRewardVideoAD(callback?: ((arg: any) => void) | null, arg?: unknown): boolean {
    const engine = getEngine();
    const now = engine.now();
    if (now - this.showRewardVideoADTime < REWARD_REQUEST_GAP_MS) {
      engine.events.emit(AD_EVENTS.TOO_SOON);
      console.log("5秒内不能重复请求");
      return false;
    }
    if (this.isRewardVideoAdReady()) {
      this.showRewardVideoADTime = now;
      console.log("正在请求激励广告...");
      engine.events.off(AD_EVENTS.VIDEO_REWARD);
      engine.events.once(AD_EVENTS.VIDEO_REWARD, () => {
        console.log("it's reward callback");
        runGameCallback("shell reward callback", callback, arg);
        this.native.sendFireBaseEvent("RewardVideoAD", ANALYTICS.REWARD_VIDEO);
      });
      callAdManager("showRewardVideoAd", "()V");
      return true;
    }
    if (this.variant === "ball-sorting") showToast("Loading the video...");
    else console.log("Loading the video...");
    this.preloadAds("RewardVideoAd");
    engine.events.emit(AD_EVENTS.VIDEO_FAILED);
    return false;
  }

  // The shell's callbacks: fields, so they work however the shell calls them.

  readonly getVideoReward = (): void => {
    console.log("收到激励广告奖励回调");
    raise(AD_EVENTS.VIDEO_REWARD, "getVideoReward");
  };

  readonly getVideoHidden = (): void => {
    console.log("收到激励广告关闭回调");
    raise(AD_EVENTS.VIDEO_CLOSED, "getVideoHidden");
  };

  readonly showRewardVideoADFailByAndroid = (): void => {
    console.log("ADManage showRewardVideoADFailByAndroid");
    raise(AD_EVENTS.VIDEO_FAILED, "showRewardVideoADFailByAndroid");
  };

  readonly getInterstitalHidden = (): void => {
    console.log("ADManage getInterstitalHidden");
  };
}

/** Raises an ad result event for a shell callback; with no listener the callback is only logged. */
function raise(event: string, callback: string): void {
  const events = getEngine().events;
  if (!events.hasEventListener(event)) {
    console.log(`[PlatformApi] ${callback} came while nothing waits for it; dropped`);
    return;
  }
  events.emit(event);
}

/** Starts the bridge for a game page: the shell's callbacks have their object from now on. */
export function startShellBridge(variant: ShellVariant): PlatformApi {
  return platformApi(variant);
}

/** The `Instance` of a game's copy: made on first use and published as the page-wide `PlatformApi`. */
export function platformApi(variant: ShellVariant): PlatformApi {
  return getEngine().service(`host.PlatformApi.${variant}`, () => {
    const instance = new PlatformApi(variant);
    page().globals().PlatformApi = instance;
    return instance;
  });
}
