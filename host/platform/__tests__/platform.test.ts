/*
 * Exercises three sets of platform adapters without a real page: the chain-clear adapters (web,
 * Vivo, Oppo), the mine-clearing facade over its back ends, and the pivot-swing WeChat calls. Each
 * test starts with a new headless engine, a fake request factory, captured console lines and an
 * empty `globals` record that stands for the page's global object. Host objects (`hostAdSdk`,
 * `adBreak`, `qg`, `wx`) are planted by writing to that record, and their fakes append to shared
 * call lists, so a test can compare order as well as count. The shared set-up has to run before a
 * group's own, which writes into the record it made.
 */
import { FakeHttp, useRequestFactory } from "@engine/net";
import { createEngine } from "@engine/scene";
import { type PlatformName, sys } from "@engine/sys";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPageSeam } from "../../page";
import type { AdBreakRecord } from "../../portal-ad";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { type HostAdSdk, OppoPlatform, Platform, type QuickGamePlatform, setUpPlatform, VivoPlatform, WebPlatform } from "../chain-clear";
import { chooseBackend, MultiPlatformManager, type PlatformBackend, neutralBackend } from "../mine-clearing";
import { WxOpenDataAPI, WxUiAPI } from "../pivot-swing";

let globals: Record<string, unknown>;
let lines: ConsoleLines;

beforeEach(() => {
  // A new engine also means new engine services, so a rewarded hold left by one test cannot refuse
  // the ad of the next.
  createEngine({ headless: true });
  useRequestFactory(new FakeHttp().factory);
  lines = captureConsole();
  globals = {};
  // The function reads the variable when it is called, so host objects added or deleted after this
  // line are still seen.
  setPageSeam({ address: () => "https://portal.example/chain-clear/", globals: () => globals });
});
afterEach(() => {
  // The seam is a module variable and would otherwise outlive the test that set it.
  setPageSeam(null);
  vi.restoreAllMocks();
});

describe("the chain-clear web platform adapter", () => {
  let sdkCalls: string[];
  // Keeps what the adapter handed to the SDK, so a test can play the SDK's answer itself, at the
  // moment it chooses.
  let customAd: { onResult: (e: unknown) => void; onClose: () => void; receiver: unknown } | null;
  beforeEach(() => {
    sdkCalls = [];
    customAd = null;
    const sdk: HostAdSdk = {
      showBanner: () => sdkCalls.push("showBanner"),
      hideBanner: () => sdkCalls.push("hideBanner"),
      showInterstitial: () => sdkCalls.push("showInterstitial"),
      showCustomAd: (slot, onResult, onClose, receiver) => {
        sdkCalls.push(`showCustomAd:${slot}`);
        customAd = { onResult, onClose, receiver };
      },
    };
    globals.hostAdSdk = sdk;
  });

  // Nothing is awaited between the call and the check, so a callback put off to a later tick would
  // leave `got` empty and fail. The callback is a `function`, not an arrow, because the receiver
  // arrives as `this`.
  it("init calls its callback once, on the receiver, with an empty record, before it returns", () => {
    const receiver = { got: [] as unknown[] };
    new WebPlatform().init(function (this: typeof receiver, r: unknown) {
      this.got.push(r);
    }, receiver);
    expect(receiver.got).toEqual([{}]);
    expect(lines.log).toEqual(["WebPlatform.init"]);
  });

  it("exitApp and customInterface only log; the page stays", () => {
    const p = new WebPlatform();
    p.exitApp();
    p.customInterface("createBoxAd");
    // The trailing "undefined" is the second argument, which this call leaves out. The web adapter
    // treats "createBoxAd" as just another name, while the quick-game adapters below act on it.
    expect(lines.log).toEqual(["WebPlatform.exitApp", "WebPlatform.customInterface createBoxAd undefined"]);
    expect(sdkCalls).toEqual([]);
  });

  it("banners and interstitials reach the host advertising SDK", () => {
    const p = new WebPlatform();
    p.showBannerAdvertisement();
    p.hideBannerAdvertisement();
    p.showInterstitialAdvertisement();
    expect(sdkCalls).toEqual(["showBanner", "hideBanner", "showInterstitial"]);
  });

  // The SDK's result is an error value, so a falsy one means success: `false` runs the game's
  // callback once, `{ code: 1 }` not at all. Closing the ad counts like a success.
  it.each<[string, (ad: NonNullable<typeof customAd>) => void, number]>([
    ["a result without an error", (ad) => ad.onResult(false), 1],
    ["a result with an error", (ad) => ad.onResult({ code: 1 }), 0],
    ["the close function", (ad) => ad.onClose(), 1],
  ])("a native ad in slot 0 calls back on the receiver after %s: %i times", (_, answer, times) => {
    const p = new WebPlatform();
    const receiver = { n: 0 };
    p.showNativeAdvertisement(
      "ignored",
      function (this: typeof receiver) {
        this.n++;
      },
      receiver,
    );
    expect(sdkCalls).toEqual(["showCustomAd:0"]);
    // Two receivers are in play: the SDK gets the adapter as its receiver, and the adapter then
    // calls the game's function on the game's own.
    expect(customAd?.receiver).toBe(p);
    answer(customAd!);
    expect(receiver.n).toBe(times);
  });

  it("without the SDK on the page the ad operations log and do nothing", () => {
    delete globals.hostAdSdk;
    expect(() => new WebPlatform().showBannerAdvertisement()).not.toThrow();
    expect(lines.log[1]).toContain("not on the page");
  });

  it("a rewarded video goes to the chain-clear portal wrapper and grants with the code 0", () => {
    const got: number[] = [];
    // The fake answers within the call, so the whole chain is over before the check. `adViewed`
    // runs only if the wrapper calls the show function it is handed in `beforeReward`, and it
    // comes before `afterAd`, as for a video watched to its end.
    globals.adBreak = (r: AdBreakRecord) =>
      r.beforeReward?.(() => {
        r.adViewed?.();
        r.afterAd?.();
      });
    new WebPlatform().showVideoAdvertisement(null, (c) => got.push(c));
    expect(got).toEqual([0]);
  });

  // The callback sits third and its receiver fifth; the numbers around them only fill the other
  // positions. Three operations run here, yet one log line is expected.
  it("downloadResource calls its third value on its fifth with true; the two silent operations log nothing", () => {
    const target = { got: [] as unknown[] };
    const p = new WebPlatform();
    p.downloadResource(
      1,
      2,
      function (this: typeof target, ok: unknown) {
        this.got.push(ok);
      },
      4,
      target,
    );
    p.clearResCache();
    p.showAutoBanner();
    expect(target.got).toEqual([true]);
    expect(lines.log).toEqual(["WebPlatform.downloadResource"]);
  });
});

describe("the chain-clear page-wide platform object", () => {
  // Hides the imported class of the same name within this group. The name matters, because the
  // table below compares `constructor.name`, and `inits` shows how often the set-up initialised
  // the object.
  class VivoPlatform extends Platform {
    inits = 0;
    override init(): void {
      this.inits++;
    }
  }

  // Only a Vivo factory is handed over here, and each other platform in the table, OPPO_GAME
  // included, ends up with the web adapter.
  it.each<[PlatformName, string]>([
    ["VIVO_GAME", "VivoPlatform"],
    ["OPPO_GAME", "WebPlatform"],
    ["BYTEDANCE_MINI_GAME", "WebPlatform"],
    ["MOBILE_BROWSER", "WebPlatform"],
  ])("on %s the game gets %s", (platform, kind) => {
    sys().override({ platform });
    const made = setUpPlatform({ vivo: () => new VivoPlatform() });
    expect(made.constructor.name).toBe(kind);
    expect(globals.platform).toBe(made);
  });

  // The second call brings a factory that would build a different object, so the identity check
  // fails if that factory's result were used. One init in total shows that the kept object is not
  // initialised again either.
  it("is made and initialised once: a second start keeps the first object", () => {
    sys().override({ platform: "VIVO_GAME" });
    const first = setUpPlatform({ vivo: () => new VivoPlatform() }) as VivoPlatform;
    const second = setUpPlatform({ vivo: () => new VivoPlatform() });
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
  });

  it("the base keeps the arguments an adapter was made with", () => {
    expect(new Platform("a", 2).args).toEqual(["a", 2]);
  });
});

describe("the chain-clear Vivo and Oppo adapters", () => {
  let qgCalls: string[];
  // One maker serves the banner and both box kinds; the prefix tells in `qgCalls` which of them
  // was touched. `show` returns a settled promise, so a caller may chain on it.
  const ad = (kind: string) => ({
    show: () => {
      qgCalls.push(`${kind}.show`);
      return Promise.resolve();
    },
    hide: () => qgCalls.push(`${kind}.hide`),
    destroy: () => qgCalls.push(`${kind}.destroy`),
  });
  beforeEach(() => {
    qgCalls = [];
    // Both box makers are present for both adapters, so one that called the other host's maker
    // would show up in the call list.
    globals.qg = {
      createBannerAd: () => {
        qgCalls.push("createBannerAd");
        return ad("banner");
      },
      createBoxPortalAd: () => {
        qgCalls.push("createBoxPortalAd");
        return ad("box");
      },
      createGamePortalAd: () => {
        qgCalls.push("createGamePortalAd");
        return ad("portal");
      },
      exitApplication: () => qgCalls.push("exitApplication"),
    };
  });

  // The table is built while tests are being collected, before any set-up has run, so it holds
  // functions that make an adapter and not the adapters themselves.
  const variants: { name: string; make: () => QuickGamePlatform; box: string; label: string }[] = [
    { name: "Vivo", make: () => new VivoPlatform(), box: "createBoxPortalAd", label: "VivoPlatform" },
    { name: "Oppo", make: () => new OppoPlatform(), box: "createGamePortalAd", label: "OppoPlatform" },
  ];

  it.each(variants)("$name: init calls its callback once on the receiver with an empty record", ({ make, label }) => {
    const got: unknown[] = [];
    make().init(function (this: unknown[], r: unknown) {
      this.push(r);
    }, got);
    expect(got).toEqual([{}]);
    expect(lines.log).toEqual([`${label}.init`]);
  });

  it.each(variants)("$name: the banner is the host's, made once, shown and hidden", ({ make }) => {
    const p = make();
    p.showBannerAdvertisement();
    p.hideBannerAdvertisement();
    p.showBannerAdvertisement();
    // Two shows but one `createBannerAd`: the adapter keeps its banner through a hide and shows
    // the same one again.
    expect(qgCalls).toEqual(["createBannerAd", "banner.show", "banner.hide", "banner.show"]);
  });

  it.each(variants)("$name: createBoxAd shows the host's box, destroyBoxAd removes it; other names only log", ({ make, box }) => {
    const p = make();
    p.customInterface("createBoxAd");
    p.customInterface("destroyBoxAd");
    p.customInterface("destroyBoxAd");
    p.customInterface("somethingElse");
    const kind = box === "createBoxPortalAd" ? "box" : "portal";
    // For Oppo this reads createGamePortalAd, portal.show, portal.destroy. The second destroy and
    // the unknown name add nothing, so a box must be forgotten once it is destroyed.
    expect(qgCalls).toEqual([box, `${kind}.show`, `${kind}.destroy`]);
  });

  it.each(variants)("$name: exitApp asks the host to close the game", ({ make }) => {
    make().exitApp();
    expect(qgCalls).toEqual(["exitApplication"]);
  });

  it.each(variants)("$name: without qg every operation logs and the page stays", ({ make, label }) => {
    delete globals.qg;
    const p = make();
    expect(() => {
      p.showBannerAdvertisement();
      p.hideBannerAdvertisement();
      p.customInterface("createBoxAd");
      p.exitApp();
    }).not.toThrow();
    // Four operations give four such lines, each besides the operation's own log line, which comes
    // first.
    expect(lines.log.filter((l) => l.includes("no quick-game host"))).toHaveLength(4);
    expect(lines.log[0]).toBe(`${label}.showBannerAdvertisement`);
  });

  it("a host call that throws is logged, never thrown", () => {
    globals.qg = {
      exitApplication: () => {
        throw new Error("host fault");
      },
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => new VivoPlatform().exitApp()).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

describe("the mine-clearing multi-platform facade", () => {
  // Facebook is chosen only in the mobile browser row that has FBInstant; the desktop browser
  // stays "Empty" with it, and Android stays "Android".
  it.each<[PlatformName, boolean, string]>([
    ["WECHAT_GAME", false, "WeChat"],
    ["ANDROID", true, "Android"],
    ["DESKTOP_BROWSER", true, "Empty"],
    ["MOBILE_BROWSER", false, "Empty"],
    ["MOBILE_BROWSER", true, "Facebook"],
    ["BYTEDANCE_MINI_GAME", false, "Empty"],
  ])("%s with FBInstant %s uses the %s back end", (platform, fb, name) => {
    expect(chooseBackend(platform, fb)).toBe(name);
  });

  // Walks the back end's own keys, so an operation added there is covered without a new test. Each
  // one is replaced by a spy that returns its own name with "!", which makes a call forwarded to
  // the wrong operation visible.
  it("forwards every operation with its arguments and returns the back end's result", () => {
    const heard: string[] = [];
    const backend: PlatformBackend = neutralBackend("Empty", (op) => heard.push(op));
    const spies = Object.keys(backend)
      .filter((k) => k !== "name")
      .map((k) => {
        const key = k as Exclude<keyof PlatformBackend, "name">;
        return [key, vi.spyOn(backend, key).mockReturnValue(`${key}!` as never)] as const;
      });
    const facade = new MultiPlatformManager(backend);
    for (const [key, spy] of spies) {
      const result = (facade[key] as (a: unknown, b: unknown) => unknown)("a", "b");
      expect(spy, key).toHaveBeenCalledTimes(1);
      // A method's `length` is its count of declared parameters. One that declares a single
      // parameter must pass on exactly ["a"], and one that declares none must pass on nothing,
      // though both were called with "a" and "b".
      const arity = (MultiPlatformManager.prototype[key] as (...x: unknown[]) => unknown).length;
      expect(spy.mock.calls[0], key).toEqual(["a", "b"].slice(0, arity));
      if (!key.endsWith("CallBack")) expect(result, key).toBe(`${key}!`);
    }
    // Guards the loop itself, which would pass without checking anything if the key list were
    // empty. The number has to change whenever a back end operation is added or removed.
    expect(spies).toHaveLength(25);
  });

  it("in a phone's web view the empty back end answers every operation, silently", async () => {
    const facade = new MultiPlatformManager(neutralBackend("Empty", () => {}));
    expect([facade.canShowVideo(0), facade.getVersion(), facade.getTime(), facade.init()]).toEqual([false, "", 0, true]);
    expect(lines.log).toEqual(["MultiPlatformManager Init Succeed"]);
    // The import gives the module already loaded at the top of the file, so this looks at its
    // shared facade and not at a new one.
    const loaded = (await import("../mine-clearing")).multiPlatformManager;
    expect(loaded.mPlatform.name).toBe("Empty"); // Node looks like no mini-game, native or Facebook host
  });
});

describe("the pivot-swing WeChat adapters", () => {
  let calls: string[];
  // What the fake storage returns for a key; an Error placed here is thrown instead of returned.
  let stored: unknown;
  beforeEach(() => {
    calls = [];
    stored = undefined;
    globals.wx = {
      getStorageSync: (k: string) => {
        calls.push(`get:${k}`);
        if (stored instanceof Error) throw stored;
        return stored;
      },
      setStorageSync: (k: string, v: unknown) => calls.push(`set:${k}=${v}`),
      getOpenDataContext: () => ({ postMessage: (m: unknown) => calls.push(`post:${JSON.stringify(m)}`) }),
      showToast: (o: unknown) => calls.push(`toast:${JSON.stringify(o)}`),
    };
    // The fake `wx` alone is not enough: the adapters go by the platform, as the last test of this
    // group shows.
    sys().override({ platform: "WECHAT_GAME" });
  });

  // `toBe` compares without conversion, so the text "17" must come back as the number 17. An empty
  // text and a failing read both give 0.
  it.each<[string, unknown, number]>([
    ["nothing stored", undefined, 0],
    ["an empty text", "", 0],
    ["a stored 0", 0, 0],
    ["a stored best", 42, 42],
    ["a best kept as text", "17", 17],
    ["a storage error", new Error("quota"), 0],
  ])("inside WeChat, %s reads as %i", (_, value, best) => {
    stored = value;
    expect(WxOpenDataAPI.getHighScore()).toBe(best);
  });

  it("a new best score is posted to the open data context before it is stored", () => {
    WxOpenDataAPI.setHighScore(9);
    // Both fakes write to one list, which is what lets this check prove that the post comes first.
    expect(calls).toEqual(['post:{"key":"SetHighScore","value":9}', "set:HighScore=9"]);
  });

  it("the toast has no icon and lasts 1500 ms when no duration is given", () => {
    WxUiAPI.showToast("请开启授权查看你的微信朋友分数");
    expect(calls).toEqual(['toast:{"title":"请开启授权查看你的微信朋友分数","icon":"none","duration":1500}']);
  });

  it("outside WeChat nothing reaches wx and the best score reads as 0, though the page has a wx object", () => {
    sys().override({ platform: "MOBILE_BROWSER" });
    // A read that slipped through to `wx` would return 42 and leave a "get:" entry, so both halves
    // of the check below would fail.
    stored = 42;
    WxOpenDataAPI.setHighScore(50);
    WxUiAPI.showToast("x");
    expect([WxOpenDataAPI.getHighScore(), calls]).toEqual([0, []]);
  });
});
