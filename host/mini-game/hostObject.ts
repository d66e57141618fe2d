/**
 * The mini-game host's API object as the adapters see it: the few host
 * operations they call, each optional (hosts differ, and the adapters check
 * before calling), and `takeHostObject`, which reads it off the page once.
 */
export type MiniGameVariant = "ball-sorting" | "tile-matching";

export interface HostAdError {
  errCode?: number;
  errMsg?: string;
}

/** A host ad object (banner, interstitial, custom or grid ad, rewarded video). */
export interface HostAd {
  show?(): Promise<unknown> | unknown;
  load?(): Promise<unknown> | unknown;
  hide?(): void;
  destroy?(): void;
  onLoad?(cb: () => void): void;
  onError?(cb: (err: HostAdError) => void): void;
  offError?(cb?: (err: HostAdError) => void): void;
  onClose?(cb: (res?: { isEnded?: boolean }) => void): void;
  offClose?(cb?: (res?: { isEnded?: boolean }) => void): void;
  /** Banners: the host reports the size it gave the ad. */
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  /** Inline ads: where the ad sits; changing a field moves it. */
  style?: { left?: number; top?: number; width?: number; height?: number };
}

/** Douyin's answer to a scene check. */
export interface SceneCheck {
  isExist?: boolean;
  errMsg?: string;
}

export interface RewardedVideoOptions {
  adUnitId: string;
  multiton?: boolean;
  multitonRewardMsg?: string[];
  multitonRewardTimes?: number;
  progressTip?: boolean;
}

export interface MiniGameHost {
  showShareMenu?(opts: { withShareTicket: boolean; menus: string[] }): void;
  onShareAppMessage?(make: () => { title: string; imageUrl?: string }): void;
  shareAppMessage?(opts: { title: string; imageUrl: string; success?: () => void }): void;
  onShow?(cb: (res?: unknown) => void): void;
  navigateToMiniProgram?(opts: { appId: string; path: string; extraData: object; envVersion: string; success?: () => void }): void;
  showToast?(opts: { title: string; icon: string; duration: number }): void;
  vibrateShort?(opts?: object): void;
  createBannerAd?(opts: { adUnitId: string; adIntervals?: number; style: object }): HostAd;
  createInterstitialAd?(opts: { adUnitId: string }): HostAd;
  createCustomAd?(opts: { adUnitId: string; adIntervals: number; style: object }): HostAd;
  createGridAd?(opts: { adUnitId: string; adTheme: string; gridCount: number; style: object }): HostAd;
  createRewardedVideoAd?(opts: RewardedVideoOptions): HostAd;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
  /** Douyin: whether a scene (the sidebar) exists; exactly one of the two callbacks answers. */
  checkScene?(opts: { scene: string; success?: (res: SceneCheck) => void; fail?: (err: SceneCheck) => void }): void;
  /** Douyin: opens a scene (the sidebar). */
  navigateToScene?(opts: { scene: string; success?: () => void; fail?: (err: SceneCheck) => void }): void;
}

/** The page's host object of that global name (`wx`, `tt`, `qq`), or null. */
export function hostObjectNamed(name: string, globals: Record<string, unknown>): MiniGameHost | null {
  const o = globals[name];
  return o && typeof o === "object" ? (o as MiniGameHost) : null;
}

/** The ball-sorting copy takes `wx`; the tile-matching copy `wx`, else `tt`, else `qq`; none in a web view. */
export function takeHostObject(variant: MiniGameVariant, globals: Record<string, unknown>): MiniGameHost | null {
  const names = variant === "ball-sorting" ? ["wx"] : ["wx", "tt", "qq"];
  for (const name of names) {
    const o = hostObjectNamed(name, globals);
    if (o) return o;
  }
  return null;
}
