/*
 * Checks the number, angle and vector helpers; intBetween draws from the engine's random source,
 * so an engine with scripted draws is created first.
 */
import { createEngine } from "@engine/index";
import { describe, expect, it } from "vitest";
import { Utils } from "../common/Utils";

describe("the static math helpers", () => {
  it("intBetween includes both bounds, swaps reversed ones and takes fractional ones inward", () => {
    // The draws alternate between the lowest and nearly the highest value, so each pair of calls
    // yields both bounds, provided a call draws exactly once.
    const draws = [0, 0.9999];
    let i = 0;
    createEngine({ headless: true, random: () => draws[i++ % 2] as number });
    expect([Utils.intBetween(3, 7), Utils.intBetween(3, 7)]).toEqual([3, 7]);
    expect([Utils.intBetween(7, 3), Utils.intBetween(7, 3)]).toEqual([3, 7]);
    expect([Utils.intBetween(2.5, 5.5), Utils.intBetween(2.5, 5.5)]).toEqual([3, 5]);
    expect(Utils.intBetween(4, 4)).toBe(4);
  });

  it("angle runs from 0 to 2π, the angle between points from −π to π", () => {
    expect(Utils.angle({ x: 0, y: -1 })).toBeCloseTo((3 * Math.PI) / 2, 12);
    expect(Utils.angleBetweenPoints({ x: 1, y: 1 }, { x: 1, y: 0 })).toBeCloseTo(-Math.PI / 2, 12);
    // The length 5 of (3, 4) is kept while the direction turns to straight up.
    const v = Utils.setAngle({ x: 3, y: 4 }, Math.PI / 2);
    expect(Utils.fuzzyEqualVector(v, { x: 0, y: 5 })).toBe(true);
    expect(Utils.fuzzyEqual(1, 1.00009)).toBe(true);
    expect(Utils.fuzzyEqual(1, 1.0002)).toBe(false);
  });
});
