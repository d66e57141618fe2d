/*
 * Runs the ad wrapper of each game copy against a scripted ad service and compares one ordered log
 * of callbacks and report requests with the expected sequence. The shared log, page globals,
 * captured break records and console lines are rebuilt before each test. The page globals start
 * empty, so a test has no ad service until it calls serve or sets globals.adBreak itself. serve
 * plays a whole break inside the wrapper call, while a hand-written adBreak that only records lets
 * the test fire the record's callbacks later, in an order it chooses.
 */
import { FakeHttp, type FakeRequest, useRequestFactory } from "@engine/net";
import { createEngine, type Engine } from "@engine/scene";
import { storage } from "@engine/storage";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REWARDED_HOLD_LIMIT_MS, setPageSeam } from "../../page";
import { captureConsole, type ConsoleLines } from "../../testing/consoleLines";
import { AD_COPIES, AD_REPORT_ENDPOINT_KEY, type AdBreakRecord, type AdGameId, adSourceFromAddress, adWrapperFor } from "../index";

/**
 * The first three are answers a service can give. The last means the page has no adBreak function
 * at all, so serve does not accept it and tests get it by installing nothing.
 */
type Outcome = "watched" | "dismissed" | "no fill" | "no adBreak";
const OUTCOMES: Outcome[] = ["watched", "dismissed", "no fill", "no adBreak"];
const E = "http://127.0.0.1:9/app/api/playAd";

/**
 * Reward, dismiss and end callbacks and opened report requests push here in the order they happen,
 * so one toEqual checks content, count and order together.
 */
let log: string[];
/**
 * Stands for the page's global object. Tests put adBreak or adsbygoogle on it, and initAd
 * publishes its own functions there.
 */
let globals: Record<string, unknown>;
let breaks: AdBreakRecord[];
let lines: ConsoleLines;
let engine: Engine;

/** A stand-in ad service answering every break with one outcome, in the order the real service documents. */
function serve(outcome: Exclude<Outcome, "no adBreak">): void {
  // The service runs synchronously: by the time the wrapper call returns, the break is over and
  // the log can be checked without waiting.
  globals.adBreak = (r: AdBreakRecord) => {
    breaks.push(r);
    // With no ad to show, adBreakDone is the sole callback. Nothing is viewed or dismissed, so
    // neither a reward nor a report may follow.
    if (outcome === "no fill") {
      r.adBreakDone?.();
      return;
    }
    // Handed to beforeReward for a rewarded break, so the ad runs only if the wrapper calls it. A
    // watched one then gives beforeAd, adViewed, afterAd, adBreakDone in that order.
    const play = () => {
      r.beforeAd?.();
      if (r.type === "reward") {
        if (outcome === "watched") r.adViewed?.();
        else r.adDismissed?.();
      }
      r.afterAd?.();
      r.adBreakDone?.();
    };
    if (r.type === "reward") r.beforeReward?.(play);
    else play();
  };
}

beforeEach(() => {
  // The hold tests move this engine's time on with step() instead of waiting in real time.
  engine = createEngine({ headless: true });
  lines = captureConsole();
  log = [];
  breaks = [];
  globals = {};
  const fake = new FakeHttp();
  // Reports join the same ordered log as the callbacks, so the order between them is checked too.
  useRequestFactory(() => {
    const r: FakeRequest = fake.factory();
    // Bound to its request because it is called detached below, after r.open has been replaced by
    // the logging version.
    const open = r.open.bind(r);
    r.open = (method: string, url: string) => {
      // A report counts as sent when its request is opened, and it is logged before the real open
      // runs.
      log.push(`${method} ${url}`);
      open(method, url);
    };
    return r;
  });
  // The text after "?source=" is "2", which is where the source=2 in the expected reports comes
  // from. The globals are read through a function, so what a test adds later is seen.
  setPageSeam({ address: () => "https://portal.example/game/index.html?source=2", globals: () => globals });
  storage().setItem(AD_REPORT_ENDPOINT_KEY, E);
});

afterEach(() => {
  setPageSeam(null);
  vi.restoreAllMocks();
});

/**
 * A call without a code logs "reward:undefined", which tells the grant-now copies from those that
 * pass 0.
 */
const reward = (code?: number) => log.push(`reward:${code}`);
const dismiss = () => log.push("dismiss");
/**
 * Builds the log line of one report: status 1 for a watched ad, 2 for a dismissed one, 3 for an
 * interstitial. The source is fixed at 2, so a test that changes the page address must spell its
 * URL out.
 */
const report = (id: string, status: string) => `GET ${E}?id=${id}&status=${status}&source=2`;

// biome-ignore lint/suspicious/noExplicitAny: each copy is called in its own form
type Call = (w: any) => void;
/**
 * There are no fields for "no fill" and "no adBreak": both expect an empty log, except for
 * grant-now copies, which expect the watched list whatever the outcome.
 */
interface CopyCase {
  game: AdGameId;
  /** How its callers ask. */
  call: Call;
  /**
   * The report comes before the reward, so it has already left if the game's callback throws.
   */
  watched: string[];
  /**
   * Here the order is the other way round: the dismiss callback runs first, then report 2.
   */
  dismissed: string[];
  /** The grant-now copies: the same for every outcome, and no break is asked for. */
  grantsNow?: boolean;
}

const COPY_CASES: CopyCase[] = [
  {
    game: "raise-and-collapse",
    call: (w) => w.showRewardAd(reward, dismiss),
    watched: [report("956242", "1"), "reward:0"],
    dismissed: ["dismiss", report("956242", "2")],
  },
  {
    game: "mine-clearing",
    // An id passed by the caller replaces the copy's own, so the reports carry 777 and not 956243.
    call: (w) => w.showRewardAd(reward, dismiss, "777"),
    watched: [report("777", "1"), "reward:0"],
    dismissed: ["dismiss", report("777", "2")],
  },
  {
    game: "space-runner",
    call: (w) => w.showRewardAd(reward, dismiss, ""),
    watched: [report("956259", "1"), "reward:0"],
    dismissed: ["dismiss", report("956259", "2")],
  },
  {
    game: "block-hop",
    // This copy has the full form but is called without a dismiss callback. Report 2 must still
    // leave.
    call: (w) => w.showRewardAd(reward),
    watched: [report("956231", "1"), "reward:0"],
    dismissed: [report("956231", "2")],
  },
  {
    game: "chain-clear",
    call: (w) => w.showRewardAd(reward),
    watched: [report("956239", "1"), "reward:0"],
    dismissed: [report("956239", "2")],
  },
  {
    game: "tile-matching",
    call: (w) => w.showRewardAd(reward, ""),
    watched: [report("956214", "1"), "reward:0"],
    dismissed: [report("956214", "2")],
  },
  {
    game: "number-merge",
    // This form sends the id exactly as it is passed, so the caller has to supply it.
    call: (w) => w.showRewardAd(reward, "956236"),
    watched: [report("956236", "1"), "reward:0"],
    dismissed: [report("956236", "2")],
  },
  { game: "ball-sorting", call: (w) => w.showRewardAd(reward, 0), watched: ["reward:0"], dismissed: [] },
  { game: "chess", call: (w) => w.showRewardAd(reward, dismiss, "1"), watched: ["reward:undefined"], dismissed: [], grantsNow: true },
  { game: "fruit-merge", call: (w) => w.showRewardAd(reward), watched: ["reward:undefined"], dismissed: [], grantsNow: true },
];

describe("a rewarded request: callbacks, their order and code, and the exact report, per copy and outcome", () => {
  // Ten copies times four outcomes give 40 rows. Each row carries its outcome beside the copy's
  // fields, so the test title can name both.
  const rows = COPY_CASES.flatMap((c) => OUTCOMES.map((outcome) => ({ ...c, outcome })));
  it.each(rows)("$game, $outcome", ({ game, call, outcome, watched, dismissed, grantsNow }) => {
    if (outcome !== "no adBreak") serve(outcome);
    call(adWrapperFor(game));
    // Grant-now is tested first because those copies ignore the outcome. For the others, whatever
    // is neither watched nor dismissed expects nothing.
    const expected = grantsNow ? watched : outcome === "watched" ? watched : outcome === "dismissed" ? dismissed : [];
    expect(log).toEqual(expected);
    // The grant line in the console does not depend on reports: ball-sorting logs it for a watched
    // ad too, though it sends none.
    expect(lines.log.includes("发放奖励")).toBe(!grantsNow && outcome === "watched");
    if (grantsNow) expect(breaks).toEqual([]);
    else if (outcome !== "no adBreak") expect(breaks.map((b) => [b.type, b.name])).toEqual([["reward", "restart-game"]]);
  });

  it("a rewarded record carries every callback the service calls back on", () => {
    serve("no fill");
    adWrapperFor("block-hop").showRewardAd(reward);
    const r = breaks[0] as AdBreakRecord;
    for (const k of ["beforeAd", "afterAd", "beforeReward", "adDismissed", "adViewed", "adBreakDone"] as const) {
      // The key is passed as the assertion message, so a failure names the missing callback.
      expect(typeof r[k], k).toBe("function");
    }
  });

  it("a grant-now copy grants before showRewardAd returns, and without a callback does not throw", () => {
    adWrapperFor("chess").showRewardAd(reward);
    // Checked straight after the call with no service installed, so the grant can depend on
    // neither a later step nor an ad break.
    expect(log).toEqual(["reward:undefined"]);
    expect(() => adWrapperFor("fruit-merge").showRewardAd()).not.toThrow();
  });
});

describe("the full form's end signal", () => {
  const before: Record<Outcome, string[]> = {
    watched: [report("956259", "1"), "reward:0"],
    dismissed: ["dismiss", report("956259", "2")],
    "no fill": [],
    "no adBreak": [],
  };
  it.each(OUTCOMES)("runs exactly once, last, after a break that ends %s, with the reports unchanged", (outcome) => {
    if (outcome !== "no adBreak") serve(outcome);
    // The undefined third argument leaves the id to the copy's default, 956259, while still
    // reaching the fourth parameter.
    adWrapperFor("space-runner").showRewardAd(reward, dismiss, undefined, () => log.push("end"));
    expect(log).toEqual([...before[outcome], "end"]);
  });

  it("its other callers, without an end callback, get what they always got", () => {
    serve("dismissed");
    adWrapperFor("mine-clearing").showRewardAd(reward, dismiss);
    expect(log).toEqual(["dismiss", report("956243", "2")]);
  });

  it("a service that never answers leaves it unsent (the caller's time-out ends the request)", () => {
    // A function that does nothing differs from a missing one: with no adBreak the end signal is
    // sent at once, here the request stays pending.
    globals.adBreak = () => {};
    adWrapperFor("space-runner").showRewardAd(reward, dismiss, "", () => log.push("end"));
    expect(log).toEqual([]);
  });
});

describe("a rewarded request against a service that misbehaves", () => {
  it("a repeated afterAd or adDismissed grants, dismisses and reports only once", () => {
    // Records the break without playing it, so the test can repeat callbacks as a faulty service
    // would.
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    adWrapperFor("raise-and-collapse").showRewardAd(reward, dismiss);
    const a = breaks[0] as AdBreakRecord;
    a.adViewed?.();
    a.afterAd?.();
    a.afterAd?.();
    // A pending break makes the page refuse the next request, so the first one is ended before the
    // second is made.
    a.adBreakDone?.();
    adWrapperFor("raise-and-collapse").showRewardAd(reward, dismiss);
    const b = breaks[1] as AdBreakRecord;
    b.adDismissed?.();
    b.adDismissed?.();
    expect(log).toEqual([report("956242", "1"), "reward:0", "dismiss", report("956242", "2")]);
  });

  it("a request that outlived the page's hold keeps its own watched flag: only the watched one grants", () => {
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    const got: string[] = [];
    adWrapperFor("block-hop").showRewardAd(() => got.push("first"));
    // The limit is in milliseconds and step takes seconds. Once it has passed, the second request
    // is accepted although the first never ended.
    engine.step(REWARDED_HOLD_LIMIT_MS / 1000);
    adWrapperFor("block-hop").showRewardAd(() => got.push("second"));
    const [a, b] = breaks as [AdBreakRecord, AdBreakRecord];
    b.adViewed?.();
    // The first request ends after the second was viewed, so a watched flag shared between them
    // would let the unwatched one grant as well.
    a.afterAd?.();
    b.afterAd?.();
    expect(got).toEqual(["second"]);
  });

  it("a dismiss after the ad was viewed neither dismisses nor takes the reward away", () => {
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    adWrapperFor("space-runner").showRewardAd(reward, dismiss);
    const r = breaks[0] as AdBreakRecord;
    r.adViewed?.();
    r.adDismissed?.();
    r.afterAd?.();
    expect(log).toEqual([report("956259", "1"), "reward:0"]);
  });

  it("a dismiss callback that is not a function is skipped and report 2 still leaves", () => {
    serve("dismissed");
    adWrapperFor("block-hop").showRewardAd(reward, "not a function" as unknown as () => void);
    expect(log).toEqual([report("956231", "2")]);
  });

  it("a throwing reward callback reaches the engine's error report after report 1 has left", () => {
    serve("watched");
    // The service is synchronous, so an error thrown in the reward callback travels up through it
    // and out of showRewardAd.
    expect(() =>
      adWrapperFor("raise-and-collapse").showRewardAd(() => {
        throw new Error("game fault");
      }),
    ).toThrow("game fault");
    expect(log).toEqual([report("956242", "1")]);
  });
});

describe("one rewarded break at a time on the page", () => {
  const end = () => log.push("end");
  // Every form that asks for a break; those with an end callback pass one.
  const forms: { game: AdGameId; call: Call }[] = [
    { game: "raise-and-collapse", call: (w) => w.showRewardAd(reward, dismiss) },
    { game: "chain-clear", call: (w) => w.showRewardAd(reward, end) },
    { game: "tile-matching", call: (w) => w.showRewardAd(reward, "", end) },
    { game: "number-merge", call: (w) => w.showRewardAd(reward, "956236") },
    { game: "ball-sorting", call: (w) => w.showRewardAd(reward, 0, end) },
  ];

  it.each(forms)(
    "$game: two requests in one call stack ask for one break; the second is refused with a log line and never grants",
    ({ game, call }) => {
      globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
      const w = adWrapperFor(game);
      call(w);
      call(w);
      expect(breaks).toHaveLength(1);
      // These two entries pass no end callback. For the others the log holds one "end", from the
      // refused second request, while the first is still pending.
      const hasEnd = game !== "raise-and-collapse" && game !== "number-merge";
      expect(log).toEqual(hasEnd ? ["end"] : []);
      expect(lines.log.filter((l) => l.includes("is pending on the page; this request is refused"))).toHaveLength(1);
      // The first break plays to the end: it alone grants, once.
      const first = breaks[0] as AdBreakRecord;
      first.beforeReward?.(() => {});
      first.adViewed?.();
      first.afterAd?.();
      first.adBreakDone?.();
      // Filtered because the log also holds reports and end signals, which differ from form to
      // form.
      expect(log.filter((l) => l.startsWith("reward"))).toEqual(["reward:0"]);
    },
  );

  it.each<[string, (r: AdBreakRecord) => void]>([
    ["ends with no ad", (r) => r.adBreakDone?.()],
    [
      "is closed early",
      (r) => {
        r.adDismissed?.();
        r.afterAd?.();
        r.adBreakDone?.();
      },
    ],
    [
      "is watched",
      (r) => {
        r.adViewed?.();
        r.afterAd?.();
        r.adBreakDone?.();
      },
    ],
  ])("once the pending break %s, the next request is asked for", (_, finish) => {
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    const w = adWrapperFor("tile-matching");
    w.showRewardAd(reward, "", end);
    finish(breaks[0] as AdBreakRecord);
    w.showRewardAd(reward, "", end);
    expect(breaks).toHaveLength(2);
  });

  it("a break the service never answers holds the page for 45 s, no longer", () => {
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    const w = adWrapperFor("tile-matching");
    w.showRewardAd(reward, "", end);
    engine.step(44.9);
    w.showRewardAd(reward, "", end);
    expect(breaks).toHaveLength(1);
    // 44.9 s plus 0.2 s makes 45.1 s, just past the limit, so the next request goes through.
    engine.step(0.2);
    w.showRewardAd(reward, "", end);
    expect(breaks).toHaveLength(2);
    // The stale break's late end frees nothing: the newer one still holds the page.
    (breaks[0] as AdBreakRecord).adBreakDone?.();
    w.showRewardAd(reward, "", end);
    expect(breaks).toHaveLength(2);
  });

  it("a service that throws on the break holds nothing", () => {
    globals.adBreak = () => {
      throw new Error("service fault");
    };
    const w = adWrapperFor("tile-matching");
    expect(() => w.showRewardAd(reward, "", end)).toThrow("service fault");
    serve("watched");
    w.showRewardAd(reward, "", end);
    // The first "end" belongs to the request whose break threw. The rest is the second request,
    // which could be watched only because the failed one left no hold.
    expect(log).toEqual(["end", report("956214", "1"), "reward:0", "end"]);
  });
});

describe("the end signal of the tile-matching and chain-clear forms", () => {
  const end = () => log.push("end");
  const forms: { game: AdGameId; id: string; call: Call }[] = [
    { game: "tile-matching", id: "956214", call: (w) => w.showRewardAd(reward, "", end) },
    { game: "chain-clear", id: "956239", call: (w) => w.showRewardAd(reward, end) },
  ];
  const rows = forms.flatMap((f) => OUTCOMES.map((outcome) => ({ ...f, outcome })));
  it.each(rows)(
    "$game: runs exactly once after a break that ends $outcome, without changing the reports",
    ({ game, id, call, outcome }) => {
      if (outcome !== "no adBreak") serve(outcome);
      call(adWrapperFor(game));
      // "no fill" and "no adBreak" are not in this map, so the lookup below falls back to an empty
      // list and only "end" is expected.
      const before = { watched: [report(id, "1"), "reward:0"], dismissed: [report(id, "2")] } as Record<string, string[]>;
      expect(log).toEqual([...(before[outcome] ?? []), "end"]);
    },
  );

  it.each(forms)("$game: a service that never answers leaves the end signal unsent", ({ game, call }) => {
    globals.adBreak = () => {};
    call(adWrapperFor(game));
    expect(log).toEqual([]);
  });
});

describe("interstitials", () => {
  const interstitialReports: [AdGameId, string[]][] = Object.entries(AD_COPIES).map(([game, copy]) => [
    game as AdGameId,
    copy.reportsInterstitials ? [report(copy.id, "3")] : [],
  ]);

  it("the copies that report interstitials are all but the ball-sorting and number-merge ones", () => {
    // Names the exceptions outright, because the expectations above come from the same table and
    // would follow a wrong flag in it. The order is that of the entries in AD_COPIES.
    expect(interstitialReports.filter(([, r]) => r.length === 0).map(([g]) => g)).toEqual(["number-merge", "ball-sorting"]);
  });

  it.each(interstitialReports)("%s: a browse break named restart-game, then %j after the ad", (game, reports) => {
    serve("watched");
    adWrapperFor(game).showInterstitialAd();
    expect(breaks.map((b) => [b.type, b.name])).toEqual([["browse", "restart-game"]]);
    expect(log).toEqual(reports);
    expect(lines.log).toEqual(["插屏", "插屏"]);
  });

  it.each<[string, () => void]>([
    ["no ad was shown", () => serve("no fill")],
    ["the page has no adBreak", () => {}],
  ])("nothing is reported when %s", (_, setUp) => {
    // Runs inside the test because serve writes to the globals object that beforeEach has just
    // replaced.
    setUp();
    adWrapperFor("chain-clear").showInterstitialAd();
    expect(log).toEqual([]);
  });
});

describe("reports", () => {
  it.each([
    ["nothing is stored", null],
    ["an empty endpoint is stored", ""],
  ])("ads work and no request at all is made when %s", (_, endpoint) => {
    // An endpoint is stored before each test, so the "nothing is stored" case has to remove it.
    if (endpoint === null) storage().removeItem(AD_REPORT_ENDPOINT_KEY);
    else storage().setItem(AD_REPORT_ENDPOINT_KEY, endpoint);
    serve("watched");
    adWrapperFor("raise-and-collapse").showRewardAd(reward);
    adWrapperFor("raise-and-collapse").showInterstitialAd();
    expect(log).toEqual(["reward:0"]);
  });

  it.each([
    ["https://p/x?source=2", 2],
    ["https://p/x?source=4", 4],
    ["https://p/x", 1],
    ["https://p/x?source=0", 1],
    ["https://p/x?source=", 1],
    ["https://p/x?source=abc", 1],
    ["https://p/x?source=3&lang=en", 1],
    ["https://p/x?lang=en&source=3", 1],
    ["https://p/x?source=2?source=3", 1],
  ])("page address %s gives the ad source %i", (address, source) => {
    // "3&lang=en" is not a number, "?lang=en&source=3" never contains "?source=", and a doubled
    // parameter splits into three pieces, so all three give 1.
    expect(adSourceFromAddress(address)).toBe(source);
  });

  it("the report carries the source of the page address as it is when the ad ends", () => {
    setPageSeam({ address: () => "https://p/x", globals: () => globals });
    serve("watched");
    adWrapperFor("chess").showInterstitialAd();
    expect(log).toEqual([`GET ${E}?id=956217&status=3&source=1`]);
  });
});

describe("the pre-roll break", () => {
  it("asks for an unnamed preroll break that logs its placement information", () => {
    globals.adBreak = (r: AdBreakRecord) => breaks.push(r);
    adWrapperFor("space-runner").showTailAd();
    expect(breaks.map((b) => [b.type, b.name])).toEqual([["preroll", undefined]]);
    // The placement information passed to adBreakDone must appear in the log line as JSON.
    breaks[0]?.adBreakDone?.({ breakStatus: "notReady" });
    expect(lines.log).toEqual(['前贴片显示失败: {"breakStatus":"notReady"}']);
  });
});

describe("initAd", () => {
  it("publishes a new queue when the page has none and sends the configuration through it", () => {
    adWrapperFor("block-hop").initAd();
    const q = globals.adsbygoogle as Record<string, unknown>[];
    expect(Array.isArray(q)).toBe(true);
    // A partial match, since the configuration also carries the onReady callback called next.
    expect(q[0]).toMatchObject({ sound: "on", preloadAdBreaks: "on" });
    (q[0]!.onReady as () => void)();
    expect(lines.log).toEqual(["AdSense onReady"]);
    (globals.adBreak as (r: unknown) => void)({ type: "browse" });
    (globals.adConfig as (r: unknown) => void)({ sound: "off" });
    // One configuration from initAd, plus one entry each from the published adBreak and adConfig,
    // which push onto the same queue.
    expect(q).toHaveLength(3);
  });

  it("keeps the page's queue and what is already in it, and a second start configures again", () => {
    const q: unknown[] = [{ early: true }];
    globals.adsbygoogle = q;
    adWrapperFor("fruit-merge").initAd();
    adWrapperFor("number-merge").initAd();
    expect(globals.adsbygoogle).toBe(q);
    // The early entry plus one configuration from each of the two starts.
    expect(q).toHaveLength(3);
  });

  it("pushes onto a loaded ad script's queue object rather than replacing it", () => {
    const got: unknown[] = [];
    // Not an array, only an object with push, so code that accepted nothing but arrays would
    // replace it and lose the loaded script's queue.
    const queue = { push: (r: unknown) => got.push(r) };
    globals.adsbygoogle = queue;
    adWrapperFor("space-runner").initAd();
    expect(globals.adsbygoogle).toBe(queue);
    expect(got).toHaveLength(1);
  });
});
