/**
 * The ad service over the page's ad-placement service: ad-break records
 * pushed onto the page's command queue `adsbygoogle` (no wrapper copy, no
 * reports). Without the queue `IsSupport()` is false and nothing is asked.
 *
 * Rewarded videos are asked for ahead: a reward break is requested when
 * the service starts, again after each use (or an offer the service
 * dropped), and after a break without an ad (or one that did not answer
 * within REWARD_OFFER_TIMEOUT_MS) only when the game next asks. The
 * break's `beforeReward` makes a video available (`RewardedVideoBV` true);
 * `ShowRewardedVideo` plays it; `adViewed` runs the completion once;
 * `adDismissed` or a break that ends without a view runs nothing. Callbacks
 * of a break we stopped waiting for are ignored.
 *
 * Interstitials are "browse" breaks, available while the service exists
 * and no ad-free time is left (the load calls only log):
 * `ShowInterstitialWithBlocker` opens the blocker panel for its seconds,
 * then asks for the break; the blocker closes after its seconds whatever
 * the break does.
 */
import { getEngine } from "@engine/scene";
import { Util } from "@games/solitaire/yavric/Util";
import { page, runGameCallback } from "../../page";
import type { AdBreakRecord } from "../../portal-ad";
import { ADBase, type AdHooks, type BlockerArgs } from "./ADBase";
import { INTERSTITIAL_BREAK_NAME, REWARD_BREAK_NAME, REWARD_OFFER_TIMEOUT_MS } from "./settings";

interface AdQueue {
  push(record: unknown): unknown;
}

type OfferState = "asking" | "ready" | "showing";

interface Offer {
  id: number;
  state: OfferState;
  show: (() => void) | null;
  onWatched: (() => void) | null;
  timeout: number | null;
}

export class PortalAD extends ADBase {
  private offer: Offer | null = null;
  private offers = 0;

  constructor(hooks: AdHooks) {
    super(hooks);
    this.requestReward();
  }

  private queue(): AdQueue | null {
    const q = page().globals().adsbygoogle as AdQueue | undefined;
    return q && typeof q.push === "function" ? q : null;
  }

  override IsSupport(): boolean {
    return this.queue() !== null;
  }

  override IsRewardedVideoAvailable(): boolean {
    if (!this.offer) this.requestReward();
    return this.offer?.state === "ready";
  }

  override ShowRewardedVideo(onWatched: () => void): void {
    const offer = this.offer;
    if (offer?.state !== "ready" || !offer.show) {
      console.warn("[PortalAD] no rewarded video is ready");
      if (!offer) this.requestReward();
      return;
    }
    offer.state = "showing";
    offer.onWatched = Util.onceCall(onWatched);
    this.RewardedVideoBV.v = false;
    const show = offer.show;
    offer.show = null;
    show();
  }

  override IsInterstitialAvailable(): boolean {
    return this.queue() !== null && this.adFreeSecondsLeft() === 0;
  }

  override ShowInterstitialWithBlocker(done: (() => void) | null | undefined, key: string, seconds: number): void {
    if (!this.IsInterstitialAvailable()) {
      console.log("[PortalAD] no interstitial now");
      runGameCallback("interstitial done", done);
      return;
    }
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.hooks.openPanel(key, { seconds: s } satisfies BlockerArgs);
    const ask = () => this.requestInterstitial(done);
    getEngine().scheduler.schedule(ask, this, 0, 0, s);
  }

  override LoadInterstitial(): void {
    console.log("[PortalAD] LoadInterstitial: the ad service loads its own");
  }

  override LoadInterstitialIfNotAvalable(): void {
    console.log("[PortalAD] LoadInterstitialIfNotAvalable: the ad service loads its own");
  }

  private requestInterstitial(done: (() => void) | null | undefined): void {
    const q = this.queue();
    const finish = Util.onceCall(() => runGameCallback("interstitial done", done));
    if (!q) {
      finish();
      return;
    }
    const record: AdBreakRecord = {
      type: "browse",
      name: INTERSTITIAL_BREAK_NAME,
      beforeAd: () => console.log("[PortalAD] interstitial shows"),
      afterAd: () => console.log("[PortalAD] interstitial over"),
      adBreakDone: finish,
    };
    q.push(record);
  }

  private requestReward(): void {
    const q = this.queue();
    if (!q || this.offer) return;
    const id = ++this.offers;
    const offer: Offer = { id, state: "asking", show: null, onWatched: null, timeout: null };
    this.offer = offer;
    const current = () => this.offer === offer;
    offer.timeout = getEngine().timers.setTimeout(
      () => {
        if (!current() || offer.state !== "asking") return;
        console.warn("[PortalAD] the rewarded break did not answer; asking again when the game next asks");
        this.endOffer();
      },
      REWARD_OFFER_TIMEOUT_MS,
      "page",
    );
    const record: AdBreakRecord = {
      type: "reward",
      name: REWARD_BREAK_NAME,
      beforeReward: (showAdFn) => {
        if (!current() || offer.state !== "asking" || typeof showAdFn !== "function") return;
        this.clearTimeout(offer);
        offer.state = "ready";
        offer.show = showAdFn;
        this.RewardedVideoBV.v = true;
      },
      adViewed: () => {
        if (!current() || offer.state !== "showing") return;
        const onWatched = offer.onWatched;
        offer.onWatched = null;
        runGameCallback("rewarded video completion", onWatched);
      },
      adDismissed: () => {
        if (current()) console.log("[PortalAD] the rewarded video was closed early");
      },
      adBreakDone: (info) => {
        if (!current()) return;
        const status = (info as { breakStatus?: unknown } | undefined)?.breakStatus;
        const askNow = offer.state === "showing" || status === "ignored";
        this.endOffer();
        if (askNow) this.requestReward();
      },
    };
    q.push(record);
  }

  private endOffer(): void {
    const offer = this.offer;
    if (offer) this.clearTimeout(offer);
    this.offer = null;
    this.RewardedVideoBV.v = false;
  }

  private clearTimeout(offer: Offer): void {
    if (offer.timeout !== null) getEngine().timers.clearTimeout(offer.timeout);
    offer.timeout = null;
  }

  override Destroy(): void {
    super.Destroy();
    this.endOffer();
    getEngine().scheduler.unscheduleAllForTarget(this);
  }
}
