import { createEngine } from "@engine/scene";
import { FakeHttp, useRequestFactory } from "@engine/net";
import { storage } from "@engine/storage";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPageSeam } from "../../page";
import { type AdBreakRecord, adSourceFromAddress, adWrapperFor, AD_REPORT_ENDPOINT_KEY } from "../index";

type Outcome = "watched" | "dismissed" | "no fill";

/** A stand-in ad service that answers each break with a chosen outcome, in the documented order. */
function fakeService(globals: Record<string, unknown>, outcome: Outcome, log: string[]): void {
  globals.adBreak = (r: AdBreakRecord) => {
    if (r.type === "reward") {
      if (outcome === "no fill") {
        r.adBreakDone?.();
        return;
      }
      r.beforeReward?.(() => {
        r.beforeAd?.();
        if (outcome === "watched") r.adViewed?.();
        else r.adDismissed?.();
        r.afterAd?.();
        r.adBreakDone?.();
      });
    } else if (r.type === "browse") {
      if (outcome === "no fill") return r.adBreakDone?.();
      r.beforeAd?.();
      r.afterAd?.();
      r.adBreakDone?.();
    }
    log.push(`break:${r.type}`);
  };
}

let fake: FakeHttp;
let log: string[];
let globals: Record<string, unknown>;

beforeEach(() => {
  createEngine({ headless: true });
  fake = new FakeHttp();
  useRequestFactory(fake.factory);
  log = [];
  globals = {};
  setPageSeam({ address: () => "https://portal.example/game/index.html?source=2", globals: () => globals });
  storage().setItem(AD_REPORT_ENDPOINT_KEY, "http://127.0.0.1:9/app/api/playAd");
});

afterEach(() => setPageSeam(null));

function sent(): string[] {
  return fake.requests.map((r) => r.url);
}

describe("rewarded requests per copy and outcome", () => {
  const E = "http://127.0.0.1:9/app/api/playAd";
  const cases: {
    game: Parameters<typeof adWrapperFor>[0];
    call: (w: any, reward: (c?: number) => void, dismiss: () => void) => void;
    outcome: Outcome | "no adBreak";
    calls: string[];
    reports: string[];
  }[] = [
    {
      game: "raise-and-collapse",
      call: (w, r, d) => w.showRewardAd(r, d),
      outcome: "watched",
      calls: ["reward:0"],
      reports: [`${E}?id=956242&status=1&source=2`],
    },
    {
      game: "raise-and-collapse",
      call: (w, r, d) => w.showRewardAd(r, d),
      outcome: "dismissed",
      calls: ["dismiss"],
      reports: [`${E}?id=956242&status=2&source=2`],
    },
    { game: "raise-and-collapse", call: (w, r, d) => w.showRewardAd(r, d), outcome: "no fill", calls: [], reports: [] },
    { game: "raise-and-collapse", call: (w, r, d) => w.showRewardAd(r, d), outcome: "no adBreak", calls: [], reports: [] },
    {
      game: "mine-clearing",
      call: (w, r, d) => w.showRewardAd(r, d, "123"),
      outcome: "watched",
      calls: ["reward:0"],
      reports: [`${E}?id=123&status=1&source=2`],
    },
    {
      game: "chain-clear",
      call: (w, r) => w.showRewardAd(r),
      outcome: "dismissed",
      calls: [],
      reports: [`${E}?id=956239&status=2&source=2`],
    },
    {
      game: "tile-matching",
      call: (w, r) => w.showRewardAd(r, ""),
      outcome: "watched",
      calls: ["reward:0"],
      reports: [`${E}?id=956214&status=1&source=2`],
    },
    {
      game: "number-merge",
      call: (w, r) => w.showRewardAd(r, "956236"),
      outcome: "dismissed",
      calls: [],
      reports: [`${E}?id=956236&status=2&source=2`],
    },
    { game: "ball-sorting", call: (w, r) => w.showRewardAd(r, 0), outcome: "watched", calls: ["reward:0"], reports: [] },
    { game: "ball-sorting", call: (w, r) => w.showRewardAd(r, 0), outcome: "dismissed", calls: [], reports: [] },
    { game: "chess", call: (w, r) => w.showRewardAd(r), outcome: "no adBreak", calls: ["reward:undefined"], reports: [] },
    { game: "fruit-merge", call: (w, r) => w.showRewardAd(r), outcome: "no fill", calls: ["reward:undefined"], reports: [] },
  ];
  it.each(cases)("$game, $outcome: calls $calls, reports $reports", ({ game, call, outcome, calls, reports }) => {
    if (outcome !== "no adBreak") fakeService(globals, outcome, log);
    const got: string[] = [];
    call(
      adWrapperFor(game),
      (c?: number) => {
        got.push(`reward:${c}`);
        got.push(`reports-before-reward:${sent().length}`);
      },
      () => got.push("dismiss"),
    );
    expect(got.filter((g) => !g.startsWith("reports-before"))).toEqual(calls);
    expect(sent()).toEqual(reports);
    // A watched ad's report "1" leaves before the reward callback runs.
    const before = got.find((g) => g.startsWith("reports-before"));
    if (before && reports.length > 0) expect(before).toBe("reports-before-reward:1");
  });

  it("a dismissed full-form ad calls dismiss before report 2 is sent", () => {
    fakeService(globals, "dismissed", log);
    let reportsAtDismiss = -1;
    adWrapperFor("block-hop").showRewardAd(
      () => {},
      () => (reportsAtDismiss = sent().length),
    );
    expect(reportsAtDismiss).toBe(0);
    expect(sent()).toHaveLength(1);
  });

  it("chess grants before showRewardAd returns, without asking the service", () => {
    fakeService(globals, "dismissed", log);
    let granted = false;
    adWrapperFor("chess").showRewardAd(() => (granted = true));
    expect(granted).toBe(true);
    expect(log).toEqual([]);
  });

  it("the tile-matching copy signals the break's end for every outcome, also without a service", () => {
    for (const outcome of ["watched", "dismissed", "no fill", "no adBreak"] as const) {
      globals = {};
      if (outcome !== "no adBreak") fakeService(globals, outcome, log);
      let ended = 0;
      adWrapperFor("tile-matching").showRewardAd(
        () => {},
        "",
        () => ended++,
      );
      expect(ended, outcome).toBe(1);
    }
  });
});

describe("interstitials", () => {
  it.each([
    ["raise-and-collapse", ["?id=956242&status=3&source=2"]],
    ["chess", ["?id=956217&status=3&source=2"]],
    ["number-merge", []],
    ["ball-sorting", []],
  ] as const)("%s reports %j after the ad", (game, tails) => {
    fakeService(globals, "watched", log);
    adWrapperFor(game).showInterstitialAd();
    expect(sent().map((u) => u.slice(u.indexOf("?")))).toEqual(tails);
  });

  it("without adBreak nothing is requested", () => {
    adWrapperFor("chain-clear").showInterstitialAd();
    expect(sent()).toEqual([]);
  });
});

describe("reports", () => {
  it("no stored endpoint, no request at all", () => {
    storage().removeItem(AD_REPORT_ENDPOINT_KEY);
    fakeService(globals, "watched", log);
    let granted = false;
    adWrapperFor("raise-and-collapse").showRewardAd(() => (granted = true));
    expect(granted).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ["https://p/x?source=2", 2],
    ["https://p/x", 1],
    ["https://p/x?source=0", 1],
    ["https://p/x?source=", 1],
    ["https://p/x?source=abc", 1],
    ["https://p/x?source=3&lang=en", 1],
    ["https://p/x?source=2?source=3", 1],
    ["https://p/x?source=4", 4],
  ])("address %s gives source %i", (address, source) => {
    expect(adSourceFromAddress(address)).toBe(source);
  });
});

describe("initAd", () => {
  it("publishes a queue when the page has none and runs configuration through it", () => {
    adWrapperFor("block-hop").initAd();
    const q = globals.adsbygoogle as unknown[];
    expect(Array.isArray(q)).toBe(true);
    expect(q[0]).toMatchObject({ sound: "on", preloadAdBreaks: "on" });
    (globals.adBreak as (r: unknown) => void)({ type: "browse" });
    expect(q).toHaveLength(2);
  });

  it("keeps records already queued by the page", () => {
    const q: unknown[] = [{ early: true }];
    globals.adsbygoogle = q;
    adWrapperFor("fruit-merge").initAd();
    expect(globals.adsbygoogle).toBe(q);
    expect(q).toHaveLength(2);
  });
});
