/** Where balls rest and how they fly between tubes, in a tube's own space. */
import { describe, expect, it } from "vitest";
import { bezierSamples, calculateBallPaths, CURVE_SEGMENTS, getPos, getTopPos, offsetTopOf } from "../rules/tubeGeometry";

describe("slot heights and the rise out of a tube", () => {
  // A slot's height is 82 times its index plus a base set by the style; slot 3 in style 1 is 246 +
  // 46 = 292.
  it.each<[string, number, number, number]>([
    ["style 1 puts the bottom ball 46 above the tube's bottom", 0, 1, 46],
    ["style 6 at 49", 0, 6, 49],
    ["style 7 at 60", 0, 7, 60],
    ["style 8 at 67", 0, 8, 67],
    ["slots are 82 apart", 3, 1, 82 * 3 + 46],
  ])("%s", (_, slot, style, y) => {
    expect(getPos(slot, style)).toBe(y);
  });

  // The rise is measured from where the ball is now: resting at 292 it has 116 to go, already at
  // the top it has 0.
  it.each<[string, number, number, number, number]>([
    ["the resting top ball of a full tube of 4 still rises 116", 4, 4, getPos(3, 1), 116],
    ["a lifted ball has no rise left", 4, 4, getTopPos(4), 0],
  ])("%s", (_, count, before, ballY, rise) => {
    expect(offsetTopOf(count, before, ballY, 1)).toBe(rise);
  });
});

describe("the flight path", () => {
  it("from another column: up to the source's top, over the peak, to this top, into the slot", () => {
    // The second point is 46 + 116 = 162, straight above the start. The peak lies halfway across,
    // at -130, and 100 above this tube's top.
    const path = calculateBallPaths({ x: -260, y: 46 }, 116, 4, 1, 1);
    expect(path).toEqual([
      { x: -260, y: 46 },
      { x: -260, y: 162 },
      { x: -130, y: getTopPos(4) + 100 },
      { x: 0, y: getTopPos(4) },
      { x: 0, y: getPos(1, 1) },
    ]);
    const samples = bezierSamples(path);
    expect(samples.length).toBe(3 * CURVE_SEGMENTS);
    // The last sample must be the slot itself, or the ball would come to rest beside it.
    expect(samples[samples.length - 1]).toEqual({ x: 0, y: getPos(1, 1) });
  });

  // With x = 0 the source's own points are dropped, although a rise of 116 is passed in.
  it("from a tube of the same column (x = 0): only the top and the slot remain, flown straight", () => {
    expect(calculateBallPaths({ x: 0, y: -300 }, 116, 4, 0, 1)).toEqual([
      { x: 0, y: getTopPos(4) },
      { x: 0, y: getPos(0, 1) },
    ]);
  });
});
