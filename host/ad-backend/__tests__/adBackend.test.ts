/*
 * Checks how the ad selector picks a source from the page address and the platform, when it starts
 * the back ends, where requests go and how a rewarded request ends, then how host ad object events
 * are read. The page, the shell, HTTP and the console are replaced by fakes that record what
 * reaches them, and the tests compare those records in order. Tests of the selector set the
 * address and install the shell before the first `Ad.getInstance()`, because the constructor reads
 * both and the selector then stays on the engine. Time passes through `engine.step`, which takes
 * seconds while the code under test counts in milliseconds.
 */
import { FakeHttp, useRequestFactory } from "@engine/net";
import { createEngine, type Engine } from "@engine/scene";
import { sys } from "@engine/sys";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPageSeam } from "../../page";
import type { AdBreakRecord } from "../../portal-ad";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { type FakeShell, installFakeShell } from "../../testing/fakeShell";
import { Ad, type HostAdObject, TsAdmob } from "../index";

let engine: Engine;
let fake: FakeHttp;
let globals: Record<string, unknown>;
let shell: FakeShell | null;
let lines: ConsoleLines;
let address: string;
let portalBreaks: string[];

interface FakeAdMob extends HostAdObject {
  calls: string[];
  /**
   * What the two readiness questions answer. Asking them is not recorded in `calls`, so the
   * expected lists hold operations and no queries.
   */
  ready: { interstitial: boolean; rewarded: boolean };
  emit(event: unknown): void;
}

function fakeAdMob(): FakeAdMob {
  // Null until `setEventCallback` runs, so an `emit` before registration reaches nobody. One slot
  // is kept: registering again replaces the listener, and an event is still delivered once.
  let listener: ((e: unknown) => void) | null = null;
  const m: FakeAdMob = {
    calls: [],
    ready: { interstitial: true, rewarded: true },
    emit: (e) => listener?.(e),
    setEventCallback: (cb) => {
      m.calls.push("setEventCallback");
      listener = cb;
    },
    showBanner: (show) => m.calls.push(`showBanner:${show}`),
    // Reads `m.ready` at the moment of the call, so a test may change the flags, or put in a whole
    // new `ready` object, after the fake is on the page.
    isReadyInterstitialAd: () => m.ready.interstitial,
    loadInterstitial: () => m.calls.push("loadInterstitial"),
    showInterstitial: () => m.calls.push("showInterstitial"),
    isReadyRewardedAd: () => m.ready.rewarded,
    loadRewarded: () => m.calls.push("loadRewarded"),
    showRewarded: () => m.calls.push("showRewarded"),
  };
  return m;
}

beforeEach(() => {
  // The selector is a service of the engine, so a new engine gives each test its own selector with
  // a source not yet read.
  engine = createEngine({ headless: true });
  fake = new FakeHttp();
  useRequestFactory(fake.factory);
  lines = captureConsole();
  globals = {};
  portalBreaks = [];
  address = "https://portal.example/ball-sorting/";
  // Both are functions over the variables above, so a test can append a query to `address` or add
  // `globals.AdMob` later and the code sees the new value at its next look.
  setPageSeam({ address: () => address, globals: () => globals });
  shell = null;
});

afterEach(() => {
  shell?.remove();
  setPageSeam(null);
  vi.restoreAllMocks();
});

/** Puts a portal ad service on the page that records each break it is handed. */
function servePortal(): void {
  // Keeps the type alone and calls none of the record's callbacks, so a break handed over here
  // never finishes.
  globals.adBreak = (r: AdBreakRecord) => portalBreaks.push(r.type);
}

describe("choosing the ad source", () => {
  const cases: {
    name: string;
    os: "Android" | "iOS" | "Windows";
    /**
     * Installs the shell's bridge. With the OS at Android and no parameter, this alone decides
     * between source 4 (bridge present) and source 1 (phone browser).
     */
    inShell: boolean;
    query: string;
    source: number;
    /**
     * Follows the OS and not the source: Android with "?source=1" still fetches the remote
     * configuration, while iOS with source 2 does not.
     */
    fetchesConfig: boolean;
  }[] = [
    { name: "the Android shell, no parameter", os: "Android", inShell: true, query: "", source: 4, fetchesConfig: true },
    {
      name: "an Android phone browser with no shell, no parameter",
      os: "Android",
      inShell: false,
      query: "",
      source: 1,
      fetchesConfig: true,
    },
    { name: "the Android shell with source 1", os: "Android", inShell: true, query: "?source=1", source: 1, fetchesConfig: true },
    { name: "the Android shell with an empty source", os: "Android", inShell: true, query: "?source=", source: 4, fetchesConfig: true },
    { name: "a desktop browser, no parameter", os: "Windows", inShell: false, query: "", source: 1, fetchesConfig: false },
    { name: "iOS with source 2", os: "iOS", inShell: false, query: "?source=2", source: 2, fetchesConfig: false },
    {
      name: "source 3 followed by other parameters",
      os: "Windows",
      inShell: false,
      query: "?source=3&lang=en",
      source: 3,
      fetchesConfig: false,
    },
    { name: "source after another parameter", os: "Windows", inShell: false, query: "?lang=en&source=2", source: 2, fetchesConfig: false },
    { name: "an unknown source number", os: "Windows", inShell: false, query: "?source=5", source: 5, fetchesConfig: false },
  ];
  it.each(cases)("$name: source $source", ({ os, inShell, query, source, fetchesConfig }) => {
    sys().override({ os });
    if (inShell) shell = installFakeShell();
    // Must come before `getInstance()`, whose constructor parses the address once.
    address += query;
    expect(Ad.getInstance().platform).toBe(source);
    expect(fake.requests.some((r) => r.url.includes("gameApp/config?package="))).toBe(fetchesConfig);
    // The selector logs "platform" and the number as two arguments; the captured line holds them
    // joined by a space.
    expect(lines.log).toContain(`platform ${source}`);
  });

  it("a source that is no number gives no ads at all", () => {
    address += "?source=abc";
    servePortal();
    const ad = Ad.getInstance();
    // `Number("abc")` is NaN, which equals no case of the selector's switches: the rewarded
    // request falls to the default and just ends, and the other two do nothing.
    expect(ad.platform).toBeNaN();
    ad.showRewardAd(() => {}, 0);
    ad.showInterstitialAd();
    ad.showBanner();
    engine.step(10);
    // `adsbygoogle` on the page is the sign that the portal wrapper was started, so undefined
    // shows that it was not, beyond there being no breaks.
    expect([portalBreaks, globals.adsbygoogle]).toEqual([[], undefined]);
  });

  it.each([
    ["inside the shell, with any ad source", true, "?source=1", true],
    ["without the shell's bridge", false, "", false],
  ])("%s the shell's callback object is there from the start: %s", (_, inShell, query, published) => {
    sys().override({ os: "Android" });
    if (inShell) shell = installFakeShell();
    address += query;
    Ad.getInstance();
    // With "?source=1" the portal serves the ads, yet the object is published, because the
    // constructor asks for the bridge and not for the source.
    expect(globals.PlatformApi !== undefined).toBe(published);
  });

  it("the source is read once: a later change of the address changes nothing", () => {
    address += "?source=2";
    const ad = Ad.getInstance();
    address = "https://portal.example/ball-sorting/?source=1";
    expect(Ad.getInstance()).toBe(ad);
    expect(Ad.getInstance().platform).toBe(2);
  });
});

describe("starting the back ends", () => {
  it.each([
    [1, true, false],
    [2, false, true],
    [3, true, true],
    [4, false, false],
  ])("source %i: portal started %s, host ad object registered 2000 ms later %s", (source, portal, admob) => {
    address += `?source=${source}`;
    const m = fakeAdMob();
    globals.AdMob = m;
    Ad.getInstance();
    // Checked before any step: the portal starts inside the constructor, while the host ad object
    // waits for a timer.
    expect(Array.isArray(globals.adsbygoogle)).toBe(portal);
    // Stops at 1990 ms, just short of the 2000 ms delay; the next step reaches 2010 ms and crosses
    // it.
    engine.step(1.99);
    expect(m.calls).toEqual([]);
    engine.step(0.02);
    expect(m.calls).toEqual(admob ? ["setEventCallback"] : []);
  });

  it("while the host ad object is missing the start retries every 3000 ms, and registers once it appears", () => {
    address += "?source=2";
    Ad.getInstance();
    engine.step(2); // first try at 2000 ms: missing
    engine.step(3); // 5000 ms: missing
    const m = fakeAdMob();
    globals.AdMob = m;
    // The object appeared after the failed try at 5000 ms, so at 7900 ms nothing has looked for it
    // again; the try at 8000 ms finds it.
    engine.step(2.9);
    expect(m.calls).toEqual([]);
    engine.step(0.2); // 8000 ms
    expect(m.calls).toEqual(["setEventCallback"]);
    engine.step(30);
    expect(m.calls).toEqual(["setEventCallback"]);
    // One warning for each failed try, at 2000 and 5000 ms. A successful registration sets no
    // further timer, so the 30 s step adds neither a warning nor a second registration.
    expect(lines.warn.filter((w) => w === "AdMob not available")).toHaveLength(2);
  });
});

describe("routing requests", () => {
  const routes = [
    [1, "reward", "browse", []],
    [2, "showRewarded", "showInterstitial", ["showBanner:true"]],
    [3, "reward", "browse", ["showBanner:true"]],
    [4, "showRewardVideoAd()V()", "showInterstitialAd()V()", []],
  ] as const;
  it.each(routes)("source %i: rewarded to %s, interstitial to %s, banner %j", (source, rewarded, interstitial, banner) => {
    sys().override({ os: "Android" });
    shell = installFakeShell({ isRewardVideoAdReady: true, isInterstitialAdReady: true });
    address += `?source=${source}`;
    const m = fakeAdMob();
    globals.AdMob = m;
    const ad = Ad.getInstance();
    // Comes after the selector's start, so that this recording function is the `adBreak` on the
    // page when the requests are made.
    servePortal();
    // Joined by back end, not by time; that still gives request order here, since for source 3 the
    // portal's two breaks precede the banner. The prefix filter drops the shell's other calls, and
    // "setEventCallback" is absent because the 2000 ms delay never passes.
    const seen = () => [...portalBreaks, ...m.calls, ...shell!.calls.filter((c) => c.startsWith("show"))];
    ad.showRewardAd(() => {}, 0);
    expect(seen()).toEqual([rewarded]);
    // The rewarded ad is still pending at this point; the selector takes no hold for an
    // interstitial, so the request goes through.
    ad.showInterstitialAd();
    expect(seen()).toEqual([rewarded, interstitial]);
    ad.showBanner();
    expect(seen()).toEqual([rewarded, interstitial, ...banner]);
  });
});

describe("one rewarded ad at a time on the page", () => {
  /** A page on `source` with every back end present and ready; `shown` counts rewarded ads started anywhere. */
  function pageOn(source: number) {
    sys().override({ os: "Android" });
    shell = installFakeShell({ isRewardVideoAdReady: true, isInterstitialAdReady: true });
    address += `?source=${source}`;
    const m = fakeAdMob();
    globals.AdMob = m;
    const breaks: AdBreakRecord[] = [];
    const ad = Ad.getInstance();
    // Keeps whole records, unlike `servePortal`, because `watchToEnd` has to call their callbacks.
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    // Registers the event listener at once instead of after the selector's 2000 ms delay; without
    // it `m.emit` would reach nobody.
    TsAdmob.initAd();
    const shown = () =>
      breaks.length +
      m.calls.filter((c) => c === "showRewarded").length +
      shell!.calls.filter((c) => c.startsWith("showRewardVideoAd")).length;
    // Plays the one ad that was started to the end, as its back end reports it.
    const watchToEnd = () => {
      if (source === 1 || source === 3) {
        const b = breaks[0] as AdBreakRecord;
        b.beforeReward?.(() => {});
        b.adViewed?.();
        b.afterAd?.();
        b.adBreakDone?.();
      } else if (source === 2) {
        m.emit({ adType: "rewarded", event: "success" });
        // The success event has already granted and ended the request, so this one must not run
        // the end callback a second time.
        m.emit({ adType: "rewarded", event: "closed" });
      } else {
        (globals.PlatformApi as { getVideoReward(): void; getVideoHidden(): void }).getVideoReward();
        (globals.PlatformApi as { getVideoReward(): void; getVideoHidden(): void }).getVideoHidden();
      }
    };
    return { ad, m, shown, watchToEnd };
  }

  it.each([1, 2, 3, 4])(
    "source %i: two requests in one call stack start one ad; the second gets its end at once, the first grants once and then ends",
    (source) => {
      const { ad, shown, watchToEnd } = pageOn(source);
      const seen: string[] = [];
      ad.showRewardAd(
        (c: unknown) => seen.push(`first granted ${c}`),
        0,
        () => seen.push("first ended"),
      );
      ad.showRewardAd(
        (c: unknown) => seen.push(`second granted ${c}`),
        0,
        () => seen.push("second ended"),
      );
      expect(shown()).toBe(1);
      // The first request holds the page, so the second is refused inside its own call: its end
      // callback has run before any ad has finished, and it never gets a grant.
      expect(seen).toEqual(["second ended"]);
      expect(lines.log.some((l) => l.includes("is pending on the page; this request is refused"))).toBe(true);
      watchToEnd();
      expect(seen).toEqual(["second ended", "first granted 0", "first ended"]);
    },
  );

  it.each<[string, number, (m: FakeAdMob) => void]>([
    ["the host ad object's video is closed without a reward", 2, (m) => m.emit('{"adType":"rewarded","event":"closed"}')],
    ["the host ad object's video fails", 2, (m) => m.emit({ adType: "rewarded", event: "failed" })],
    ["the shell's video is closed without a reward", 4, () => (globals.PlatformApi as { getVideoHidden(): void }).getVideoHidden()],
    [
      "the shell's video fails",
      4,
      () => (globals.PlatformApi as { showRewardVideoADFailByAndroid(): void }).showRewardVideoADFailByAndroid(),
    ],
  ])("once %s, the request ends and the next one is asked for", (_, source, close) => {
    const { ad, m, shown } = pageOn(source);
    const ends: string[] = [];
    ad.showRewardAd(
      () => ends.push("granted"),
      0,
      () => ends.push("ended"),
    );
    close(m);
    // A close or failure without a reward ends the request with no "granted" entry.
    expect(ends).toEqual(["ended"]);
    engine.step(2.5); // past the shell's own 2000 ms between accepted requests
    m.ready.rewarded = true;
    ad.showRewardAd(() => {}, 0);
    // A second ad can start only if the first request gave up its hold on the page.
    expect(shown()).toBe(2);
  });

  it.each<[string, number, (x: { m: FakeAdMob }) => void]>([
    ["the host ad object has no ad ready", 2, ({ m }) => (m.ready.rewarded = false)],
    ["the shell has no video ready", 4, () => (shell!.answers.isRewardVideoAdReady = false)],
  ])("a request that is not taken because %s ends at once and holds nothing", (_, source, unready) => {
    const x = pageOn(source);
    // Runs after `pageOn`, which creates the fakes whose answers it changes.
    unready(x);
    const ends: string[] = [];
    x.ad.showRewardAd(
      () => ends.push("granted"),
      0,
      () => ends.push("ended"),
    );
    x.ad.showRewardAd(
      () => ends.push("granted"),
      0,
      () => ends.push("ended"),
    );
    expect(ends).toEqual(["ended", "ended"]);
    // Refused requests would give the same two "ended" entries. The absent refusal line shows that
    // the second request got past the gate, so the first had released its hold as soon as the back
    // end declined.
    expect(lines.log.some((l) => l.includes("this request is refused"))).toBe(false);
  });

  it("with no back end (an unknown source) a request ends at once", () => {
    address += "?source=9";
    const ends: string[] = [];
    Ad.getInstance().showRewardAd(
      () => ends.push("granted"),
      0,
      () => ends.push("ended"),
    );
    expect(ends).toEqual(["ended"]);
  });
});

describe("host ad object events", () => {
  const success = { adType: "rewarded", event: "success", data: { amount: 1 } };
  it.each([
    ["as JSON text", JSON.stringify(success)],
    ["as an object", success],
  ])("a rewarded success given %s grants the pending request with the code 0", (_, event) => {
    const m = fakeAdMob();
    globals.AdMob = m;
    TsAdmob.initAd();
    const got: unknown[] = [];
    TsAdmob.showRewarded((code: unknown) => got.push(code), 0);
    m.emit(event);
    m.emit(event);
    // The 0 is the argument given to `showRewarded`, not the event's `amount` of 1. It appears
    // once though the event came twice, because the reward listener is removed when it fires.
    expect(got).toEqual([0]);
    expect(m.calls).toEqual(["setEventCallback", "showRewarded"]);
  });

  it("a later ready request replaces the earlier one's listener", () => {
    globals.AdMob = fakeAdMob();
    const got: string[] = [];
    TsAdmob.showRewarded(() => got.push("first"), 0);
    // Calls the bridge directly, without the selector's hold, so both requests are accepted; the
    // second clears the earlier reward listeners before adding its own.
    TsAdmob.showRewarded(() => got.push("second"), 0);
    TsAdmob.onAdEvent(success);
    expect(got).toEqual(["second"]);
  });

  it("a banner loaded event shows the banner though the game never asked", () => {
    const m = fakeAdMob();
    globals.AdMob = m;
    TsAdmob.onAdEvent('{"adType":"banner","event":"loaded"}');
    expect(m.calls).toEqual(["showBanner:true"]);
  });

  it.each<[string, unknown, string]>([
    ["text that is no JSON", "{adType:", "Failed to process ad event:"],
    ["JSON that is no record", "42", "Failed to process ad event:"],
    ["an unknown ad type", { adType: "video", event: "success" }, "Unknown ad type: "],
  ])("%s is logged and changes nothing", (_, event, logged) => {
    const got: unknown[] = [];
    globals.AdMob = fakeAdMob();
    // Leaves a reward listener waiting, so an event wrongly taken for a success would show up in
    // `got`.
    TsAdmob.showRewarded((c: unknown) => got.push(c), 0);
    expect(() => TsAdmob.onAdEvent(event)).not.toThrow();
    expect(got).toEqual([]);
    // Unreadable events are logged as errors and an unknown ad type as a warning, so both lists
    // are searched; the prefix match allows for the details that follow.
    expect([...lines.warn, ...lines.error].some((l) => l.startsWith(logged))).toBe(true);
  });

  it.each([
    ["rewarded", () => TsAdmob.showRewarded(() => {}, 0), "loadRewarded"],
    ["interstitial", () => TsAdmob.showInterstitial(), "loadInterstitial"],
  ])("a %s request with no ad ready asks for a load and is dropped", (kind, ask, load) => {
    const m = fakeAdMob();
    m.ready = { interstitial: false, rewarded: false };
    globals.AdMob = m;
    ask();
    expect(m.calls).toEqual([load]);
    // The request returns before it adds its reward listener, so a later success event cannot
    // grant a dropped request.
    if (kind === "rewarded") expect(engine.events.hasEventListener("_get_video_reward_")).toBe(false);
  });

  it("without the host ad object every request warns and does nothing", () => {
    TsAdmob.showRewarded(() => {}, 0);
    TsAdmob.showInterstitial();
    TsAdmob.showBanner(true);
    TsAdmob.loadRewarded();
    // One warning from each of the four calls; none of them sets a retry, which belongs to
    // `initAd` alone.
    expect(lines.warn).toEqual(Array(4).fill("AdMob not available"));
  });
});
