/**
 * Tells the operating system, platform, browser and language from what the
 * page can see: the user agent, touch points, the language setting and the
 * globals of mini-game runtimes. Pure: it reads only the `DetectEnv` it is
 * given, so tests run it over a table of user agents.
 *
 * Mini-game runtimes are recognised by their host object only where there is
 * no DOM document; a web page that happens to define `wx` is still a browser.
 * The native runtimes are never guessed: their shells say so through the
 * overrides.
 */
import { NETWORK, type NetworkType, OS, type OsName, PLATFORM, type PlatformName } from "./constants";

export interface DetectEnv {
  userAgent?: string | undefined;
  maxTouchPoints?: number | undefined;
  /** `navigator.language`, such as "en-US". */
  language?: string | undefined;
  /** `navigator.onLine`; unknown counts as online. */
  onLine?: boolean | undefined;
  hasDocument: boolean;
  /** Host objects of mini-game runtimes, when present. */
  miniGameHosts?: { wx?: unknown; tt?: unknown; qq?: unknown; qg?: unknown } | undefined;
}

export interface SystemFacts {
  os: OsName;
  /** Dotted version text ("13", "16.4", "10.15.7"), or "" when unknown. */
  osVersion: string;
  platform: PlatformName;
  isNative: boolean;
  isMobile: boolean;
  isBrowser: boolean;
  /** Two-letter language ("en", "zh"). */
  language: string;
  /** Lower-case language tag ("en-us", "zh-cn"). */
  languageCode: string;
  /** "chrome", "safari", "firefox", "edge", "opera", "samsung", "wechat", "qq", "uc" or "unknown". */
  browserType: string;
  browserVersion: string;
  networkType: NetworkType;
}

const dots = (s: string | undefined): string => (s ? s.replace(/_/g, ".") : "");

function detectOs(ua: string, touchPoints: number): { os: OsName; version: string } {
  let m: RegExpMatchArray | null;
  if ((m = ua.match(/Android[\s/]?([\d.]*)/i)) || /\bAdr\b/.test(ua)) return { os: OS.OS_ANDROID, version: m?.[1] ?? "" };
  if (/iPhone|iPad|iPod/i.test(ua)) {
    m = ua.match(/OS (\d+[_.\d]*) like Mac OS X/i);
    return { os: OS.OS_IOS, version: dots(m?.[1]) };
  }
  // iPadOS asks for desktop pages with a Mac user agent; only the touch points give it away.
  if (/Macintosh/i.test(ua) && touchPoints > 1) return { os: OS.OS_IOS, version: "" };
  if (/Windows/i.test(ua)) {
    m = ua.match(/Windows NT ([\d.]+)/i);
    return { os: OS.OS_WINDOWS, version: m?.[1] ?? "" };
  }
  if (/Mac OS X|Macintosh/i.test(ua)) {
    m = ua.match(/Mac OS X (\d+[_.\d]*)/i);
    return { os: OS.OS_OSX, version: dots(m?.[1]) };
  }
  if (/Linux|X11|CrOS|Ubuntu/i.test(ua)) return { os: OS.OS_LINUX, version: "" };
  return { os: OS.OS_UNKNOWN, version: "" };
}

/** Order matters: in-app browsers and Chromium derivatives also name Chrome and Safari. */
const BROWSERS: readonly [string, RegExp][] = [
  ["wechat", /MicroMessenger\/([\d.]+)/i],
  ["qq", /(?:MQQBrowser|QQBrowser)\/([\d.]+)/i],
  ["uc", /UC?Browser\/([\d.]+)/i],
  ["samsung", /SamsungBrowser\/([\d.]+)/i],
  ["edge", /Edg(?:e|A|iOS)?\/([\d.]+)/i],
  ["opera", /(?:OPR|Opera)\/([\d.]+)/i],
  ["firefox", /(?:Firefox|FxiOS)\/([\d.]+)/i],
  ["chrome", /(?:Chrome|CriOS)\/([\d.]+)/i],
  ["safari", /Version\/([\d.]+).*Safari/i],
];

function detectBrowser(ua: string): { type: string; version: string } {
  for (const [type, re] of BROWSERS) {
    const m = ua.match(re);
    if (m) return { type, version: m[1] ?? "" };
  }
  return { type: "unknown", version: "" };
}

function miniGamePlatform(env: DetectEnv): PlatformName | null {
  if (env.hasDocument) return null;
  const h = env.miniGameHosts;
  if (!h) return null;
  if (h.tt) return PLATFORM.BYTEDANCE_MINI_GAME;
  if (h.qq) return PLATFORM.QQ_PLAY;
  if (h.qg) {
    const provider = (h.qg as { getProvider?: () => unknown }).getProvider?.();
    return typeof provider === "string" && /vivo/i.test(provider) ? PLATFORM.VIVO_GAME : PLATFORM.OPPO_GAME;
  }
  if (h.wx) return PLATFORM.WECHAT_GAME;
  return null;
}

/** "zh-CN" → { language: "zh", languageCode: "zh-cn" }; empty or missing → English. */
export function splitLanguage(tag: string | undefined): { language: string; languageCode: string } {
  const code = (tag ?? "").trim().toLowerCase().replace(/_/g, "-");
  if (!/^[a-z]{2,3}(-[a-z0-9]+)*$/.test(code)) return { language: "en", languageCode: "en" };
  return { language: code.split("-")[0] as string, languageCode: code };
}

export function detectSystem(env: DetectEnv): SystemFacts {
  const ua = env.userAgent ?? "";
  const { os, version } = detectOs(ua, env.maxTouchPoints ?? 0);
  const browser = detectBrowser(ua);
  const phoneUa = os === OS.OS_ANDROID || os === OS.OS_IOS || /Mobi|Tablet|Phone/i.test(ua);
  const platform = miniGamePlatform(env) ?? (phoneUa ? PLATFORM.MOBILE_BROWSER : PLATFORM.DESKTOP_BROWSER);
  const lang = splitLanguage(env.language);
  return {
    os,
    osVersion: version,
    platform,
    isNative: false,
    isMobile: platform !== PLATFORM.DESKTOP_BROWSER,
    isBrowser: platform === PLATFORM.MOBILE_BROWSER || platform === PLATFORM.DESKTOP_BROWSER,
    language: lang.language,
    languageCode: lang.languageCode,
    browserType: browser.type,
    browserVersion: browser.version,
    networkType: env.onLine === false ? NETWORK.NONE : NETWORK.LAN,
  };
}

/** The environment of this page (or of Node, where most of it is missing). */
export function currentEnv(): DetectEnv {
  const g = globalThis as Record<string, unknown>;
  const nav = g.navigator as { userAgent?: string; maxTouchPoints?: number; language?: string; onLine?: boolean } | undefined;
  return {
    userAgent: nav?.userAgent,
    maxTouchPoints: nav?.maxTouchPoints,
    language: nav?.language,
    onLine: nav?.onLine,
    hasDocument: typeof g.document !== "undefined",
    miniGameHosts: { wx: g.wx, tt: g.tt, qq: g.qq, qg: g.qg },
  };
}
