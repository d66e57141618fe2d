/*
 * Plays up to 200 random legal moves on each of 60 seeded deals per mode, then undoes them all and
 * compares the table with the deal.
 */
import { describe, expect, it } from "vitest";
import { tableText } from "../rules";
import { dealSeed, MODES, playRandom } from "./fixtures";

describe("random legal play, then undo to the start (many seeded deals)", () => {
  it.each(MODES)("$name: every command comes back off, the piles and faces are the deal's again and the recycle count is 0", (mode) => {
    for (let seed = 1; seed <= 60; seed++) {
      const deal = dealSeed(mode, seed);
      const start = tableText(deal);
      const made = playRandom(deal, seed * 31, 200);
      expect(deal.undoLengthBV.v, `seed ${seed}`).toBe(deal.undoCmds.length);
      let undone = 0;
      // Undo returns false on an empty stack, which ends the loop. Even seeds use the step back,
      // odd seeds the undo that costs a move.
      while (deal.Undo(seed % 2 === 0)) undone++;
      expect([undone, deal.undoLengthBV.v, deal.flipCloseCardsCountBV.v], `seed ${seed}`).toEqual([made, 0, 0]);
      expect(tableText(deal), `seed ${seed}`).toEqual(start);
      expect(deal.isAllPokersOpenBV.v).toBe(false);
      if (seed % 2 === 0) expect(deal.moveStepCountBV.v, `seed ${seed}: the step back gives every move back`).toBe(0);
    }
  });
});
