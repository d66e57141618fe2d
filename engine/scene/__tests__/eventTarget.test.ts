/**
 * The listener channel's calls: `emit` takes fixed parameters (no rest list
 * per call), so these guard that listeners still get exactly what was sent.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "../EventTarget";

describe("EventTarget.emit", () => {
  const node = { name: "n" };
  it.each([
    { sent: [] as unknown[] },
    { sent: [node] },
    { sent: [1, "two"] },
    { sent: [1, 2, 3] },
    { sent: [1, 2, 3, 4] },
    { sent: [1, 2, 3, 4, 5] },
    { sent: [0, false, null] },
    { sent: [undefined, 2] },
  ])("a listener receives exactly the $sent.length argument(s) sent, falsy ones included", ({ sent }) => {
    const channel = new EventTarget();
    const heard: unknown[][] = [];
    channel.on("ping", (...args: unknown[]) => heard.push(args));
    (channel.emit as (type: string, ...args: unknown[]) => void)("ping", ...sent);
    expect(heard).toEqual([sent]);
    expect(heard[0]).toHaveLength(sent.length);
  });

  it("a listener runs with its target as this", () => {
    const channel = new EventTarget();
    const target = { seen: 0 };
    channel.on(
      "ping",
      function (this: typeof target, n: number) {
        this.seen = n;
      },
      target,
    );
    channel.emit("ping", 7);
    expect(target.seen).toBe(7);
  });
});
