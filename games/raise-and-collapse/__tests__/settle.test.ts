/*
 * Plays single clicks through `settleClick`, which runs raise, collapses, gravity and refills to
 * the end in one call and writes the result into the state it is given. The scripted draws fix the
 * refills, so whole boards can be compared afterwards.
 */
import { describe, expect, it } from "vitest";
import { copyBoard, type PlayState, settleClick } from "../rules";
import { board, scriptedDraws, show } from "./boards";
import { CASCADE_AFTER, CASCADE_BOARD, CASCADE_REFILL, L_AFTER, L_BOARD, L_REFILL } from "./scenarios";

/**
 * Copies the board because `settleClick` changes it in place and the scenario boards are shared
 * between tests.
 */
function state(values: number[][], steps = 5): PlayState {
  return { values: copyBoard(values), score: 0, steps };
}

describe("a click played to the end (no timings)", () => {
  it("a 2 raised to 3 beside two 3s in an L: three tiles collapse into the clicked cell, which ends at 4; +9; steps as before", () => {
    const s = state(L_BOARD, 4);
    expect(settleClick(s, 2, 2, scriptedDraws(L_REFILL))).toEqual({ taken: true, collapses: 1, refills: 1 });
    // Three 3s score 9; the click takes the steps from 4 to 3 and the collapse gives one back.
    expect([s.score, s.steps]).toEqual([9, 4]);
    expect(show(s.values)).toBe(show(L_AFTER));
  });

  it("a raise that matches only one neighbour spends a step, scores nothing and draws nothing", () => {
    const s = state(CASCADE_BOARD);
    // The 1 at (2, 3) becomes a 2 beside the 2 at (2, 4): a pair, no group.
    expect(settleClick(s, 2, 3, scriptedDraws([]))).toEqual({ taken: true, collapses: 0, refills: 0 });
    expect([s.score, s.steps]).toEqual([0, 4]);
    expect(s.values[2]?.[3]).toBe(2);
  });

  it("with no step left a click is not taken and changes nothing", () => {
    const s = state(L_BOARD, 0);
    expect(settleClick(s, 2, 2, scriptedDraws([])).taken).toBe(false);
    expect(show(s.values)).toBe(show(L_BOARD));
  });

  it("two groups made by gravity collapse in one cascade, each scoring and giving a step back", () => {
    const s = state(CASCADE_BOARD);
    settleClick(s, 4, 4, scriptedDraws([]));
    settleClick(s, 4, 4, scriptedDraws([]));
    expect(s.steps).toBe(3);
    const report = settleClick(s, 2, 0, scriptedDraws(CASCADE_REFILL));
    // `refills` counts rounds of filling, not tiles: six cells are filled here in one round, after
    // both cascade groups have gone.
    expect(report).toEqual({ taken: true, collapses: 3, refills: 1 });
    // Three 4s, then three 1s and three 2s.
    expect(s.score).toBe(12 + 3 + 6);
    // The third click leaves 2 steps, and each of the three collapses returns one.
    expect(s.steps).toBe(5);
    expect(show(s.values)).toBe(show(CASCADE_AFTER));
  });

  it("steps given back by a cascade never go above five", () => {
    const s = state(CASCADE_BOARD);
    settleClick(s, 2, 0, scriptedDraws(CASCADE_REFILL));
    // Without the cap this would be 5 - 1 + 3 = 7.
    expect(s.steps).toBe(5);
  });

  it("values grow past 5 while refills still bring 1 to 5", () => {
    const s = state(
      board(`
        1 2 1 2 1
        2 1 2 1 2
        1 2 5 6 3
        2 1 6 3 2
        1 2 1 2 1`),
    );
    settleClick(s, 2, 2, scriptedDraws([3, 4]));
    // The 7 has dropped into the cell its group's lower tile left.
    expect(s.values[2]?.[1]).toBe(7);
    // The raised 5 joins two 6s: 3 * 6 = 18.
    expect(s.score).toBe(18);
  });
});
