/**
 * The chain-clear game's host advertising SDK as the web platform adapter
 * uses it: banner show and hide, an interstitial, and a custom ad in a
 * numbered slot with a result function and a second (close) function. The
 * SDK is a plug-in script of the game's build that puts itself on the page
 * as `hostAdSdk` before the game's scripts run; without it every call is
 * skipped with a log line.
 */
import { page } from "../../page";

export interface HostAdSdk {
  showBanner(): void;
  hideBanner(): void;
  showInterstitial(): void;
  /** `onResult` gets an error (or a false value when the ad was shown); `onClose` runs when the ad is closed. */
  showCustomAd(slot: number, onResult: (error: unknown) => void, onClose: () => void, receiver?: unknown): void;
}

export const HOST_AD_SDK_GLOBAL = "hostAdSdk";

export function hostAdSdk(): Partial<HostAdSdk> | null {
  const sdk = page().globals()[HOST_AD_SDK_GLOBAL];
  return sdk && typeof sdk === "object" ? (sdk as Partial<HostAdSdk>) : null;
}
