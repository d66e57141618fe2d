/*
 * Drives the frame timer and the event dispatcher of the stage and checks when callbacks run, in
 * what order, and what remains registered. For the timer, each test registers units, steps the
 * engine by chosen frame lengths and then compares the recorded calls, so no real time passes.
 * Core.init comes before Core.timer is read, and both are renewed for each test along with the
 * stage. The dispatcher needs no frames: execute runs its listeners before it returns, so those
 * tests look at the result at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "@engine/components/Sprite";
import { Core } from "../core/Core";
import { Dispatcher } from "../event/Dispatcher";
import { Timer } from "../timer/Timer";
import { type Stage, stage, useLogCapture } from "./fixture";

const logs = useLogCapture();
let s: Stage;
let timer: Timer;

beforeEach(() => {
  s = stage();
  Core.init(s.container);
  timer = Core.timer;
});

/** Runs frames of the given lengths; answers the 1-based frame numbers in which `calls` grew. */
function framesWithCalls(dts: number[], calls: unknown[]): number[] {
  // Records a frame once however many calls it made, so a caller that needs the number of calls
  // must check the array as well.
  const out: number[] = [];
  dts.forEach((dt, i) => {
    const before = calls.length;
    s.engine.step(dt);
    if (calls.length > before) out.push(i + 1);
  });
  return out;
}

describe("the frame timer", () => {
  it("an interval of 0.5 s with frames of 0.2 s fires after the 3rd, 5th and 8th frames, then a repeat count of 3 ends it", () => {
    const calls: string[] = [];
    const owner = {};
    // The 3 is the repeat count and the values after it are handed to the callback. Gathered time
    // reaches 0.6 at frame 3 and leaves 0.1, reaches 0.5 at frame 5 and leaves 0, then reaches 0.6
    // at frame 8. Twelve frames would leave room for a fourth call.
    timer.register(0.5, owner, (...p: unknown[]) => calls.push(p.join(",")), 3, "a", 1);
    expect(framesWithCalls(Array(12).fill(0.2), calls)).toEqual([3, 5, 8]);
    expect(calls).toEqual(["a,1", "a,1", "a,1"]);
    expect(timer.timerList).toHaveLength(0);
  });

  it("after one long frame the backlog is worked off one call per frame, the remainder carried", () => {
    const calls: number[] = [];
    timer.register(1, {}, () => calls.push(1));
    // The first frame gathers 3.5 and pays for one call, leaving 2.5. The next two go 2.52 to 1.52
    // and 1.54 to 0.54, and the last only adds up to 0.56, which is short of the interval.
    expect(framesWithCalls([3.5, 0.02, 0.02, 0.02], calls)).toEqual([1, 2, 3]);
    expect(timer.timerList[0]?.time).toBeCloseTo(0.56, 6);
  });

  it("an interval of 0 fires every frame; a negative interval counts as 0", () => {
    const calls: number[] = [];
    timer.register(0, {}, () => calls.push(0));
    timer.register(-2, {}, () => calls.push(-2));
    s.engine.step(1 / 60);
    s.engine.step(1 / 60);
    s.engine.step(1 / 60);
    expect(calls).toEqual([0, -2, 0, -2, 0, -2]);
  });

  describe("changes during a walk", () => {
    const order: string[] = [];
    const a = {};
    const b = {};
    const c = {};
    const note = (name: string) => () => order.push(name);

    beforeEach(() => {
      // Emptied in place because the closures made by note hold this same array.
      order.length = 0;
    });

    it.each([
      { what: "a callback clears the unit after it", clear: "b", expected: ["a", "c"] },
      { what: "a callback clears itself", clear: "a", expected: ["a", "b", "c"] },
    ])("$what: no other unit is skipped", ({ clear, expected }) => {
      const fb = note("b");
      // Held in a variable because clear finds a unit by its caller and method together, so the
      // callback has to name itself.
      const fa = () => {
        order.push("a");
        if (clear === "b") timer.clear(b, fb);
        else timer.clear(a, fa);
      };
      timer.register(0, a, fa);
      timer.register(0, b, fb);
      timer.register(0, c, note("c"));
      s.engine.step(0.01);
      expect(order).toEqual(expected);
    });

    it("a unit that clears the one before it does not make the walk skip the next", () => {
      const fa = note("a");
      timer.register(0, a, fa);
      timer.register(0, b, () => {
        order.push("b");
        // Removing an entry behind the current position shifts the later ones down by one. A walk
        // by plain index would then step over c.
        timer.clear(a, fa);
      });
      timer.register(0, c, note("c"));
      s.engine.step(0.01);
      expect(order).toEqual(["a", "b", "c"]);
    });

    it("a unit registered by a callback is appended and visited in the same walk", () => {
      timer.register(0, a, () => {
        order.push("a");
        // The length check lets only the first call register b, so a later call of a adds no
        // further units.
        if (order.length === 1) timer.register(0, b, note("b"));
      });
      s.engine.step(0.01);
      expect(order).toEqual(["a", "b"]);
    });

    it("a unit that became invalid is removed and the walk goes on with the next", () => {
      timer.register(0, a, note("a"));
      timer.register(0, c, note("c"));
      // A unit without a caller counts as invalid. The walk drops it, which leaves one unit in the
      // list, and c still runs in that frame.
      (timer.timerList[0] as { caller: object | null }).caller = null;
      s.engine.step(0.01);
      expect([order, timer.timerList.length]).toEqual([["c"], 1]);
    });

    it("an exception in one callback is logged and the others still run", () => {
      timer.register(0, a, () => {
        throw new Error("boom");
      });
      timer.register(0, b, note("b"));
      s.engine.step(0.01);
      expect(order).toEqual(["b"]);
      expect(logs.has("Timer callback execution error:")).toBe(true);
    });
  });

  it("pause keeps the gathered time; resume goes on from it", () => {
    const calls: number[] = [];
    timer.register(1, {}, () => calls.push(1));
    s.engine.step(0.6);
    timer.pause();
    // Three seconds is well past the interval, so silence here shows that paused frames make no
    // calls. After resume, 0.6 + 0.5 = 1.1 passes 1; without the kept 0.6 the last step would not
    // fire.
    s.engine.advance(3);
    expect(calls).toEqual([]);
    timer.resume();
    s.engine.step(0.5);
    expect(calls).toEqual([1]);
  });

  it("registering without a method or caller registers nothing; the same pair twice makes two units", () => {
    const f = () => {};
    const owner = {};
    timer.register(1, null, f);
    timer.register(1, owner, null);
    expect(logs.lines.filter((l) => l.includes("Timer registration failed: invalid parameters"))).toHaveLength(2);
    timer.register(1, owner, f);
    timer.register(1, owner, f);
    expect(timer.timerList).toHaveLength(2);
    timer.clearAll(owner);
    expect(timer.timerList).toHaveLength(0);
  });

  it("handed a second carrier, it moves there: still one call a frame", () => {
    const calls: number[] = [];
    timer.register(0, {}, () => calls.push(1));
    // If the first carrier kept its schedule, each frame would walk the list twice and two frames
    // would give four calls.
    timer.initSchedule(s.canvas.addComponent(Sprite));
    s.engine.step(0.01);
    s.engine.step(0.01);
    expect(calls).toHaveLength(2);
  });

  it("a carrier without a schedule only warns", () => {
    new Timer().initSchedule(null);
    expect(logs.has("Timer initialization failed: invalid component")).toBe(true);
  });
});

describe("the event bus", () => {
  let bus: Dispatcher;
  const calls: string[] = [];
  const target = { name: "t" };
  const other = { name: "o" };

  beforeEach(() => {
    bus = new Dispatcher();
    calls.length = 0;
  });

  it("calls listeners in registration order with the elements of args, on their thisObj", () => {
    // A plain function and not an arrow, since the listener must receive target as its this. The
    // array given to execute is spread, so on is true and not [true].
    bus.on(
      "nightModeChange",
      function (this: { name: string }, on: unknown) {
        calls.push(`${this.name}:${String(on)}`);
      },
      target,
    );
    bus.on(
      "nightModeChange",
      function (this: { name: string }, on: unknown) {
        calls.push(`${this.name}:${String(on)}`);
      },
      other,
    );
    bus.execute("nightModeChange", [true]);
    expect(calls).toEqual(["t:true", "o:true"]);
  });

  it("the same callback and thisObj twice give one call per execute; another thisObj is another listener", () => {
    const f = () => calls.push("f");
    bus.on("e", f, target);
    bus.on("e", f, target);
    bus.on("e", f, other);
    bus.execute("e");
    expect(calls).toEqual(["f", "f"]);
  });

  it("a listener without thisObj is stored but never called", () => {
    bus.on("e", () => calls.push("lost"));
    expect(bus.hasEventListener("e")).toBe(true);
    bus.execute("e");
    expect(calls).toEqual([]);
  });

  it("an exception in one listener is logged and the others still run", () => {
    bus.on(
      "e",
      () => {
        throw new Error("bad");
      },
      target,
    );
    bus.on("e", () => calls.push("after"), other);
    bus.execute("e");
    expect(calls).toEqual(["after"]);
    expect(logs.has("[Dispatcher] Execute callback error:")).toBe(true);
  });

  it("off drops a name whose list empties, offByTarget keeps the emptied list", () => {
    const f = () => {};
    bus.on("a", f, target);
    bus.on("b", f, target);
    bus.off("a", f, target);
    // Only "b" is still registered here. Its key stays in dict with an empty list, so dict.has and
    // hasEventListener give different answers for it.
    bus.offByTarget(target);
    expect([bus.dict.has("a"), bus.dict.has("b"), bus.hasEventListener("b")]).toEqual([false, true, false]);
  });

  it("a listener removed during execute does not run afterwards; one added during it waits for the next", () => {
    const late = () => calls.push("late");
    const second = () => calls.push("second");
    bus.on(
      "e",
      () => {
        calls.push("first");
        bus.off("e", second, other);
        // Runs again in the second execute, where late is already registered with the same target.
        // The duplicate is ignored, so late appears once.
        bus.on("e", late, target);
      },
      target,
    );
    bus.on("e", second, other);
    bus.execute("e");
    expect(calls).toEqual(["first"]);
    bus.execute("e");
    expect(calls).toEqual(["first", "first", "late"]);
  });

  it.each([
    { name: "", cb: () => {}, log: "[Dispatcher] Invalid event type" },
    { name: 5 as unknown as string, cb: () => {}, log: "[Dispatcher] Invalid event type" },
    { name: "e", cb: "no" as unknown as () => void, log: "[Dispatcher] Callback must be a function" },
  ])("on($name) with a bad argument warns and registers nothing", ({ name, cb, log }) => {
    bus.on(name, cb, target);
    expect(logs.has(log)).toBe(true);
    expect(bus.dict.size).toBe(0);
  });
});
