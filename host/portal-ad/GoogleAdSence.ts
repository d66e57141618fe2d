/**
 * The portal ad wrapper: starts the page's ad-placement service, asks it for
 * interstitial and rewarded breaks through the page's ad command queue, hands
 * a rewarded break's outcome to the caller, and reports finished ads to the
 * ad-report endpoint when one is stored.
 *
 * One implementation serves every game's copy; a copy (see copies.ts) only
 * chooses the storage prefix, the portal game id, the form of the rewarded
 * request and which reports it sends.
 *
 * Contract kept for callers: a reward callback runs at most once, only after
 * an ad watched to the end, with the code 0 (the grant-now copies call it at
 * once without a code), and after report "1" has left; the dismiss callback
 * runs at most once, only when an ad was closed early, before report "2".
 * The end callback of the full, tile-matching and chain-clear forms runs
 * once when the break is over in any way (at once when the page has no ad
 * service). A throwing game callback goes to the engine's error report,
 * never into the ad service.
 * One rewarded break at a time on the page: a request made while another
 * is pending (from its push until its adBreakDone) is refused with a log
 * line and gets only its end callback (in the forms that take one; the
 * ball-sorting form does too), at once. Beyond that page-wide hold
 * the wrapper keeps no state between requests.
 */
import { storage } from "@engine/storage";
import { http } from "@engine/net";
import { type RewardedHold, page, rewardedGate, runGameCallback } from "../page";
import { adSourceFromAddress } from "./adSource";
import { AD_COPIES, type AdCopy, type AdGameId, type RewardForm } from "./copies";

export const AD_REPORT_ENDPOINT_KEY = "GOOGLE_AD_CONST_URL";

export type RewardCallback = (code: number) => void;

/** The rewarded-request form of each copy. */
export interface RewardRequestForms {
  full: (reward: RewardCallback, dismiss?: () => void, id?: string, onEnd?: () => void) => void;
  "reward-only": (reward: RewardCallback, onEnd?: () => void) => void;
  "reward-id": (reward: RewardCallback, id?: string, onEnd?: () => void) => void;
  "reward-id-exact": (reward: RewardCallback, id: string) => void;
  // biome-ignore lint/suspicious/noExplicitAny: the copy hands the caller's own argument back unchanged
  "reward-arg": (reward: (arg: any) => void, arg?: unknown, onEnd?: () => void) => void;
  "grant-now": (reward?: () => void, ...ignored: unknown[]) => void;
}

/** An ad break record as the Ad Placement API takes it. */
export interface AdBreakRecord {
  type: "browse" | "reward" | "preroll";
  name?: string;
  beforeAd?: () => void;
  afterAd?: () => void;
  beforeReward?: (showAdFn?: () => void) => void;
  adDismissed?: () => void;
  adViewed?: () => void;
  adBreakDone?: (placementInfo?: unknown) => void;
}

type AdFunction = (record: unknown) => void;

export class GoogleAdSence<F extends RewardForm = RewardForm> {
  readonly QZKEY: string | null;
  readonly id: string;
  readonly showRewardAd: RewardRequestForms[F];

  constructor(
    readonly game: string,
    private readonly copy: AdCopy,
  ) {
    this.QZKEY = copy.QZKEY;
    this.id = copy.id;
    this.showRewardAd = this.makeRewardRequest() as RewardRequestForms[F];
  }

  /** Whether this copy has the report operation. */
  get hasGetUrl(): boolean {
    return this.copy.hasGetUrl;
  }

  /**
   * Takes (or creates and publishes) the page's ad command queue, defines the
   * page's `adBreak` and `adConfig` as pushes onto it, and sends the configuration.
   */
  initAd(): void {
    const g = page().globals();
    let queue = g.adsbygoogle as unknown[] | { push(r: unknown): unknown } | undefined;
    if (!queue || typeof (queue as { push?: unknown }).push !== "function") {
      queue = [];
      g.adsbygoogle = queue;
    }
    const q = queue;
    const push: AdFunction = (record) => {
      q.push(record);
    };
    g.adBreak = push;
    g.adConfig = push;
    push({ sound: "on", preloadAdBreaks: "on", onReady: () => console.log("AdSense onReady") });
  }

  /** Asks for an interstitial break; nothing is called back. */
  showInterstitialAd(): void {
    const adBreak = this.adBreak();
    if (!adBreak) return;
    const record: AdBreakRecord = {
      type: "browse",
      name: "restart-game",
      beforeAd: () => console.log("插屏"),
      afterAd: () => {
        console.log("插屏");
        if (this.copy.reportsInterstitials) this.getUrl(this.id, "3");
      },
    };
    adBreak(record);
  }

  /** Asks for a pre-roll break; no game asks for one. */
  showTailAd(): void {
    const adBreak = this.adBreak();
    if (!adBreak) return;
    const record: AdBreakRecord = {
      type: "preroll",
      adBreakDone: (placementInfo) => console.log("前贴片显示失败:", placementInfo),
    };
    adBreak(record);
  }

  /**
   * Sends one report: a GET of the stored endpoint followed by
   * "?id=<id>&status=<status>&source=<source>". Nothing is sent without an
   * endpoint; the reply and any failure are ignored.
   */
  getUrl(id: string, status: string): void {
    if (!this.copy.hasGetUrl) return;
    let endpoint: string | null = null;
    try {
      endpoint = storage().getItem(AD_REPORT_ENDPOINT_KEY);
    } catch (e) {
      console.warn("[GoogleAdSence] cannot read the ad-report endpoint:", e);
      return;
    }
    if (!endpoint) return;
    const source = adSourceFromAddress(page().address());
    const url = `${endpoint}?id=${id}&status=${status}&source=${source}`;
    try {
      http()
        .get(url)
        .catch(() => {});
    } catch {
      // a report that cannot even be started is as silent as one that fails
    }
  }

  private adBreak(): AdFunction | null {
    const f = page().globals().adBreak;
    return typeof f === "function" ? (f as AdFunction) : null;
  }

  private makeRewardRequest(): RewardRequestForms[RewardForm] {
    switch (this.copy.form) {
      case "grant-now":
        return (reward?: () => void) => runGameCallback("reward callback", reward);
      case "reward-arg":
        return (reward: (arg: unknown) => void, arg?: unknown, onEnd?: () => void) =>
          this.requestReward({ onWatched: () => runGameCallback("reward callback", reward, arg), onEnd });
      case "full":
        return (reward: RewardCallback, dismiss?: () => void, id?: string, onEnd?: () => void) =>
          this.requestReward({
            onWatched: () => runGameCallback("reward callback", reward, 0),
            onDismissed: dismiss,
            id: id || this.id,
            onEnd,
          });
      case "reward-only":
        return (reward: RewardCallback, onEnd?: () => void) =>
          this.requestReward({ onWatched: () => runGameCallback("reward callback", reward, 0), id: this.id, onEnd });
      case "reward-id":
        return (reward: RewardCallback, id?: string, onEnd?: () => void) =>
          this.requestReward({ onWatched: () => runGameCallback("reward callback", reward, 0), id: id || this.id, onEnd });
      case "reward-id-exact":
        return (reward: RewardCallback, id: string) =>
          this.requestReward({ onWatched: () => runGameCallback("reward callback", reward, 0), id: id ?? "" });
    }
  }

  /**
   * One rewarded break. Its flags belong to this request alone, so even a
   * request that outlived the page's hold never sees another's outcome;
   * each outcome is acted on once even when a service repeats a callback.
   */
  private requestReward(req: {
    onWatched: () => void;
    onDismissed?: (() => void) | undefined;
    id?: string;
    onEnd?: (() => void) | undefined;
  }): void {
    let watched = false;
    let granted = false;
    let dismissed = false;
    let ended = false;
    let hold: RewardedHold | null = null;
    const end = () => {
      if (ended) return;
      ended = true;
      hold?.release();
      runGameCallback("rewarded break end", req.onEnd);
    };
    const adBreak = this.adBreak();
    if (!adBreak) {
      end();
      return;
    }
    hold = rewardedGate().take(`the ${this.game} wrapper`);
    if (!hold) {
      end();
      return;
    }
    const reports = this.copy.reportsRewards && req.id !== undefined;
    const record: AdBreakRecord = {
      type: "reward",
      name: "restart-game",
      beforeAd: () => {},
      afterAd: () => {
        if (!watched || granted) return;
        granted = true;
        console.log("发放奖励");
        if (reports) this.getUrl(req.id as string, "1");
        req.onWatched();
      },
      beforeReward: (showAdFn) => {
        if (typeof showAdFn === "function") showAdFn();
      },
      adDismissed: () => {
        if (dismissed || watched) return;
        dismissed = true;
        runGameCallback("dismiss callback", req.onDismissed);
        if (reports) this.getUrl(req.id as string, "2");
      },
      adViewed: () => {
        if (!dismissed) watched = true;
      },
      adBreakDone: end,
    };
    try {
      adBreak(record);
    } catch (e) {
      end(); // a break the service refused outright holds nothing
      throw e;
    }
  }
}

type CopyOf<G extends AdGameId> = (typeof AD_COPIES)[G];

/**
 * What a game sees of its copy: the copy's own rewarded form, its own
 * `QZKEY` text, no `getUrl` in the copy that has no report operation and no
 * `QZKEY` in the copy that has no storage prefix.
 */
export type AdWrapperOf<G extends AdGameId> = Omit<GoogleAdSence<CopyOf<G>["form"]>, "QZKEY" | "getUrl"> &
  (CopyOf<G>["QZKEY"] extends null ? unknown : { readonly QZKEY: CopyOf<G>["QZKEY"] }) &
  (CopyOf<G>["hasGetUrl"] extends false ? unknown : Pick<GoogleAdSence, "getUrl">);

const made = new Map<string, GoogleAdSence>();

/** The portal ad wrapper copy of a game (one per game and page). */
export function adWrapperFor<G extends AdGameId>(game: G): AdWrapperOf<G> {
  let w = made.get(game);
  if (!w) {
    w = new GoogleAdSence(game, AD_COPIES[game]);
    made.set(game, w);
  }
  return w as unknown as AdWrapperOf<G>;
}
