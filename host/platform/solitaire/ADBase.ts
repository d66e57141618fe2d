/**
 * The ad service of the solitaire platform object, as a platform without
 * ads: no rewarded video and no interstitial are ever available, and every
 * request only logs. It keeps the ad-free time that every platform shares:
 * `RemoveAdsForSeconds` stores the time it ends (`engine.now()` ms, under
 * AD_FREE_UNTIL_KEY) and `RemoveAdsSecondsBV` is worked out from that end
 * each second, never counted down frame by frame (a hidden page pauses the
 * frames), so it is right after a pause and across a restart.
 */
import { getEngine } from "@engine/scene";
import { BooleanBV, NumberBV } from "@games/solitaire/yavric/BindableValue";
import { toWhole } from "@games/solitaire/yavric/RecordMender";
import { UserLSMgr } from "@games/solitaire/yavric/UserLSMgr";
import { runGameCallback } from "../../page";
import { AD_FREE_UNTIL_KEY } from "./settings";

/** What the ad service asks of the game's UI: opening a panel by key. */
export interface AdHooks {
  openPanel(key: string, args: unknown): void;
}

/** What the blocker panel of `ShowInterstitialWithBlocker` is opened with. */
export interface BlockerArgs {
  seconds: number;
}

export class ADBase {
  /** True while a rewarded video can be shown. */
  readonly RewardedVideoBV = BooleanBV.Borrow(false);
  /** Seconds of ad-free time left; 0 when none. */
  readonly RemoveAdsSecondsBV = NumberBV.Borrow(0);
  private adFreeUntil = 0;
  private countdown: number | null = null;

  constructor(protected readonly hooks: AdHooks) {
    const stored = UserLSMgr.getText(AD_FREE_UNTIL_KEY);
    if (stored !== null) {
      const until = toWhole(stored, 0);
      if (until === null) console.warn(`[ADBase] "${AD_FREE_UNTIL_KEY}" is no time: ${JSON.stringify(stored)}; no ad-free time`);
      else this.adFreeUntil = until;
    }
    this.refreshAdFree();
  }

  IsSupport(): boolean {
    return false;
  }

  IsRewardedVideoAvailable(): boolean {
    return false;
  }

  /** Shows a rewarded video; `onWatched` runs once when it was watched to the end. */
  ShowRewardedVideo(_onWatched: () => void): void {
    console.log("[ADBase] no rewarded video on this platform");
  }

  IsInterstitialAvailable(): boolean {
    return false;
  }

  /** Opens the blocker panel `key` for `seconds`, then shows the interstitial; `done` runs after it. */
  ShowInterstitialWithBlocker(done: (() => void) | null | undefined, _key: string, _seconds: number): void {
    console.log("[ADBase] no interstitial on this platform");
    runGameCallback("interstitial done", done);
  }

  LoadInterstitial(): void {
    console.log("[ADBase] LoadInterstitial");
  }

  LoadInterstitialIfNotAvalable(): void {
    console.log("[ADBase] LoadInterstitialIfNotAvalable");
  }

  /** No interstitial for `seconds` from now. */
  RemoveAdsForSeconds(seconds: number): void {
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    // Whole milliseconds, rounded down: a stored end past the grant would show one second more than granted.
    this.adFreeUntil = Math.floor(getEngine().now() + s * 1000);
    UserLSMgr.setText(AD_FREE_UNTIL_KEY, String(this.adFreeUntil));
    this.refreshAdFree();
  }

  /** Whole seconds of ad-free time left now. */
  protected adFreeSecondsLeft(): number {
    return Math.max(0, Math.ceil((this.adFreeUntil - getEngine().now()) / 1000));
  }

  /** Stops the countdown (the page's engine goes). */
  Destroy(): void {
    if (this.countdown !== null) getEngine().timers.clearInterval(this.countdown);
    this.countdown = null;
  }

  private refreshAdFree(): void {
    const left = this.adFreeSecondsLeft();
    this.RemoveAdsSecondsBV.v = left;
    const timers = getEngine().timers;
    if (left > 0 && this.countdown === null) this.countdown = timers.setInterval(() => this.refreshAdFree(), 1000, "page");
    if (left === 0 && this.countdown !== null) {
      timers.clearInterval(this.countdown);
      this.countdown = null;
    }
  }
}
