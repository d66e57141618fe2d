/**
 * The mini-game host's API object as the adapter sees it: the few host
 * operations it calls, each optional (hosts differ, and the adapter checks
 * before calling), and `takeHostObject`, which reads it off the page once.
 */
export type MiniGameVariant = "ball-sorting" | "tile-matching";

/** A host ad object (banner, interstitial, custom or grid ad, rewarded video). */
export interface HostAd {
  show?(): Promise<unknown> | unknown;
  hide?(): void;
  destroy?(): void;
  onLoad?(cb: () => void): void;
  onError?(cb: (err: { errCode?: number; errMsg?: string }) => void): void;
  onClose?(cb: (res?: { isEnded?: boolean }) => void): void;
}

export interface MiniGameHost {
  showShareMenu?(opts: { withShareTicket: boolean; menus: string[] }): void;
  onShareAppMessage?(make: () => { title: string; imageUrl?: string }): void;
  shareAppMessage?(opts: { title: string; imageUrl: string; success?: () => void }): void;
  onShow?(cb: (res?: unknown) => void): void;
  navigateToMiniProgram?(opts: { appId: string; path: string; extraData: object; envVersion: string; success?: () => void }): void;
  showToast?(opts: { title: string; icon: string; duration: number }): void;
  vibrateShort?(opts?: object): void;
  createInterstitialAd?(opts: { adUnitId: string }): HostAd;
  createCustomAd?(opts: { adUnitId: string; adIntervals: number; style: object }): HostAd;
  createGridAd?(opts: { adUnitId: string; adTheme: string; gridCount: number; style: object }): HostAd;
  createRewardedVideoAd?(opts: { adUnitId: string }): HostAd;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
}

/** The ball-sorting copy takes `wx`; the tile-matching copy `wx`, else `tt`, else `qq`; none in a web view. */
export function takeHostObject(variant: MiniGameVariant, globals: Record<string, unknown>): MiniGameHost | null {
  const names = variant === "ball-sorting" ? ["wx"] : ["wx", "tt", "qq"];
  for (const name of names) {
    const o = globals[name];
    if (o && typeof o === "object") return o as MiniGameHost;
  }
  return null;
}
