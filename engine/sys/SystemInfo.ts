/**
 * What the game knows of the device it runs on: operating system, platform,
 * browser, language and network, detected once from the page and overridable
 * (tests call `override`; a page gets `__ENGINE_OVERRIDES__.sys` at start).
 *
 * Invariants: the flags follow the platform (`isNative` for the native
 * runtimes, `isBrowser` for the two browser platforms, `isMobile` for all but
 * the desktop browser) unless an override sets a flag itself; overriding only
 * the OS to a phone OS turns a detected desktop browser into a mobile one
 * (and the other way round), so an override never describes a device that
 * cannot exist. Invalid override values are logged and ignored.
 */
import {
  NETWORK,
  type NetworkType,
  OS,
  OS_NAMES,
  type OsName,
  PLATFORM,
  PLATFORM_NAMES,
  type PlatformName,
  isBrowserPlatform,
  isMobilePlatform,
  isNativePlatform,
} from "./constants";
import { type DetectEnv, type SystemFacts, currentEnv, detectSystem, splitLanguage } from "./detect";

export type SysOverrides = Partial<SystemFacts>;

/** The shell's (or its stand-in's) static-method bridge, when the page has one. */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

const PHONE_OS: ReadonlySet<OsName> = new Set([OS.OS_ANDROID, OS.OS_IOS]);
const DESKTOP_OS: ReadonlySet<OsName> = new Set([OS.OS_WINDOWS, OS.OS_OSX, OS.OS_LINUX]);

type Check = (v: unknown) => boolean;
const isText: Check = (v) => typeof v === "string";
const isFlag: Check = (v) => typeof v === "boolean";
const CHECKS: Record<keyof SystemFacts, Check> = {
  os: (v) => OS_NAMES.includes(v as OsName),
  osVersion: isText,
  platform: (v) => PLATFORM_NAMES.includes(v as PlatformName),
  isNative: isFlag,
  isMobile: isFlag,
  isBrowser: isFlag,
  language: (v) => isText(v) && (v as string).length > 0,
  languageCode: (v) => isText(v) && (v as string).length > 0,
  browserType: isText,
  browserVersion: isText,
  networkType: (v) => v === NETWORK.NONE || v === NETWORK.LAN || v === NETWORK.WWAN,
};

export class SystemInfo {
  static readonly OS = OS;
  static readonly PLATFORM = PLATFORM;

  private readonly detected: SystemFacts;
  private overrides: SysOverrides = {};
  private facts: SystemFacts;

  constructor(env: DetectEnv = currentEnv(), pageOverrides?: unknown) {
    this.detected = detectSystem(env);
    this.facts = this.detected;
    if (pageOverrides !== undefined && pageOverrides !== null) {
      if (typeof pageOverrides === "object") this.override(pageOverrides as SysOverrides);
      else console.warn("[sys] ignoring the page's sys overrides: not an object");
    }
  }

  get os(): OsName {
    return this.facts.os;
  }
  get osVersion(): string {
    return this.facts.osVersion;
  }
  get platform(): PlatformName {
    return this.facts.platform;
  }
  get isNative(): boolean {
    return this.facts.isNative;
  }
  get isMobile(): boolean {
    return this.facts.isMobile;
  }
  get isBrowser(): boolean {
    return this.facts.isBrowser;
  }
  get language(): string {
    return this.facts.language;
  }
  get languageCode(): string {
    return this.facts.languageCode;
  }
  get browserType(): string {
    return this.facts.browserType;
  }
  get browserVersion(): string {
    return this.facts.browserVersion;
  }

  /** `NETWORK.NONE` when the device reports itself offline; asked anew each time (phones drop off). */
  getNetworkType(): NetworkType {
    if (this.overrides.networkType !== undefined) return this.overrides.networkType;
    const onLine = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
    if (typeof onLine === "boolean") return onLine ? NETWORK.LAN : NETWORK.NONE;
    return this.facts.networkType;
  }

  /** A copy of everything, for logs and the development panel. */
  snapshot(): SystemFacts {
    return { ...this.facts };
  }

  /** Merges `partial` into the overrides in force (invalid values are logged and skipped). */
  override(partial: SysOverrides): void {
    const next: SysOverrides = { ...this.overrides };
    for (const [key, value] of Object.entries(partial)) {
      const check = CHECKS[key as keyof SystemFacts];
      if (!check) {
        console.warn(`[sys] ignoring unknown override "${key}"`);
        continue;
      }
      if (value === undefined) {
        delete next[key as keyof SystemFacts];
        continue;
      }
      if (!check(value)) {
        console.warn(`[sys] ignoring override ${key}: ${JSON.stringify(value)}`);
        continue;
      }
      (next as Record<string, unknown>)[key] = value;
    }
    this.overrides = next;
    this.facts = this.compute();
  }

  clearOverrides(): void {
    this.overrides = {};
    this.facts = this.detected;
  }

  /**
   * Calls a static method of the native shell through the page's bridge
   * (`globalThis.__nativeBridge`). Without a bridge, or when the bridge
   * throws, nothing happens and the result is null.
   */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    const bridge = (globalThis as { __nativeBridge?: Partial<NativeBridge> }).__nativeBridge;
    if (!bridge || typeof bridge.callStaticMethod !== "function") return null;
    try {
      const result = bridge.callStaticMethod(className, methodName, signature, ...args);
      return result === undefined ? null : result;
    } catch (e) {
      console.error(`[sys] callStaticMethod ${className}.${methodName}${signature} failed:`, e);
      return null;
    }
  }

  private compute(): SystemFacts {
    const d = this.detected;
    const o = this.overrides;
    const os = o.os ?? d.os;
    let platform = o.platform ?? d.platform;
    if (o.platform === undefined && o.os !== undefined) {
      if (PHONE_OS.has(os) && platform === PLATFORM.DESKTOP_BROWSER) platform = PLATFORM.MOBILE_BROWSER;
      else if (DESKTOP_OS.has(os) && platform === PLATFORM.MOBILE_BROWSER) platform = PLATFORM.DESKTOP_BROWSER;
    }
    let language = o.language ?? d.language;
    let languageCode = o.languageCode ?? d.languageCode;
    if (o.languageCode !== undefined && o.language === undefined) language = splitLanguage(o.languageCode).language;
    if (o.language !== undefined && o.languageCode === undefined) languageCode = o.language.toLowerCase();
    return {
      os,
      osVersion: o.osVersion ?? (os === d.os ? d.osVersion : ""),
      platform,
      isNative: o.isNative ?? isNativePlatform(platform),
      isMobile: o.isMobile ?? isMobilePlatform(platform),
      isBrowser: o.isBrowser ?? isBrowserPlatform(platform),
      language,
      languageCode,
      browserType: o.browserType ?? d.browserType,
      browserVersion: o.browserVersion ?? d.browserVersion,
      networkType: o.networkType ?? d.networkType,
    };
  }
}
