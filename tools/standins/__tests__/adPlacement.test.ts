import { describe, expect, it, vi } from "vitest";
import { createAdPlacement } from "../ads/adPlacement";
import type { AdOutcome } from "../core/outcomes";
import { type TestContext, testContext } from "./fixture";

/** A break record as a portal wrapper sends it: every callback writes its name (and break status) to `seen`. */
function breakRecord(type: string, seen: string[], opts: { takeOffer?: boolean } = {}) {
  const note = (name: string) => () => seen.push(name);
  return {
    type,
    name: "restart-game",
    beforeAd: note("beforeAd"),
    afterAd: note("afterAd"),
    adViewed: note("adViewed"),
    adDismissed: note("adDismissed"),
    // The name is written before `showAdFn` is called, so it precedes whatever the ad causes.
    // Leaving `takeOffer` out counts as taking the offer; only an explicit false leaves it open.
    beforeReward: (showAdFn: () => void) => {
      seen.push("beforeReward");
      if (opts.takeOffer !== false) showAdFn();
    },
    // The status is joined to the name, so one array comparison checks both the place of the final
    // callback and how the break ended, as in `adBreakDone:viewed`.
    adBreakDone: (info: { breakStatus: string }) => seen.push(`adBreakDone:${info.breakStatus}`),
  };
}

function setup(settings: unknown = {}) {
  const ctx = testContext({ settings });
  const ads = createAdPlacement(ctx);
  ads.activate();
  const queue = ctx.globals.adsbygoogle as { push(r: unknown): void };
  return { ctx, ads, queue };
}

/** Lets the service answer and every ad run to its end. */
function runOut(ctx: TestContext, seconds = 60) {
  // The clock counts milliseconds. The default of 60 seconds has to be longer than the answer
  // delay and the ads of a test together, or the expected tail of callbacks would be missing.
  ctx.clock.advance(seconds * 1000);
}

const out = (kind: AdOutcome["kind"], delaySeconds = 0): AdOutcome => ({ kind, delaySeconds });

describe("the ad-placement stand-in calls a break's callbacks in the documented order", () => {
  // Each row gives the break type, the outcome and the full list of callbacks. Without an ad even
  // `beforeReward` is not called, so the game never offers a reward it can't give. A preroll
  // reports only through `adBreakDone`, although its record carries the other callbacks too. With
  // `never` not even `adBreakDone` comes.
  it.each([
    ["reward", "watched", ["beforeReward", "beforeAd", "adViewed", "afterAd", "adBreakDone:viewed"]],
    ["reward", "dismissed", ["beforeReward", "beforeAd", "adDismissed", "afterAd", "adBreakDone:dismissed"]],
    ["reward", "no-fill", ["adBreakDone:noAdPreloaded"]],
    ["reward", "never", []],
    ["browse", "watched", ["beforeAd", "afterAd", "adBreakDone:viewed"]],
    ["browse", "dismissed", ["beforeAd", "afterAd", "adBreakDone:dismissed"]],
    ["browse", "no-fill", ["adBreakDone:noAdPreloaded"]],
    ["next", "watched", ["beforeAd", "afterAd", "adBreakDone:viewed"]],
    ["preroll", "watched", ["adBreakDone:viewed"]],
    ["preroll", "no-fill", ["adBreakDone:noAdPreloaded"]],
  ] as const)("a %s break with the outcome %s", (type, outcome, expected) => {
    const { ctx, queue } = setup({ ads: { outcome } });
    const seen: string[] = [];
    queue.push(breakRecord(type, seen));
    runOut(ctx);
    // Comparing the whole array checks the order and also that no extra callback ran.
    expect(seen).toEqual(expected);
  });

  it("a person who presses Close on a rewarded ad dismisses it; one who waits gets the reward", () => {
    const { ctx, queue } = setup({ ads: { outcome: "ask", adSeconds: 5 } });
    const closed: string[] = [];
    queue.push(breakRecord("reward", closed));
    // Two steps are deferred, each by no clock time: the answer to the push, which calls
    // `beforeReward`, and the ad that `showAdFn` asks for. Each gets its own zero advance, after
    // which the ad screen is up and can be inspected.
    ctx.clock.advance(0);
    ctx.clock.advance(0);
    expect(ctx.views.screen?.info).toMatchObject({ kind: "rewarded", closable: true });
    // Two of the five seconds have passed, so the close comes before the reward is earned and must
    // give `adDismissed` without `adViewed`.
    ctx.clock.advance(2000);
    ctx.views.screen?.close();
    expect(closed).toEqual(["beforeReward", "beforeAd", "adDismissed", "afterAd", "adBreakDone:dismissed"]);

    const waited: string[] = [];
    queue.push(breakRecord("reward", waited));
    // The ad starts at this push's own time, as the deferred steps cost no clock time. With
    // `adSeconds` 5 it is still running at 4999 ms and ends on the 5000th, which earns the reward.
    ctx.clock.advance(4999);
    expect(waited).not.toContain("adViewed");
    ctx.clock.advance(1);
    expect(waited).toEqual(["beforeReward", "beforeAd", "adViewed", "afterAd", "adBreakDone:viewed"]);
  });

  it("no callback runs inside the call that caused it (push, showAdFn): the service answers later", () => {
    const { ctx, queue } = setup({ ads: { outcome: "watched" } });
    const seen: string[] = [];
    queue.push({
      ...breakRecord("reward", seen),
      // This must stand after the spread, since the later property replaces the `beforeReward`
      // that `breakRecord` made.
      beforeReward: (showAdFn: () => void) => {
        seen.push("beforeReward");
        showAdFn();
        seen.push("showAdFn returned");
      },
    });
    expect(seen).toEqual([]);
    runOut(ctx);
    // `showAdFn returned` coming before `beforeAd` proves that the ad did not start inside the
    // `showAdFn` call. A game can therefore finish its own handler before it is told to pause.
    expect(seen.slice(0, 3)).toEqual(["beforeReward", "showAdFn returned", "beforeAd"]);
  });

  it("an answer delay holds every callback back until it has passed", () => {
    const { ctx, queue, ads } = setup({ ads: { outcome: { kind: "watched", delaySeconds: 2 } } });
    const seen: string[] = [];
    queue.push(breakRecord("browse", seen));
    // The delay is 2 seconds, so 1999 ms is the last moment with no answer and the next
    // millisecond brings it.
    ctx.clock.advance(1999);
    expect(seen).toEqual([]);
    expect(ads.pending()).toBe(1);
    ctx.clock.advance(1);
    expect(seen).toEqual(["beforeAd"]);
    // The ad is still on screen here, as `afterAd` has not run, yet the count is already zero.
    // `pending` counts breaks waiting for an answer, not ads still playing.
    expect(ads.pending()).toBe(0);
  });

  it("a break that is never answered stays pending for ever and does not hold back the next break", () => {
    const { ctx, queue, ads } = setup();
    // One-off outcomes are used up in the order of the breaks: the reward break gets `never`, the
    // browse break gets `watched`.
    ctx.outcomes.next(out("never"), out("watched"));
    const first: string[] = [];
    const second: string[] = [];
    queue.push(breakRecord("reward", first));
    queue.push(breakRecord("browse", second));
    // A whole hour passes, to show that no timeout ends the unanswered break.
    runOut(ctx, 3600);
    expect(first).toEqual([]);
    expect(second).toEqual(["beforeAd", "afterAd", "adBreakDone:viewed"]);
    expect(ads.pending()).toBe(1);
  });

  it("each break takes the next one-off outcome, then the standing one", () => {
    const { ctx, queue } = setup({ ads: { outcome: "no-fill", next: ["watched", "dismissed"] } });
    // The cast is needed because bare empty arrays would be typed as holding nothing, and the
    // names could not be pushed into them.
    const runs = [[], [], []] as string[][];
    for (const seen of runs) queue.push(breakRecord("reward", seen));
    runOut(ctx);
    // The last entry of each run is its `adBreakDone`, which tells the outcome. Two one-off
    // outcomes serve the first two breaks and the third falls back to the standing `no-fill`.
    expect(runs.map((r) => r.at(-1))).toEqual(["adBreakDone:viewed", "adBreakDone:dismissed", "adBreakDone:noAdPreloaded"]);
  });

  it("two rewarded ads asked for together show one after the other, each with its own outcome", () => {
    const { ctx, queue } = setup();
    ctx.outcomes.next(out("watched"), out("dismissed"));
    const a: string[] = [];
    const b: string[] = [];
    queue.push(breakRecord("reward", a));
    queue.push(breakRecord("reward", b));
    ctx.clock.advance(0);
    ctx.clock.advance(0);
    // Both offers have been taken up by now, but only one ad can be on screen, so the second waits
    // in the display's queue.
    expect(ctx.display.queued).toBe(1);
    runOut(ctx);
    expect(a).toContain("adViewed");
    expect(b).toContain("adDismissed");
    expect(b).not.toContain("adViewed");
  });
});

describe("the stand-in takes over the page's ad queue", () => {
  it("records queued before it ran are served first, in order, and the queue keeps its identity", () => {
    // `setup` is not used here because it activates at once, and this test needs records in the
    // queue before that.
    const ctx = testContext({ settings: { ads: { outcome: "watched" } } });
    // What a wrapper does before the ad script has loaded.
    const queue: unknown[] = [];
    ctx.globals.adsbygoogle = queue;
    const seen: string[] = [];
    const onReady = vi.fn();
    // A settings record has no `type` and is no break. It travels through the same queue, and its
    // `onReady` must be called once.
    queue.push({ sound: "on", preloadAdBreaks: "on", onReady });
    queue.push(breakRecord("browse", seen));
    const ads = createAdPlacement(ctx);
    ads.activate();
    // Identity matters, not equal content: a wrapper that holds the array would otherwise push
    // into one that nobody reads.
    expect(ctx.globals.adsbygoogle).toBe(queue);
    // The wrapper kept `queue` itself; pushing onto it after the take-over still reaches the service.
    queue.push(breakRecord("preroll", seen));
    runOut(ctx);
    expect(onReady).toHaveBeenCalledTimes(1);
    // The browse break gives the first three entries and the preroll pushed after activation gives
    // the last one, so early records come before late ones.
    expect(seen).toEqual(["beforeAd", "afterAd", "adBreakDone:viewed", "adBreakDone:viewed"]);
    // Records are taken out as they are served, so none is left to be served again.
    expect(queue).toHaveLength(0);
  });

  it("activating twice serves each record once", () => {
    const { ctx, ads, queue } = setup({ ads: { outcome: "no-fill" } });
    // `setup` has activated once already. If this second call hooked the queue again, the single
    // break would report `adBreakDone` twice.
    ads.activate();
    const seen: string[] = [];
    queue.push(breakRecord("browse", seen));
    runOut(ctx);
    expect(seen).toEqual(["adBreakDone:noAdPreloaded"]);
  });

  it("a page value that is no queue is replaced by one, with a warning, not a crash", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const ctx = testContext();
    ctx.globals.adsbygoogle = 42;
    createAdPlacement(ctx).activate();
    expect(typeof (ctx.globals.adsbygoogle as { push?: unknown }).push).toBe("function");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("breaks the service refuses or ends without an ad", () => {
  // The refused records still carry `adBreakDone`, and it must be called exactly once even though
  // the outcome is set to `watched`. The refusal comes before any outcome matters, and a game
  // waiting on that callback can go on.
  it.each([
    ["an unknown type", { type: "bogus", name: "x" }],
    ["a reward break without beforeReward", { type: "reward", name: "x" }],
    ["a break whose type is not a text", { type: 3 }],
  ])("%s ends at once with the status invalid", (_, fields) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ctx, queue } = setup({ ads: { outcome: "watched" } });
    const done = vi.fn();
    queue.push({ ...fields, adBreakDone: done });
    runOut(ctx);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]?.[0]).toMatchObject({ breakStatus: "invalid" });
    warn.mockRestore();
  });

  it("a reward offer never taken up ends as ignored when the next break comes, and its late showAdFn shows nothing", () => {
    const { ctx, queue } = setup({ ads: { outcome: "watched" } });
    const first: string[] = [];
    let late: (() => void) | null = null;
    queue.push({
      ...breakRecord("reward", first, { takeOffer: false }),
      beforeReward: (fn: () => void) => {
        first.push("beforeReward");
        late = fn;
      },
    });
    // Makes the offer, which hands `showAdFn` to the test, and leaves it open. The browse break
    // pushed next is what ends it.
    ctx.clock.advance(0);
    queue.push(breakRecord("browse", []));
    ctx.clock.advance(0);
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and would take `late` to be null still.
    (late as (() => void) | null)?.();
    runOut(ctx);
    // No `beforeAd` and no `adViewed` follow `ignored`, so an offer that has ended can't be
    // revived by its old function.
    expect(first).toEqual(["beforeReward", "adBreakDone:ignored"]);
  });

  it("showAdFn called twice shows one ad", () => {
    const { ctx, queue } = setup({ ads: { outcome: "watched" } });
    const seen: string[] = [];
    queue.push({
      ...breakRecord("reward", seen),
      beforeReward: (fn: () => void) => {
        fn();
        fn();
      },
    });
    runOut(ctx);
    // Only `adViewed` is counted, because a second ad would show up there as a second reward.
    expect(seen.filter((s) => s === "adViewed")).toHaveLength(1);
  });

  it("a callback that throws is reported and the rest of the sequence still runs", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { ctx, queue } = setup({ ads: { outcome: "watched" } });
    const seen: string[] = [];
    queue.push({
      ...breakRecord("reward", seen),
      // This callback throws instead of writing its name, so `adViewed` is absent from the
      // expected list. The status stays `viewed`: a fault in the game does not change how the ad
      // ended.
      adViewed: () => {
        throw new Error("game fault");
      },
    });
    runOut(ctx);
    expect(seen).toEqual(["beforeReward", "beforeAd", "afterAd", "adBreakDone:viewed"]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it("entries that are not records are skipped with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ctx, queue } = setup({ ads: { outcome: "watched" } });
    const seen: string[] = [];
    // An array is an object too, so `[1]` checks that being an object is not enough to pass as a
    // record.
    for (const junk of [null, 7, "reward", [1]]) queue.push(junk);
    queue.push(breakRecord("browse", seen));
    runOut(ctx);
    expect(seen).toEqual(["beforeAd", "afterAd", "adBreakDone:viewed"]);
    // One warning for each of the four junk entries, and none for the good record after them.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});
