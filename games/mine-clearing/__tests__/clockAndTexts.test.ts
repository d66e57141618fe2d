/*
 * Checks the game clock frame by frame with hand-fed frame times, then the two ways a number of
 * seconds becomes text: the label capped at 999 and the minutes-and-seconds form.
 */
import { describe, expect, it } from "vitest";
import { StringTool } from "../expand/StringTool";
import { GameClock, clockText } from "../rules/GameClock";

describe("the seconds clock", () => {
  it("counts nothing until started, then one second per second of frames", () => {
    const ticks: number[] = [];
    const c = new GameClock((t) => ticks.push(t));
    for (let i = 0; i < 120; i++) c.updateTime(1 / 60);
    expect(c.Time).toBe(0);
    c.start();
    // Three seconds need about 180 frames; the ten spare ones absorb rounding in the sums of 1/60
    // and the overshoot dropped at each tick.
    for (let i = 0; i < 190; i++) c.updateTime(1 / 60);
    expect(c.Time).toBe(3);
    expect(ticks).toEqual([1, 2, 3]);
  });

  it("drops a long frame's overshoot, so ticks never come closer than one second", () => {
    const c = new GameClock();
    c.start();
    // One tick, and the other 2.5 s are lost. The next tick therefore needs a full second again:
    // 0.9 is not enough, 0.9 + 0.1 is.
    c.updateTime(3.5);
    expect(c.Time).toBe(1);
    c.updateTime(0.9);
    expect(c.Time).toBe(1);
    c.updateTime(0.1);
    expect(c.Time).toBe(2);
  });

  // `stop()` is final: the later `start()` has no effect, so the 5 s frame adds nothing.
  it("a stopped clock keeps its time and does not start again", () => {
    const c = new GameClock();
    c.start();
    c.updateTime(1);
    c.stop();
    c.start();
    c.updateTime(5);
    expect(c.Time).toBe(1);
    expect(c.mIsStartGame).toBe(false);
  });

  it.each([
    [0, "0"],
    [998, "998"],
    [999, "999"],
    [1000, "999"],
    [123456, "999"],
  ])("the clock label caps at 999: %i shows %s", (t, text) => {
    expect(clockText(t)).toBe(text);
  });
});

describe("the win layer's time text", () => {
  // Minutes are not carried into hours (6000 s is 100:00), fractions are cut off, and negative or
  // NaN input reads as zero.
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [65, "01:05"],
    [3599, "59:59"],
    [6000, "100:00"],
    [-3, "00:00"],
    [Number.NaN, "00:00"],
    [12.7, "00:12"],
  ])("%f seconds read %s", (s, text) => {
    expect(StringTool.GetTimeString(s)).toBe(text);
  });
});
