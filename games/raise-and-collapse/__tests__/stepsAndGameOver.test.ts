/*
 * Follows the step count and the game-over check on the running clock. A click spends its step at
 * once, while a collapse gives one back only when it lands, so the count can stand at 0 in a game
 * that goes on. The tests therefore look at chosen moments before, at and after the check that
 * comes 1 s after the click.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it, vi } from "vitest";
import { scriptedDraws } from "./boards";
import { TestGame } from "./game";
import { CASCADE_BOARD, CASCADE_REFILL, dealDraws, L_BOARD, L_REFILL } from "./scenarios";

/**
 * The draws must stand in the order the game takes them: first the whole deal, then the refills.
 */
function game(values: number[][], refills: number[] = []): TestGame {
  return new TestGame({ random: scriptedDraws([...dealDraws(values), ...refills], seededRandom(5)) });
}

/** Spends steps on the 5 at (4, 4) of the cascade board: its neighbours are 3s, so it never makes a group. */
function spend(g: TestGame, n: number): void {
  for (let i = 0; i < n; i++) g.click(4, 4);
}

const overShown = (g: TestGame) => g.node("Canvas/over").active;

describe("steps", () => {
  it("a click without a group spends one step, raises the tile and leaves clicks open", () => {
    const g = game(CASCADE_BOARD);
    g.click(2, 3);
    expect([g.controller.tileValue[2]?.[3], g.controller.blood, g.controller.available]).toEqual([2, 4, true]);
    expect(g.text("Canvas/stepsCard/blood")).toBe("4");
    expect(g.sounds()).toEqual(["click"]);
  });

  it("a click while a chain runs is ignored: no step spent, no raise", () => {
    const g = game(L_BOARD, L_REFILL);
    g.click(2, 2);
    g.at(0.05);
    g.click(0, 0);
    // 4 is the first click's step, not yet given back; a second click taken would have made it 3.
    expect([g.controller.tileValue[0]?.[0], g.controller.blood]).toEqual([1, 4]);
  });

  it("with no step left a click does nothing", () => {
    const g = game(CASCADE_BOARD);
    spend(g, 5);
    g.click(2, 3);
    expect([g.controller.tileValue[2]?.[3], g.controller.blood]).toEqual([1, 0]);
    expect(g.text("Canvas/stepsCard/blood")).toBe("0");
  });
});

describe("the game over", () => {
  it("with one step left, a click without a group brings the panel 1 s later, not sooner", () => {
    const g = game(CASCADE_BOARD);
    spend(g, 4);
    g.click(2, 3);
    // `at` counts from the latest click, so the four spending clicks do not shift the 1 s.
    g.at(0.95);
    expect(overShown(g)).toBe(false);
    g.at(1.05);
    expect(overShown(g)).toBe(true);
  });

  it("with one step left, a click whose collapse ends within that second gets the step back and no panel", () => {
    const g = game(CASCADE_BOARD, CASCADE_REFILL);
    spend(g, 4);
    g.click(2, 0);
    g.settle();
    // Runs well past the 1 s check, which has to find a step again by then.
    g.step(2);
    expect(overShown(g)).toBe(false);
    expect(g.controller.blood).toBeGreaterThan(0);
  });

  it("a stalled frame that brings the check due before the returned step lands does not end a saved game", () => {
    const g = game(CASCADE_BOARD, CASCADE_REFILL);
    spend(g, 4);
    g.click(2, 0);
    g.at(0.25); // the second star is on its way; its landing gives the step back
    g.stall(0.8); // in this one frame the 1 s check comes due before the landing
    // The frame ends 0.25 + 0.8 = 1.05 s after the click.
    expect(overShown(g)).toBe(false);
    g.settle();
    g.step(2);
    expect(overShown(g)).toBe(false);
    // The last step is spent, then the 4s, the 1s and the 2s return one each: 1 - 1 + 3.
    expect(g.controller.blood).toBe(3);
  });

  it("the panel takes every touch: a touch on a tile below it raises nothing", () => {
    const g = game(CASCADE_BOARD);
    spend(g, 5);
    g.step(1.1);
    expect(overShown(g)).toBe(true);
    const before = g.sounds().length;
    // The panel reports each touch it takes through `console.debug`; the spy keeps the output
    // quiet and shows that both touches arrived there.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    g.touch(g.tileNode(0, 0));
    g.touch(g.node("Canvas/over/card/title"));
    expect(debug.mock.calls).toEqual([["[Plixo] a touch on the game-over panel"], ["[Plixo] a touch on the game-over panel"]]);
    debug.mockRestore();
    expect(overShown(g)).toBe(true);
    // Compared by count, since the spending clicks have already left clips in the log.
    expect(g.sounds().length).toBe(before);
    expect(g.controller.tileValue[0]?.[0]).toBe(5);
  });
});
