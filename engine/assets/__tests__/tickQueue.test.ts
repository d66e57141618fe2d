/*
 * Checks that TickQueue holds pushed functions until WallTimers advances, then runs them in order,
 * and that a throw neither loses nor repeats work. Each advance(16) call serves as one tick.
 */
import { describe, expect, it } from "vitest";
import { WallTimers } from "../../schedule/WallTimers";
import { TickQueue } from "../TickQueue";

function queue(errors: unknown[] = []) {
  const timers = new WallTimers();
  return { timers, q: new TickQueue(timers, (e) => errors.push(e)) };
}

describe("the tick queue", () => {
  it("runs what was queued on the next tick, in order, and a function queued while it runs waits for the tick after", () => {
    const { timers, q } = queue();
    const log: string[] = [];
    q.push(() => {
      log.push("a");
      // Pushed while the batch is running, so it must not join that batch.
      q.push(() => log.push("later"));
    });
    q.push(() => log.push("b"));
    expect(log).toEqual([]);
    timers.advance(16);
    expect(log).toEqual(["a", "b"]);
    timers.advance(16);
    expect(log).toEqual(["a", "b", "later"]);
  });

  it("a throwing function reports once and the ones after it run on the next tick, each exactly once", () => {
    const errors: unknown[] = [];
    const { timers, q } = queue(errors);
    const log: string[] = [];
    q.push(() => log.push("a"));
    q.push(() => {
      throw new Error("bad");
    });
    q.push(() => log.push("c"));
    // The throw ends this tick's run: a has run, the error is reported, and c stays queued for the
    // next advance.
    timers.advance(16);
    expect(log).toEqual(["a"]);
    expect(errors).toHaveLength(1);
    timers.advance(16);
    expect(log).toEqual(["a", "c"]);
    timers.advance(16);
    expect(log).toEqual(["a", "c"]);
    expect(q.size).toBe(0);
  });
});
