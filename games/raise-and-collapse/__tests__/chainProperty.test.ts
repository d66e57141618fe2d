/*
 * Plays random clicks twice, once through the running engine and once through `settleClick` on a
 * plain model, and compares board, score and steps after each click. Both sides take deals and
 * refills from equally seeded sources, so one draw out of order on either side makes the boards
 * part.
 */
import { seededRandom } from "@engine/schedule";
import { describe, expect, it } from "vitest";
import { dealBoard, emptyCells, findCascadeGroups, type PlayState, settleClick } from "../rules";
import { show } from "./boards";
import { TestGame } from "./game";

const SEEDS = 40;
const MAX_CLICKS = 40;

describe("the timed chain against the rules without timings (many seeded games of random clicks)", () => {
  it("every click ends in the board, score and steps the rules give; clicks open only on a full board without groups; the last step brings the panel", () => {
    for (let seed = 1; seed <= SEEDS; seed++) {
      const g = new TestGame({ random: seededRandom(seed), frame: 1 / 60 });
      const draws = seededRandom(seed);
      const model: PlayState = { values: dealBoard(draws), score: 0, steps: 5 };
      expect(show(g.values()), `deal of seed ${seed}`).toBe(show(model.values));
      // Clicks come from a stream of their own; taking them from `draws` would put the model's
      // refills out of step with the game's.
      const choose = seededRandom(seed * 7919);
      for (let n = 0; n < MAX_CLICKS && model.steps > 0; n++) {
        const x = Math.floor(choose() * 5);
        const y = Math.floor(choose() * 5);
        settleClick(model, x, y, draws);
        g.click(x, y);
        g.settle();
        const where = `seed ${seed}, click ${n + 1} on ${x},${y}`;
        expect(show(g.values()), where).toBe(show(model.values));
        expect([g.controller.score, g.controller.blood], where).toEqual([model.score, model.steps]);
        expect([findCascadeGroups(g.values()).lists.length, emptyCells(g.values()).length], where).toEqual([0, 0]);
        g.step(0.5); // the last refill's tiles grow before the next click
      }
      if (model.steps === 0) {
        // With the 0.5 s above this makes 1.1 s, past the panel's 1 s delay.
        g.step(0.6);
        expect(g.node("Canvas/over").active, `seed ${seed}: the panel after the last step`).toBe(true);
      }
    }
  });
});
