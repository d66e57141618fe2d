import { describe, expect, it } from "vitest";
import { type RealTimeDriver, StandinClock } from "../core/clock";
import { AdDisplay } from "../core/display";
import { RecordingViews } from "../core/views";

/** A real-time driver whose time and timers the test moves by hand. */
function fakeDriver() {
  // Starting away from zero shows that the clock counts from its own creation and not from the
  // driver's reading: after `pass(100)` the driver says 1100, while the test expects `clock.now()`
  // to be 100.
  let t = 1000;
  let timers: { at: number; fn: () => void }[] = [];
  const driver: RealTimeDriver = {
    now: () => t,
    schedule(ms, fn) {
      const timer = { at: t + ms, fn };
      timers.push(timer);
      // Cancelling compares the timer object itself, so two timers with the same due time stay
      // separate, and cancelling one that has already fired does nothing.
      return () => {
        timers = timers.filter((x) => x !== timer);
      };
    },
  };
  return {
    driver,
    pass(ms: number) {
      t += ms;
      // `filter` makes a new array, so the loop is unaffected when a callback schedules or
      // cancels. A timer set during this pass waits for the next `pass`, even if it is already
      // due.
      for (const timer of timers.filter((x) => x.at <= t)) {
        timers = timers.filter((x) => x !== timer);
        timer.fn();
      }
    },
    get waiting() {
      return timers.length;
    },
  };
}

describe("the stand-in clock", () => {
  it("fires timers in due order, equal times in the order they were set, and only when due", () => {
    const clock = new StandinClock(null, "manual");
    const fired: string[] = [];
    clock.after(30, () => fired.push("c"));
    clock.after(10, () => fired.push("a"));
    clock.after(10, () => fired.push("b"));
    // The advances are 9 and then 21: the first stops one millisecond short of the timers due at
    // 10, and the second lands exactly on 30, which shows that a timer due at the final instant
    // still fires.
    clock.advance(9);
    expect(fired).toEqual([]);
    clock.advance(21);
    expect(fired).toEqual(["a", "b", "c"]);
    expect(clock.now()).toBe(30);
  });

  it("a timer set by a firing timer and due within the same advance fires in it; one beyond waits", () => {
    const clock = new StandinClock(null, "manual");
    const fired: number[] = [];
    clock.after(10, () => {
      fired.push(clock.now());
      // Both timers are set when the clock reads 10, so they are due at 15 and 60. The advance to
      // 20 takes in the first; the next one, to 60, takes in the second. The recorded 10 and 15
      // show that a callback sees its own due time and not the end of the advance.
      clock.after(5, () => fired.push(clock.now()));
      clock.after(50, () => fired.push(clock.now()));
    });
    clock.advance(20);
    expect(fired).toEqual([10, 15]);
    clock.advance(40);
    expect(fired).toEqual([10, 15, 60]);
  });

  it("a cancelled timer never fires, and a failing one does not stop the others", () => {
    const errors: unknown[] = [];
    const clock = new StandinClock(null, "manual", (e) => errors.push(e));
    const fired: string[] = [];
    const cancel = clock.after(5, () => fired.push("cancelled"));
    clock.after(5, () => {
      throw new Error("bad");
    });
    clock.after(6, () => fired.push("after"));
    cancel();
    clock.advance(10);
    expect(fired).toEqual(["after"]);
    expect(errors).toHaveLength(1);
  });

  it("in real mode time follows the driver and due timers fire when it wakes the clock", () => {
    const real = fakeDriver();
    const clock = new StandinClock(real.driver, "real");
    const fired: number[] = [];
    clock.after(100, () => fired.push(clock.now()));
    real.pass(99);
    expect(fired).toEqual([]);
    real.pass(1);
    expect(fired).toEqual([100]);
    expect(real.waiting).toBe(0);
  });

  it("switching to manual stops time and keeps pending timers; switching back resumes from the same time", () => {
    const real = fakeDriver();
    const clock = new StandinClock(real.driver, "real");
    const fired: string[] = [];
    clock.after(100, () => fired.push("t"));
    real.pass(40);
    // At the switch 40 of the timer's 100 ms have passed. The 500 ms that go by in manual mode
    // count for nothing, so 60 ms are still to run after the switch back: 59 leave the timer
    // waiting and one more fires it.
    clock.setMode("manual");
    real.pass(500);
    expect(fired).toEqual([]);
    expect(clock.now()).toBe(40);
    clock.setMode("real");
    real.pass(59);
    expect(fired).toEqual([]);
    real.pass(1);
    expect(fired).toEqual(["t"]);
  });
});

describe("the ad screen's player", () => {
  function player(adSeconds = 5) {
    const clock = new StandinClock(null, "manual");
    const views = new RecordingViews();
    return { clock, views, display: new AdDisplay(clock, views.adScreen, adSeconds) };
  }

  // `before` is the time to just before the expected end of a 5-second ad: 4999 for one that runs
  // out, 999 for one that closes itself after a second. An "ask" ad left alone counts as watched;
  // in the last row it is closed by hand at 2000.
  it.each([
    ["watched", 4999, null, "watched"],
    ["dismissed", 999, null, "dismissed"],
    ["ask", 4999, null, "watched"],
    ["ask", 2000, "close", "dismissed"],
  ] as const)("an ad with the outcome %s ends as it should", (kind, before, action, expected) => {
    const { clock, views, display } = player();
    const results: string[] = [];
    display.show({ kind: "rewarded", service: "test", outcome: { kind, delaySeconds: 0 }, done: (r) => results.push(r) });
    expect(views.screen?.info.closable).toBe(kind === "ask");
    clock.advance(before);
    if (action === "close") views.screen?.close();
    else {
      expect(results).toEqual([]);
      clock.advance(1);
    }
    expect(results).toEqual([expected]);
    expect(views.screen).toBeNull();
  });

  it("an ad ends once: a Close after the end, a second finish and the timer all do nothing more", () => {
    const { clock, views, display } = player();
    const results: string[] = [];
    display.show({ kind: "interstitial", service: "test", outcome: { kind: "ask", delaySeconds: 0 }, done: (r) => results.push(r) });
    // The close function is taken while the ad is up, because `views.screen` is null once it ends.
    // Calling it afterwards imitates a click that arrives too late.
    const close = views.screen?.close;
    expect(display.finish("watched")).toBe(true);
    close?.();
    expect(display.finish("dismissed")).toBe(false);
    clock.advance(10_000);
    expect(results).toEqual(["watched"]);
  });

  it("with a zero-length ad, an early close still wins over the end", () => {
    // With no length, the early close and the natural end fall due at the same instant, so the
    // order in which they are handled decides the result.
    const { clock, display } = player(0);
    const results: string[] = [];
    display.show({ kind: "rewarded", service: "test", outcome: { kind: "dismissed", delaySeconds: 0 }, done: (r) => results.push(r) });
    clock.advance(0);
    expect(results).toEqual(["dismissed"]);
  });

  it("ads asked for while one shows wait and show in order, each only after the last one has gone", () => {
    const { clock, views, display } = player(1);
    const order: string[] = [];
    for (const name of ["a", "b", "c"]) {
      display.show({
        kind: "interstitial",
        service: name,
        outcome: { kind: "watched", delaySeconds: 0 },
        // Reading the screen inside `done` shows that it is cleared before the callback runs and
        // that the next ad has not yet taken it.
        done: () => order.push(`${name} done, screen ${views.screen ? "busy" : "free"}`),
      });
    }
    expect(display.current()?.service).toBe("a");
    expect(display.queued).toBe(2);
    // Three one-second ads fit exactly into one advance of 3000, since each waiting ad starts at
    // the moment the one before it ends.
    clock.advance(3000);
    expect(order).toEqual(["a done, screen free", "b done, screen free", "c done, screen free"]);
  });

  it("the countdown the screen shows goes down with the clock", () => {
    const { clock, views, display } = player(5);
    display.show({ kind: "rewarded", service: "test", outcome: { kind: "watched", delaySeconds: 0 }, done: () => {} });
    clock.advance(2000);
    expect(views.screen?.remaining).toBeCloseTo(3, 5);
    expect(display.current()?.remaining).toBeCloseTo(3, 5);
  });
});
