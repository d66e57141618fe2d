/*
 * Checks the game's rules as plain functions, with no engine, scene or clock: judging a tap,
 * picking a speed level, moving the arm and the view, extending the target chain and filling the
 * boards. Randomness comes in as an argument, so the ends of a range can be tested directly. The
 * position functions take an object to write into as their last argument.
 */
import { describe, expect, it } from "vitest";
import { BACK_HOME_LABEL, SHARE_TO_CONTINUE_LABEL, rankItemY, shareOrHomeLabel, shopRows } from "../rules/boards";
import { RotationSpeed, speedLevelFor } from "../rules/speedTable";
import { circlingPosition, followStep, nextAngle } from "../rules/swing";
import { judgeTap } from "../rules/tap";
import { newTargetAngle, newTargetOpacity, newTargetPosition } from "../rules/targetChain";

describe("the tap window", () => {
  // The limits are exclusive: 4.99 is still perfect but 5 is a plain hit, and 39.99 is a hit but
  // 40 a miss.
  it.each([
    [0, "perfect", 2, "perfect"],
    [4.99, "perfect", 2, "perfect"],
    [5, "hit", 1, "match"],
    [39.99, "hit", 1, "match"],
    [40, "miss", 0, "match"],
    [128, "miss", 0, "match"],
  ])(
    "a tap %s px from the next target is a %s worth %s with the sound %s (edges belong to the wider verdict)",
    (d, kind, points, sound) => {
      expect(judgeTap(d)).toEqual({ kind, points, sound });
    },
  );
});

describe("the speed table", () => {
  // Most rows sit on either side of a threshold, such as 29 and 30 or 2399 and 2400. The last two
  // show the ends: a huge count stays at Level 8 and a negative one falls back to Level 1.
  it.each([
    [0, 3, "Level 1", "#F1F2E5"],
    [29, 3, "Level 1", "#F1F2E5"],
    [30, 4, "Level 2", "#FFD4A9"],
    [79, 4, "Level 2", "#FFD4A9"],
    [80, 5, "Level 3", "#FFE78F"],
    [149, 5, "Level 3", "#FFE78F"],
    [150, 6, "Level 4", "#91B822"],
    [300, 7, "Level 5", "#FCC800"],
    [599, 7, "Level 5", "#FCC800"],
    [600, 8, "Level 6", "#9795FF"],
    [1200, 9, "Level 7", "#44362F"],
    [2399, 9, "Level 7", "#44362F"],
    [2400, 10, "Level 8", "#3B3E41"],
    [100000, 10, "Level 8", "#3B3E41"],
    [-7, 3, "Level 1", "#F1F2E5"],
  ])("%s hits run at %s degrees a step, labelled %s on %s (no level begins a hit early or late)", (hits, speed, label, background) => {
    expect(speedLevelFor(hits)).toMatchObject({ speed, label, background });
  });

  it("a game over's speed is zero", () => {
    expect(RotationSpeed.ZERO).toBe(0);
  });
});

describe("the arm's motion", () => {
  it("a clockwise arm runs through negative angles and a counter-clockwise one through positive, each wrapping at a full turn", () => {
    const cw: number[] = [];
    const ccw: number[] = [];
    let a = 0;
    let b = 0;
    for (let i = 0; i < 3; i++) cw.push((a = nextAngle(a, 3, 0)));
    for (let i = 0; i < 3; i++) ccw.push((b = nextAngle(b, 3, 1)));
    expect(cw).toEqual([-3, -6, -9]);
    expect(ccw).toEqual([3, 6, 9]);
    // 358 + 3 = 361 wraps to 1, and −358 − 3 = −361 wraps to −1, so the sign of the direction
    // survives the wrap.
    expect(nextAngle(358, 3, 1)).toBe(1);
    expect(nextAngle(-358, 3, 0)).toBe(-1);
  });

  it.each([
    [0, 0, 128],
    [90, -128, 0],
    [-90, 128, 0],
    [180, 0, -128],
  ])("at %s degrees the circling ball stands at (%s, %s) from the pivot (0 is straight above)", (angle, dx, dy) => {
    // The pivot is away from the origin, so a result that left out its position would fail.
    const p = circlingPosition({ x: 10, y: 20 }, angle, { x: 0, y: 0 });
    expect(p.x - 10).toBeCloseTo(dx, 9);
    expect(p.y - 20).toBeCloseTo(dy, 9);
  });

  it("the view moves 5 % of the remaining distance each step, so the pivot drifts to its resting place", () => {
    const group = { x: 0, y: -200 };
    const rest = { x: 0, y: -200 };
    const pivotLocal = { x: 100, y: 100 };
    const out = { x: 0, y: 0 };
    // The pivot stands at (100, −100) and should rest at (0, −200). 5 % of the remaining (−100,
    // −100) is (−5, −5), which takes the group from (0, −200) to (−5, −205).
    followStep(group, { x: group.x + pivotLocal.x, y: group.y + pivotLocal.y }, rest, out);
    expect(out).toEqual({ x: -5, y: -205 });
    for (let i = 0; i < 400; i++) {
      // The pivot rides inside the group, so its place is worked out anew on each pass. After 400
      // steps 0.95^400 of the 100 px is left, about 1e-7, within the six decimals checked.
      followStep(group, { x: group.x + pivotLocal.x, y: group.y + pivotLocal.y }, rest, out);
      group.x = out.x;
      group.y = out.y;
    }
    expect(group.x + pivotLocal.x).toBeCloseTo(rest.x, 6);
    expect(group.y + pivotLocal.y).toBeCloseTo(rest.y, 6);
  });
});

describe("the target chain", () => {
  it("new targets climb: whole angles from 25 to 154 degrees, never 155", () => {
    expect(newTargetAngle(0)).toBe(25);
    // A draw just below 1 gives the last of 130 whole angles, 25 + 129 = 154.
    expect(newTargetAngle(0.999999)).toBe(154);
    const p = newTargetPosition({ x: 0, y: 0 }, 25, { x: 0, y: 0 });
    expect(p.y).toBeGreaterThan(0);
    expect(Math.hypot(p.x, p.y)).toBeCloseTo(128, 9);
  });

  it("a target added to a chain of n is 255 × (1 − n / 7) opaque: the eighth is fully transparent", () => {
    expect(newTargetOpacity(0)).toBe(255);
    expect(newTargetOpacity(1)).toBeCloseTo(255 * (6 / 7), 9);
    expect(newTargetOpacity(7)).toBe(0);
  });
});

describe("the boards' rules", () => {
  it("the end board's left caption follows the flag", () => {
    expect([shareOrHomeLabel(true), shareOrHomeLabel(false)]).toEqual([SHARE_TO_CONTINUE_LABEL, BACK_HOME_LABEL]);
    expect(SHARE_TO_CONTINUE_LABEL).toBe("分享继续");
  });

  it("the shop lists ten placeholder rows, 90 pixels apart from half a row below the top", () => {
    const rows = shopRows();
    expect(rows.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Ranks count from 1 but names and scores from 0, so row index 9 is rank 10, "Prop 9", with
    // 100 + 9 points.
    expect(rows[0]).toEqual({ rank: 1, name: "Prop 0", score: 100 });
    expect(rows[9]).toEqual({ rank: 10, name: "Prop 9", score: 109 });
    expect([rankItemY(0), rankItemY(1), rankItemY(9)]).toEqual([-45, -135, -855]);
  });
});
