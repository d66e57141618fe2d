/*
 * Checks that asking the strategy chain for its answer in dry-run mode leaves the deal as it was.
 * Each round brings a deal to a random position, attaches counters to its values and events, and
 * compares snapshots taken before and after the dry run. The real run comes last, because it may
 * change the deal, and has to give the same answer.
 */
import { seededRandom } from "@engine/schedule/random";
import { describe, expect, it } from "vitest";
import { type SolitaireJu, tableText } from "../rules";
import { dealSeed, listen, MODES, randomMove } from "./fixtures";

/** Everything a dry run could touch, with a count of notifications from every observable value. */
function watch(deal: SolitaireJu) {
  const values = [
    deal.scoreBV,
    deal.moveStepCountBV,
    deal.pokerReceiveScoreBV,
    deal.vegasReceiveScoreBV,
    deal.flipCloseCardsCountBV,
    deal.foundationCounts,
    deal.undoLengthBV,
  ];
  const flags = [deal.isGameWinBV, deal.isGameLoseBV, deal.hasNextBV, deal.isAllPokersOpenBV, deal.isHintedBV];
  const count = { n: 0 };
  for (const v of values) v.Bind(() => count.n++);
  for (const f of flags) f.Bind(() => count.n++);
  const heard = listen(deal);
  const state = () => ({
    table: tableText(deal),
    faces: deal.pokers.map((p) => p.status).join(""),
    numbers: values.map((v) => v.v),
    flags: flags.map((f) => f.v),
    hints: deal.operationHints,
    undo: deal.undoCmds.length,
  });
  return { count, heard, state };
}

describe("a dry run of the chain changes nothing (many positions of seeded random play)", () => {
  it.each(MODES)("$name: piles, faces, values, undo stack, hint list and events stay; its answer is whether the real run moves", (mode) => {
    for (let seed = 1; seed <= 50; seed++) {
      const deal = dealSeed(mode, seed * 104729);
      const rnd = seededRandom(seed);
      const steps = Math.floor(rnd() * 120);
      // The body is empty because randomMove in the condition does the work; the loop stops early
      // when no move is left.
      for (let i = 0; i < steps && randomMove(deal, rnd); i++);
      const { count, heard, state } = watch(deal);
      const before = state();
      const answer = deal.RunStrategyChain(true);
      const after = state();
      expect(after, `seed ${seed}`).toEqual(before);
      // toEqual would accept a rebuilt list with the same contents, so identity is checked
      // separately.
      expect(after.hints, `seed ${seed}: the same hint list`).toBe(before.hints);
      expect([count.n, heard.length], `seed ${seed}`).toEqual([0, 0]);
      expect(deal.RunStrategyChain(false), `seed ${seed}`).toBe(answer);
    }
  });
});
