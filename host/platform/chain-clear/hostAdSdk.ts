/**
 * The chain-clear game's host advertising SDK: the host flavour flags, the
 * ad configuration and banner width, banner show and hide, an interstitial,
 * custom ad slots 0 to 2 (placed by the page's `getCustomAdStyle` hook), a
 * screen recording and its video share, a short pop-up text and the window
 * size. The SDK is a plug-in script of the game's build that puts itself on
 * the page as `hostAdSdk` before the game's scripts run. Every member is
 * optional: a caller checks for it and, without it (or without the SDK),
 * skips the call with a log line.
 */
import { page } from "../../page";

/** The ad configuration handed to `init`. */
export interface HostAdConfig {
  bannerIds: string[];
  videoIds: string[];
  interstitialId: string;
}

/** Where the SDK places a custom ad slot (page units); unset members leave the SDK's own choice. */
export interface CustomAdStyle {
  top?: number;
  left?: number;
  width: number;
  fixed: boolean;
}

export interface HostAdSdk {
  isVivo?: boolean;
  isOppo?: boolean;
  isDouyin?: boolean;
  isWechat?: boolean;
  init?(config: HostAdConfig): void;
  bannerWidth?: number;
  setBannerWidth?(width: number): void;
  showBanner?(): void;
  hideBanner?(): void;
  showInterstitial?(): void;
  /** `onResult` gets an error (or a false value when the ad was shown); `onClose` runs when the ad is closed. */
  showCustomAd?(slot: number, onResult: (error: unknown) => void, onClose: () => void, receiver?: unknown): void;
  hideCustomAd?(slot: number): void;
  startRecording?(): void;
  stopRecording?(): void;
  /** A video share of the recording: `onResult(true)` shared, `onResult(false)` cancelled, `onFail` when it cannot be shared. */
  share?(channel: "video", onResult: (shared: boolean) => void, onFail: () => void, receiver?: unknown): void;
  showPopup?(text: string): void;
  getSystemInfo?(): { windowWidth: number; windowHeight: number };
  /** The page's hook the SDK calls to place a custom ad slot. */
  getCustomAdStyle?(slot: number): CustomAdStyle;
}

export const HOST_AD_SDK_GLOBAL = "hostAdSdk";

export function hostAdSdk(): HostAdSdk | null {
  const sdk = page().globals()[HOST_AD_SDK_GLOBAL];
  return sdk && typeof sdk === "object" ? (sdk as HostAdSdk) : null;
}
