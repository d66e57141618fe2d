/**
 * `Ad`: the ball-sorting game's ad back-end selector. Its first
 * `getInstance()` reads the ad source from the page address, starts the
 * chosen back ends, and from then on routes every rewarded, interstitial
 * and banner request: 1 the portal wrapper, 2 the host ad object, 3 both
 * (banners from the host ad object), 4 the Android shell; any other number
 * nothing at all.
 *
 * Without a "source" parameter the source is 4 inside the Android shell and
 * 1 everywhere else, a phone browser on Android included: the shell is known
 * to be there by its static-method bridge, not by the OS, since a shell that
 * is absent would never answer a rewarded request. On Android the remote
 * configuration is fetched in any case (the interstitial gate reads it).
 * Where the shell's bridge is present its callback object `PlatformApi` is
 * published at construction, before any ad request.
 * The selector lives on the engine: one per page, fixed for the page's life.
 *
 * One rewarded ad at a time on the page: the portal wrapper holds the page
 * for its own breaks; for the host ad object and the shell the selector
 * takes the hold itself, from the request until the back end says the ad is
 * over (the reward, a close, a failure, a refusal, a request not accepted).
 * A request made meanwhile is refused with a log line and gets its end
 * callback at once, never a grant; so does every request when no back end
 * serves the page.
 */
import { getEngine } from "@engine/scene";
import { AD_EVENTS, isAndroid, platformApi, shellBridgePresent, startShellBridge } from "../android-shell";
import { page, rewardedGate, runGameCallback } from "../page";
import { adWrapperFor } from "../portal-ad";
import { appGameConfigFor } from "../remote-config";
import { TsAdmob } from "./TsAdmob";

export const ADMOB_START_DELAY_MS = 2000;

/** Ad result events after which a rewarded video of the shell or the host ad object is over. */
const VIDEO_ENDS = [AD_EVENTS.VIDEO_CLOSED, AD_EVENTS.VIDEO_FAILED, AD_EVENTS.TOO_SOON];

/** The "source" query parameter of a page address; null when missing or empty. */
export function sourceParameter(address: string): string | null {
  let value: string | null = null;
  try {
    value = new URL(address).searchParams.get("source");
  } catch {
    return null; // no address that parses: no parameter
  }
  return value === null || value === "" ? null : value;
}

export class Ad {
  /** The ad source; NaN when the parameter is no number. */
  readonly platform: number;

  static getInstance(): Ad {
    return getEngine().service("host.Ad", () => new Ad());
  }

  private constructor() {
    const param = sourceParameter(page().address());
    const android = isAndroid();
    const inShell = android && shellBridgePresent();
    this.platform = param === null ? (inShell ? 4 : 1) : Number(param);
    // Inside the shell its callback object exists from the start, whichever back end serves the ads.
    if (shellBridgePresent()) startShellBridge("ball-sorting");
    if (android) void appGameConfigFor("ball-sorting").loadServerConfig();
    console.log("platform", this.platform);
    if (this.platform === 1 || this.platform === 3) adWrapperFor("ball-sorting").initAd();
    if (this.platform === 2 || this.platform === 3) getEngine().timers.setTimeout(() => TsAdmob.initAd(), ADMOB_START_DELAY_MS, "page");
  }

  /** A rewarded ad: `callback` gets `arg` after a watched ad; `onEnd` runs once when the request is over in any way. */
  // biome-ignore lint/suspicious/noExplicitAny: the argument is handed to the callback unchanged
  showRewardAd(callback: (arg: any) => void, arg?: unknown, onEnd?: () => void): void {
    switch (this.platform) {
      case 1:
      case 3:
        adWrapperFor("ball-sorting").showRewardAd(callback, arg, onEnd);
        break;
      case 2:
        this.heldRequest("host ad object", (granted) => TsAdmob.showRewarded(granted, arg), callback, onEnd);
        break;
      case 4:
        this.heldRequest("Android shell", (granted) => platformApi("ball-sorting").showRewardVideoAD(granted, arg), callback, onEnd);
        break;
      default:
        runGameCallback("rewarded request end", onEnd);
    }
  }

  /**
   * A rewarded request to a back end that has no break of its own: it holds
   * the page until the reward or one of the ad result events that end a
   * video, or at once when the back end did not accept it.
   */
  private heldRequest(
    backEnd: string,
    start: (granted: (arg: unknown) => void) => boolean,
    callback: (arg: unknown) => void,
    onEnd: (() => void) | undefined,
  ): void {
    const hold = rewardedGate().take(`the ad selector (${backEnd})`);
    if (!hold) {
      runGameCallback("rewarded request end", onEnd);
      return;
    }
    const events = getEngine().events;
    let over = false;
    const finish = () => {
      if (over) return;
      over = true;
      for (const e of VIDEO_ENDS) events.off(e, finish);
      hold.release();
      runGameCallback("rewarded request end", onEnd);
    };
    for (const e of VIDEO_ENDS) events.on(e, finish);
    let accepted = false;
    try {
      accepted = start((a) => {
        runGameCallback("reward callback", callback, a);
        finish();
      });
    } finally {
      if (!accepted) finish();
    }
  }

  showInterstitialAd(): void {
    switch (this.platform) {
      case 1:
      case 3:
        adWrapperFor("ball-sorting").showInterstitialAd();
        break;
      case 2:
        TsAdmob.showInterstitial();
        break;
      case 4:
        platformApi("ball-sorting").showInterstitialAd();
        break;
    }
  }

  showBanner(): void {
    if (this.platform === 2 || this.platform === 3) TsAdmob.showBanner(true);
  }
}
