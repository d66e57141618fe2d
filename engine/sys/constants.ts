/**
 * Names of operating systems and platforms as the engine reports them.
 * These texts are compared by game and host code, so they never change.
 */
export const OS = {
  OS_ANDROID: "Android",
  OS_IOS: "iOS",
  OS_WINDOWS: "Windows",
  OS_OSX: "OS X",
  OS_LINUX: "Linux",
  OS_UNKNOWN: "Unknown",
} as const;

export const PLATFORM = {
  MOBILE_BROWSER: "MOBILE_BROWSER",
  DESKTOP_BROWSER: "DESKTOP_BROWSER",
  /** The engine's native Android runtime (not a browser or web view). */
  ANDROID: "ANDROID",
  /** The engine's native iOS runtime. */
  IPHONE: "IPHONE",
  WECHAT_GAME: "WECHAT_GAME",
  BYTEDANCE_MINI_GAME: "BYTEDANCE_MINI_GAME",
  QQ_PLAY: "QQ_PLAY",
  VIVO_GAME: "VIVO_GAME",
  OPPO_GAME: "OPPO_GAME",
} as const;

export const NETWORK = {
  NONE: 0,
  LAN: 1,
  WWAN: 2,
} as const;

export type OsName = (typeof OS)[keyof typeof OS];
export type PlatformName = (typeof PLATFORM)[keyof typeof PLATFORM];
export type NetworkType = (typeof NETWORK)[keyof typeof NETWORK];

export const OS_NAMES: readonly OsName[] = Object.values(OS);
export const PLATFORM_NAMES: readonly PlatformName[] = Object.values(PLATFORM);

const NATIVE: ReadonlySet<PlatformName> = new Set([PLATFORM.ANDROID, PLATFORM.IPHONE]);
const BROWSER: ReadonlySet<PlatformName> = new Set([PLATFORM.MOBILE_BROWSER, PLATFORM.DESKTOP_BROWSER]);

export function isNativePlatform(p: PlatformName): boolean {
  return NATIVE.has(p);
}

export function isBrowserPlatform(p: PlatformName): boolean {
  return BROWSER.has(p);
}

/** Every platform but the desktop browser runs on a phone or tablet. */
export function isMobilePlatform(p: PlatformName): boolean {
  return p !== PLATFORM.DESKTOP_BROWSER;
}
