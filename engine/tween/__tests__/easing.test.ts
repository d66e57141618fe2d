/*
 * Checks the easing functions as plain maths, without an engine: end points, known values,
 * overshoot and symmetry for the named curves, then the factories that take a rate.
 */
import { describe, expect, it } from "vitest";
import { EASING_NAMES, easeIn, easeInOut, easeOut, easing } from "../easing";

describe("easing curves", () => {
  // The end is compared exactly, so a tween lands on its end value without a rounding error; the
  // start may be off by a tiny fraction.
  it.each(EASING_NAMES.map((n) => [n]))("%s starts at 0 and ends exactly at 1", (name) => {
    const f = easing[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBe(1);
  });

  // The single one is linear; the rest are ten families with three variants each.
  it("offers every family in In, Out and InOut", () => {
    expect(EASING_NAMES).toHaveLength(1 + 10 * 3);
  });

  it.each([
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["quartIn", 0.5, 0.0625],
    ["quintOut", 0.5, 1 - 0.5 ** 5],
    ["sineIn", 0.5, 1 - Math.cos(Math.PI / 4)],
    ["sineOut", 0.5, Math.sin(Math.PI / 4)],
    ["expoOut", 0.5, 1 - 2 ** -5],
    ["circOut", 0.5, Math.sqrt(0.75)],
    ["backIn", 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ["bounceOut", 0.5, 0.765625],
    ["bounceIn", 0.5, 1 - 0.765625],
    ["elasticInOut", 0.5, 0.5],
  ] as const)("%s(%s) is %s", (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 9);
  });

  it.each([["backOut"], ["elasticOut"], ["backInOut"], ["elasticInOut"]] as const)("%s overshoots past 1 before it ends", (name) => {
    let max = 0;
    for (let i = 0; i <= 100; i++) max = Math.max(max, easing[name](i / 100));
    expect(max).toBeGreaterThan(1);
  });

  it("every InOut curve passes through its midpoint and mirrors around it", () => {
    for (const name of EASING_NAMES.filter((n) => n.endsWith("InOut"))) {
      const f = easing[name];
      expect(f(0.5), name).toBeCloseTo(0.5, 9);
      expect(f(0.2) + f(0.8), name).toBeCloseTo(1, 9);
    }
  });

  // easeOut takes the root, 0.25 ** (1 / 2) = 0.5, which differs from quadOut's mirrored square.
  // easeInOut(3) at 0.25 gives 0.5 * 0.5 ** 3 = 0.0625.
  it.each([
    [easeIn(2), 0.5, 0.25],
    [easeOut(2), 0.25, 0.5],
    [easeInOut(3), 0.25, 0.0625],
    [easeInOut(3), 0.75, 0.9375],
  ])("rate factories give the powers they name (%#)", (e, t, v) => {
    expect(e.easing(t)).toBeCloseTo(v, 9);
  });
});
