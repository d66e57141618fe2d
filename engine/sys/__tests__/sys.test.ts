/*
 * Covers the path from raw device facts to what a game reads: `detectSystem` turns a hand-made
 * `DetectEnv` into facts, `SystemInfo` lays overrides over them, and `sys()` serves the result for
 * the current engine. The detection tables need no globals, since that function reads only its
 * argument. Other tests put fake objects on `globalThis`, which must be taken away again or later
 * tests would see them. Page overrides are read while an engine is created, so they have to be in
 * place before `createEngine` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createEngine } from "../../scene/Engine";
import { type DetectEnv, detectSystem } from "../detect";
import { engineOverrides, NETWORK, OVERRIDES_SESSION_KEY, sys, SystemInfo } from "../index";

/**
 * Many of these strings name several browsers at once (the Edge one also contains Chrome and
 * Safari), so they test the order of the detection patterns as well as the patterns.
 * `ipadDesktopMode` and `macSafari` hold the same text; only the touch points given in the table
 * tell the two apart.
 */
const UA = {
  androidChrome:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36",
  androidWeChat:
    "Mozilla/5.0 (Linux; Android 12; M2012K11AC Build/SKQ1.211006.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/107.0.5304.141 Mobile Safari/537.36 XWEB/5023 MMWEBSDK/20230303 MMWEBID/7431 MicroMessenger/8.0.34.2340(0x2800225D) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64",
  iphoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.4 Mobile/15E148 Safari/604.1",
  iphoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/119.0.6045.169 Mobile/15E148 Safari/604.1",
  ipadDesktopMode: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
  windowsEdge:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91",
  macSafari: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15",
  linuxFirefox: "Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0",
  chromebook: "Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  samsung:
    "Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36",
};

/**
 * A page has a document, which makes detection ignore mini-game hosts. `extra` is spread last, so
 * a row can replace either default.
 */
const page = (userAgent: string, extra: Partial<DetectEnv> = {}): DetectEnv => ({ userAgent, hasDocument: true, ...extra });

describe("detection over user agents", () => {
  // Traced for Chrome on iPhone: `OS 17_1_2 like Mac OS X` becomes "17.1.2" once underscores turn
  // into dots, and `CriOS/` matches the chrome pattern before safari's is tried. The iPad row
  // expects no version, because the number in its user agent is a Mac one.
  it.each([
    ["Android Chrome", page(UA.androidChrome), "Android", "13", "MOBILE_BROWSER", "chrome"],
    [
      "WeChat's in-app browser is a mobile browser, not the mini-game platform",
      page(UA.androidWeChat),
      "Android",
      "12",
      "MOBILE_BROWSER",
      "wechat",
    ],
    ["iPhone Safari", page(UA.iphoneSafari), "iOS", "16.4", "MOBILE_BROWSER", "safari"],
    ["Chrome on iPhone", page(UA.iphoneChrome), "iOS", "17.1.2", "MOBILE_BROWSER", "chrome"],
    ["an iPad asking for desktop pages", page(UA.ipadDesktopMode, { maxTouchPoints: 5 }), "iOS", "", "MOBILE_BROWSER", "safari"],
    ["Edge is not taken for Chrome", page(UA.windowsEdge), "Windows", "10.0", "DESKTOP_BROWSER", "edge"],
    ["a Mac without touch stays a Mac", page(UA.macSafari, { maxTouchPoints: 0 }), "OS X", "10.15.7", "DESKTOP_BROWSER", "safari"],
    ["Linux Firefox", page(UA.linuxFirefox), "Linux", "", "DESKTOP_BROWSER", "firefox"],
    ["a Chromebook", page(UA.chromebook), "Linux", "", "DESKTOP_BROWSER", "chrome"],
    ["Samsung's browser is not taken for Chrome", page(UA.samsung), "Android", "13", "MOBILE_BROWSER", "samsung"],
    ["no user agent at all (Node)", { hasDocument: false }, "Unknown", "", "DESKTOP_BROWSER", "unknown"],
  ])("%s", (_label, env, os, osVersion, platform, browserType) => {
    const f = detectSystem(env);
    expect([f.os, f.osVersion, f.platform, f.browserType]).toEqual([os, osVersion, platform, browserType]);
    expect(f.isMobile).toBe(platform !== "DESKTOP_BROWSER");
    expect(f.isBrowser).toBe(true);
    // Detection never reports a native runtime; only an override can.
    expect(f.isNative).toBe(false);
  });

  // Hosts are tried in the order tt, qq, qg, wx, so a runtime that also offers `wx` keeps its own
  // name. For `qg` the provider text decides: "vivo" in any case gives that platform, anything
  // else the oppo one. The last row has a document, so its host object is not looked at and the
  // Android user agent decides.
  it.each([
    ["wx without a document", { wx: {} }, false, "WECHAT_GAME"],
    ["tt wins over a wx alias", { wx: {}, tt: {} }, false, "BYTEDANCE_MINI_GAME"],
    ["qq wins over a wx alias", { wx: {}, qq: {} }, false, "QQ_PLAY"],
    ["qg of vivo", { qg: { getProvider: () => "vivo" } }, false, "VIVO_GAME"],
    ["qg of oppo", { qg: { getProvider: () => "OPPO" } }, false, "OPPO_GAME"],
    ["a web page that defines wx is still a browser", { wx: {} }, true, "MOBILE_BROWSER"],
  ])("mini-game runtime: %s", (_label, hosts, hasDocument, platform) => {
    const f = detectSystem({ userAgent: UA.androidChrome, hasDocument, miniGameHosts: hosts });
    expect(f.platform).toBe(platform);
    expect(f.isBrowser).toBe(platform === "MOBILE_BROWSER");
  });

  // "en_US" is lower-cased and its underscore becomes a hyphen, giving "en-us", whose first part
  // is "en". "not a tag!" fails the tag pattern and falls back to English, as empty and missing
  // tags do.
  it.each([
    ["zh-CN", "zh", "zh-cn"],
    ["en_US", "en", "en-us"],
    ["pt-BR", "pt", "pt-br"],
    ["", "en", "en"],
    [undefined, "en", "en"],
    ["not a tag!", "en", "en"],
  ])("language %j gives %s / %s", (tag, language, languageCode) => {
    const f = detectSystem({ hasDocument: true, language: tag });
    expect([f.language, f.languageCode]).toEqual([language, languageCode]);
  });

  it("reports no network when the device says it is offline", () => {
    // Only an explicit `false` counts as offline. Detection tells just NONE and LAN apart; WWAN
    // comes from an override.
    expect(detectSystem({ hasDocument: true, onLine: false }).networkType).toBe(NETWORK.NONE);
    expect(detectSystem({ hasDocument: true, onLine: true }).networkType).toBe(NETWORK.LAN);
  });

  it("notices the device going offline after start-up, unless a test fixed the network type", () => {
    const g = globalThis as { navigator?: unknown };
    // The whole descriptor is saved because the runtime's `navigator` may be a getter, which
    // saving and assigning a plain value would not bring back.
    const had = Object.getOwnPropertyDescriptor(globalThis, "navigator");
    const nav = { onLine: true };
    Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true, writable: true });
    try {
      const s = new SystemInfo({ hasDocument: true, onLine: true });
      // The facts detected at construction still say LAN, so NONE can only come from asking
      // `navigator` again.
      nav.onLine = false;
      expect(s.getNetworkType()).toBe(NETWORK.NONE);
      // An override is looked up before `navigator`, so it wins although the device still reports
      // offline.
      s.override({ networkType: NETWORK.WWAN });
      expect(s.getNetworkType()).toBe(NETWORK.WWAN);
    } finally {
      if (had) Object.defineProperty(globalThis, "navigator", had);
      else delete g.navigator;
    }
  });
});

describe("overrides", () => {
  // Each call detects afresh, so a test can compare a used instance with an untouched one.
  const desktop = () => new SystemInfo(page(UA.windowsEdge));

  it("overriding only the OS to a phone OS makes a desktop browser mobile, and back", () => {
    const s = desktop();
    s.override({ os: "Android" });
    // The detected version "10.0" belongs to Windows, so it is dropped when the OS in force is
    // another one.
    expect([s.os, s.platform, s.isMobile, s.isBrowser, s.osVersion]).toEqual(["Android", "MOBILE_BROWSER", true, true, ""]);
    // The facts are recomputed from the detected ones, not from the last result, so the platform
    // starts as DESKTOP_BROWSER again.
    s.override({ os: "Windows" });
    expect([s.platform, s.isMobile]).toEqual(["DESKTOP_BROWSER", false]);
  });

  it("a native platform sets isNative and clears isBrowser unless a flag is given itself", () => {
    const s = desktop();
    s.override({ os: "Android", platform: "ANDROID" });
    expect([s.isNative, s.isBrowser, s.isMobile]).toEqual([true, false, true]);
    // The earlier OS and platform overrides stay in force; the flag given here beats the value
    // derived from the platform.
    s.override({ isMobile: false });
    expect(s.isMobile).toBe(false);
  });

  it("overrides merge; setting a key to undefined drops it; clearOverrides goes back to detection", () => {
    const s = desktop();
    s.override({ os: "iOS" });
    s.override({ language: "zh" });
    expect([s.os, s.language, s.languageCode]).toEqual(["iOS", "zh", "zh"]);
    // An explicit `undefined` removes the key from the merged overrides, while leaving a key out
    // keeps its earlier value.
    s.override({ os: undefined });
    expect(s.os).toBe("Windows");
    s.clearOverrides();
    expect(s.snapshot()).toEqual(desktop().snapshot());
  });

  it("a languageCode alone also sets the two-letter language", () => {
    const s = desktop();
    // Only the language is split off, "zh-tw" to "zh"; the code itself is kept as given.
    s.override({ languageCode: "zh-tw" });
    expect([s.language, s.languageCode]).toEqual(["zh", "zh-tw"]);
  });

  it("logs and ignores invalid values and unknown keys instead of storing them", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = desktop();
    // Each of the five entries fails its own check (unknown OS name, number for a platform, text
    // for a flag, empty language, unknown key), hence five warnings. The casts let the bad values
    // past the type checker.
    s.override({ os: "Androd" as never, platform: 3 as never, isMobile: "yes" as never, language: "", ["colour" as never]: 1 });
    expect(s.snapshot()).toEqual(desktop().snapshot());
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
  });
});

describe("sys() on an engine", () => {
  const g = globalThis as Record<string, unknown>;
  // Clearing before as well as after also removes whatever was on the global object before this
  // group.
  beforeEach(() => {
    delete g.__ENGINE_OVERRIDES__;
    delete g.__nativeBridge;
    delete g.sessionStorage;
  });
  afterEach(() => {
    delete g.__ENGINE_OVERRIDES__;
    delete g.__nativeBridge;
    delete g.sessionStorage;
  });

  it("takes the page's sys overrides at creation", () => {
    g.__ENGINE_OVERRIDES__ = { sys: { os: "Android", platform: "ANDROID" } };
    createEngine({ headless: true });
    expect([sys().os, sys().isNative]).toEqual(["Android", true]);
    expect(sys().os === sys.OS_ANDROID && sys().platform === sys.ANDROID).toBe(true);
  });

  it("a fresh engine starts from detection again, not from an earlier test's override", () => {
    createEngine({ headless: true });
    sys().override({ os: "iOS" });
    createEngine({ headless: true });
    // Unknown is what detection gives when the user agent is missing or names no known system. A
    // test environment with a browser-like user agent would change this result.
    expect(sys().os).toBe(sys.OS_UNKNOWN);
  });

  it("reads the development panel's sessionStorage copy when the page has no overrides, and installs it", () => {
    // Answers only for the expected key, so a lookup under another name would find nothing and the
    // test would fail.
    g.sessionStorage = { getItem: (k: string) => (k === OVERRIDES_SESSION_KEY ? '{"sys":{"os":"iOS"},"settings":{"seed":7}}' : null) };
    createEngine({ headless: true });
    expect(sys().os).toBe("iOS");
    // The whole parsed object is installed, including `settings`, not just the part `sys()` uses.
    expect(g.__ENGINE_OVERRIDES__).toEqual({ sys: { os: "iOS" }, settings: { seed: 7 } });
  });

  // The first text fails in parsing; the second parses, but to an array, which must be refused as
  // well.
  it.each([
    ["text that is not JSON", "{oops"],
    ["JSON that is not an object", "[1,2]"],
  ])("a sessionStorage copy holding %s is logged and ignored", (_label, text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    g.sessionStorage = { getItem: () => text };
    expect(engineOverrides()).toEqual({});
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("a blocked sessionStorage gives no overrides instead of throwing", () => {
    g.sessionStorage = {
      getItem: () => {
        throw new Error("SecurityError");
      },
    };
    expect(engineOverrides()).toEqual({});
  });
});

describe("callStaticMethod", () => {
  const g = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete g.__nativeBridge;
  });

  it("returns null and does nothing without a bridge", () => {
    expect(new SystemInfo(page("")).callStaticMethod("a/B", "isReady", "()Z")).toBeNull();
  });

  it("forwards class, method, signature and arguments to the bridge installed after start-up, and returns its result", () => {
    // Built before the bridge exists: the bridge is looked up at each call, not kept from
    // construction.
    const s = new SystemInfo(page(""));
    const calls: unknown[][] = [];
    g.__nativeBridge = {
      callStaticMethod: (...a: unknown[]) => {
        calls.push(a);
        return "US";
      },
    };
    expect(s.callStaticMethod("org/x/Ads", "send", "(Ljava/lang/String;Ljava/lang/String;)V", "OpenApp", "{}")).toBe("US");
    // The extra arguments arrive one by one after the signature, not gathered in an array.
    expect(calls).toEqual([["org/x/Ads", "send", "(Ljava/lang/String;Ljava/lang/String;)V", "OpenApp", "{}"]]);
  });

  it("a bridge that throws gives null and a log line, not an exception in the game", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    g.__nativeBridge = {
      callStaticMethod: () => {
        throw new Error("no such method");
      },
    };
    // The result is the same null as without a bridge; only the logged error tells the two cases
    // apart.
    expect(new SystemInfo(page("")).callStaticMethod("a/B", "m", "()V")).toBeNull();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });
});
