/**
 * The game's calls into the host advertising SDK and the portal ad wrapper.
 * Each SDK call is skipped with a log line when the SDK (or that call) is
 * not on the page; the flavour flags read false then (the plain web page).
 */
import { adWrapperFor } from "@host/portal-ad";
import { type HostAdConfig, type HostAdSdk, hostAdSdk } from "@host/platform/chain-clear";

export type Flavour = "vivo" | "oppo" | "douyin" | "wechat" | "web";

export function flavour(): Flavour {
  const sdk = hostAdSdk();
  if (sdk?.isVivo) return "vivo";
  if (sdk?.isOppo) return "oppo";
  if (sdk?.isDouyin) return "douyin";
  if (sdk?.isWechat) return "wechat";
  return "web";
}

type Method = {
  [K in keyof HostAdSdk]-?: NonNullable<HostAdSdk[K]> extends (...args: infer _A) => unknown ? K : never;
}[keyof HostAdSdk];

// biome-ignore lint/suspicious/noExplicitAny: forwards each call's own arguments
function call(method: Method, ...args: any[]): unknown {
  const sdk = hostAdSdk();
  const fn = sdk?.[method] as ((...a: unknown[]) => unknown) | undefined;
  if (!sdk || typeof fn !== "function") {
    console.log(`[Quelby] host SDK ${method}: ${sdk ? "not offered" : "no SDK on this page"}; skipped`);
    return undefined;
  }
  try {
    return fn.apply(sdk, args);
  } catch (e) {
    console.warn(`[Quelby] host SDK ${method} failed`, e);
    return undefined;
  }
}

export const sdk = {
  init: (config: HostAdConfig) => call("init", config),
  setBannerWidth(width: number): void {
    const s = hostAdSdk();
    if (s && typeof s.setBannerWidth === "function") call("setBannerWidth", width);
    else if (s) s.bannerWidth = width;
    else call("setBannerWidth", width);
  },
  showBanner: () => call("showBanner"),
  hideBanner: () => call("hideBanner"),
  showInterstitial: () => call("showInterstitial"),
  showCustomAd: (slot: number) =>
    call(
      "showCustomAd",
      slot,
      () => {},
      () => {},
    ),
  hideCustomAd: (slot: number) => call("hideCustomAd", slot),
  startRecording: () => call("startRecording"),
  share: (onResult: (shared: boolean) => void, onFail: () => void) => call("share", "video", onResult, onFail),
  showPopup: (text: string) => call("showPopup", text),
  systemInfo: (): { windowWidth: number; windowHeight: number } | null =>
    (call("getSystemInfo") as { windowWidth: number; windowHeight: number } | undefined) ?? null,
};

/** The portal ad wrapper's interstitial (nothing is called back). */
export function portalInterstitial(): void {
  adWrapperFor("chain-clear").showInterstitialAd();
}
