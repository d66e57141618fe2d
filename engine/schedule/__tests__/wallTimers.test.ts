/*
 * Drives `WallTimers` by hand through `advance`, so each test decides where a step begins and
 * ends; counts and logs then show which step ran a callback.
 */
import { describe, expect, it } from "vitest";
import { WallTimers } from "../WallTimers";

describe("wall-clock timers run only what existed when a step began", () => {
  it("a 0 ms timer that re-arms itself runs once a step, not thousands of times in one", () => {
    const timers = new WallTimers();
    let calls = 0;
    const again = (): void => {
      calls++;
      // Already due, but its id is new to the running step, so it waits for the next `advance`.
      timers.setTimeout(again, 0);
    };
    timers.setTimeout(again, 0);
    const perStep: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = calls;
      timers.advance(16);
      perStep.push(calls - before);
    }
    expect(perStep).toEqual([1, 1, 1, 1]);
  });

  it("a timer set during a step waits for the next step even when its wait falls inside it", () => {
    const timers = new WallTimers();
    const log: string[] = [];
    timers.setTimeout(() => {
      log.push("first");
      // Due at 1 + 2 = 3 ms, inside the 100 ms step, yet held back.
      timers.setTimeout(() => log.push("second"), 2);
    }, 1);
    timers.advance(100);
    expect(log).toEqual(["first"]);
    timers.advance(16);
    expect(log).toEqual(["first", "second"]);
  });

  it("a 0 ms timer never runs inside the call that set it", () => {
    const timers = new WallTimers();
    let ran = false;
    timers.setTimeout(() => {
      ran = true;
    }, 0);
    expect(ran).toBe(false);
    // Even a step of no length runs it: due 0 is not past target 0.
    timers.advance(0);
    expect(ran).toBe(true);
  });

  it("timers due in one step still run in due order, and an interval keeps its beat", () => {
    const timers = new WallTimers();
    const log: string[] = [];
    timers.setTimeout(() => log.push("b@30"), 30);
    timers.setTimeout(() => log.push("a@10"), 10);
    timers.setInterval(() => log.push("tick"), 20);
    // Due times run 10, 20, 30, 40; the interval's next, 60, lies past 50.
    timers.advance(50);
    expect(log).toEqual(["a@10", "tick", "b@30", "tick"]);
  });
});
