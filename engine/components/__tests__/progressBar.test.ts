/*
 * Checks how ProgressBar turns a progress value into the size and position of its bar, or into a
 * sprite's fill range. Each test builds a bar that exactly covers its parent, sets the progress
 * and reads the bar's edges in the parent's space, where the full track runs from -100 to 100. Bad
 * and out-of-range values are covered as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ProgressBar, ProgressBarMode } from "../ProgressBar";
import { Sprite } from "../Sprite";
import { box, captureLogs, edges, type Stage, stage } from "./fixture";

let st: Stage;
beforeEach(() => {
  st = stage();
});

/** A bar 200×20 (anchor 0.5) at the origin of a progress bar node. */
function bar(setup: { mode?: ProgressBarMode; reverse?: boolean; totalLength?: number }) {
  const root = box(st.canvas, "pb", 200, 20);
  const barNode = box(root, "bar", 200, 20);
  const sprite = barNode.addComponent(Sprite);
  const pb = root.addComponent(ProgressBar);
  // Settings go in before the sprite is attached, and those left out keep the component's
  // defaults.
  if (setup.mode !== undefined) pb.mode = setup.mode;
  if (setup.reverse !== undefined) pb.reverse = setup.reverse;
  if (setup.totalLength !== undefined) pb.totalLength = setup.totalLength;
  pb.barSprite = sprite;
  return { pb, barNode, sprite };
}

describe("ProgressBar sizes", () => {
  // The edges in the order left, bottom, right, top.
  const cases: { name: string; mode: ProgressBarMode; reverse?: boolean; progress: number; want: [number, number, number, number] }[] = [
    { name: "horizontal grows from the track's left edge", mode: ProgressBarMode.HORIZONTAL, progress: 0.25, want: [-100, -10, -50, 10] },
    {
      name: "reversed horizontal grows from the right edge",
      mode: ProgressBarMode.HORIZONTAL,
      reverse: true,
      progress: 0.25,
      want: [50, -10, 100, 10],
    },
    { name: "vertical grows up from the bottom edge", mode: ProgressBarMode.VERTICAL, progress: 0.5, want: [-100, -10, 100, 0] },
    { name: "progress above 1 is held at the full track", mode: ProgressBarMode.HORIZONTAL, progress: 3, want: [-100, -10, 100, 10] },
    { name: "progress below 0 is an empty bar", mode: ProgressBarMode.HORIZONTAL, progress: -1, want: [-100, -10, -100, 10] },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const { pb, barNode } = bar({ mode: c.mode, reverse: c.reverse ?? false });
      pb.progress = c.progress;
      // A quarter of 200 is 50, so the bar covers -100 to -50, or 50 to 100 when reversed. At zero
      // both sides meet at the left edge.
      expect(edges(barNode)).toEqual(c.want);
    });
  }

  it("the track stays put over repeated updates and a switch of direction", () => {
    const { pb, barNode } = bar({});
    // The length is taken from the full track each time: 0.4 × 200 = 80, ending at -20. Scaling
    // the current width would shrink the bar with every update.
    for (const p of [0.1, 0.9, 0.4]) pb.progress = p;
    expect(edges(barNode)).toEqual([-100, -10, -20, 10]);
    // Takes effect at once, without setting the progress again.
    pb.reverse = true;
    expect(edges(barNode)).toEqual([20, -10, 100, 10]);
  });

  it("an explicit total length overrides the bar's own width", () => {
    const { pb, barNode } = bar({ totalLength: 100 });
    pb.progress = 1;
    expect(barNode.width).toBe(100);
  });

  it("filled mode sets the fill range, negative when reversed", () => {
    const { pb, sprite } = bar({ mode: ProgressBarMode.FILLED });
    pb.progress = 0.3;
    expect(sprite.fillRange).toBeCloseTo(0.3);
    pb.reverse = true;
    // The sign carries the direction, the size the progress.
    expect(sprite.fillRange).toBeCloseTo(-0.3);
  });

  it("a progress that is not a number is logged and taken as 0", () => {
    const { pb, barNode } = bar({});
    // Starts from a half-full bar, so a width of 0 proves that the bad value was applied as 0 and
    // not ignored.
    pb.progress = 0.5;
    const logs = captureLogs(() => {
      pb.progress = Number.NaN;
    });
    expect(logs.length).toBe(1);
    expect(barNode.width).toBe(0);
  });
});
