/*
 * Tests ServerPlay, which plays a seed with the strategy chain and returns a short record of the
 * result. The record is checked for repeatability, against a second table with its own rules,
 * across two rule modes, and at the move cap. The second table replays the commands the chain left
 * behind, so both the moves and the final piles are confirmed outside the deal's own code.
 */
import { describe, expect, it } from "vitest";
import { EGameType, ServerPlay, SolitaireJu, tableText } from "../rules";
import { IndependentKlondike } from "./independentKlondike";
import { MODES, quiet } from "./fixtures";

const silent = { log: () => {} };

describe("ServerPlay", () => {
  it.each(MODES)("$name: the same record every time, with or without the per-move no-move test", (mode) => {
    for (let seed = 1; seed <= 150; seed++) {
      const a = ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3, silent);
      expect(ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3, silent), `seed ${seed}`).toEqual(a);
      expect(ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3, { ...silent, noMoveTest: true }), `seed ${seed}`).toEqual(a);
      expect(a.seed).toBe(seed);
    }
  });

  it.each(MODES)("$name: every chain move of 300 seeds is legal for an independent table, which ends as the deal does", (mode) => {
    let won = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const deal = new SolitaireJu(EGameType.EASY, mode.vegas, mode.card3, quiet);
      deal.Enter(seed);
      // The loop has no body because the condition does the work: one call plays one move, until
      // the deal is won or the chain finds nothing.
      while (!deal.isGameWinBV.v && deal.RunStrategyChain(false));
      const cmds = deal.SnapUndoCmds();
      const table = new IndependentKlondike(seed, mode.vegas, mode.card3);
      for (const [i, cmd] of cmds.entries()) expect(() => table.apply(cmd), `seed ${seed}, move ${i + 1}`).not.toThrow();
      expect(table.table(), `seed ${seed}`).toEqual(tableText(deal));
      const record = ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3, silent);
      // The whole record is compared, with pass and flipCloseCnt taken from the independent table
      // and step from the number of commands.
      expect(record, `seed ${seed}`).toEqual({ seed, pass: table.won, step: cmds.length, flipCloseCnt: table.recycles });
      if (table.won) won++;
    }
    expect(won, "some deals are won").toBeGreaterThan(0);
  });

  it("a seed won with at most one recycle in normal draw-three has the identical record in Vegas draw-three", () => {
    let compared = 0;
    for (let seed = 1; seed <= 5000; seed++) {
      const normal = ServerPlay(EGameType.EASY, seed, false, true, silent);
      if (!normal.pass || normal.flipCloseCnt > 1) continue;
      expect(ServerPlay(EGameType.EASY, seed, true, true, silent), `seed ${seed}`).toEqual(normal);
      compared++;
    }
    // Guards against an empty comparison, since seeds that are lost or need more recycles are
    // skipped above.
    expect(compared).toBeGreaterThanOrEqual(8);
  });

  it("the move cap stops a deal as not passed, with a log line", () => {
    const lines: string[] = [];
    const r = ServerPlay(EGameType.EASY, 1, false, false, { moveCap: 10, log: (l) => lines.push(l) });
    // The recycle count is compared with itself, so this pins the other fields and leaves that
    // number open.
    expect(r).toEqual({ seed: 1, pass: false, step: 10, flipCloseCnt: r.flipCloseCnt, capped: true });
    expect(lines).toEqual(["[ServerPlay] seed 1 stopped at the move cap of 10"]);
  });
});
