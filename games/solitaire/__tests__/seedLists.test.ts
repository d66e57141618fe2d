/*
 * Verifies the committed Easy seed lists against the rules by playing their seeds again with
 * ServerPlay. One test ties the lists to the bundle's keys, one replays the listed seeds and
 * rebuilds their order, and one looks for seeds that should have been listed but are not. The last
 * two share the acceptance test IsDifficultEasy, so a change to the rules or the strategy chain
 * shows up here as a list that no longer fits.
 */
import { describe, expect, it } from "vitest";
import { EGameType, ServerPlay, type ServerPlayResult } from "../rules";
import level00 from "../tables/level_0_0.generated.json";
import level01 from "../tables/level_0_1.generated.json";
import level10 from "../tables/level_1_0.generated.json";
import level11 from "../tables/level_1_1.generated.json";
import { EASY_SEED_LISTS } from "../tables/easySeedLists";
import { SolitaireJsonCfg } from "../tables/SolitaireJsonCfg";
import { IsDifficultEasy, SEED_LISTS, sortResults } from "../tables/seedLists";

const COMMITTED: Record<string, number[]> = { level_0_0: level00, level_1_0: level10, level_0_1: level01, level_1_1: level11 };

/** Seeds below this (and not past a list's largest) are each checked against the generator's acceptance. */
const COMPLETE_UP_TO = 2500;

describe("the committed Easy seed lists", () => {
  it("are the lists the game bundle carries, under the keys the game asks for", () => {
    for (const mode of SEED_LISTS) {
      expect(mode.key).toBe(SolitaireJsonCfg.GetLevelJsonResKey(mode.vegas, mode.card3));
      // Compares by identity: the bundle must hold the very array imported from the JSON, not an
      // equal copy.
      expect(EASY_SEED_LISTS[mode.key as keyof typeof EASY_SEED_LISTS]).toBe(COMMITTED[mode.key]);
    }
  });

  it.each(SEED_LISTS)("$key: $count distinct seeds, each won by the chain with at most 3 recycles, in the generator's order", (mode) => {
    const seeds = COMMITTED[mode.key] as number[];
    expect(seeds).toHaveLength(mode.count);
    expect(new Set(seeds).size).toBe(seeds.length);
    const results = new Map<number, ServerPlayResult>();
    for (const seed of seeds) {
      const r = ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3);
      expect(IsDifficultEasy(r), `seed ${seed}`).toBe(true);
      results.set(seed, r);
    }
    // Sorting starts from ascending seeds and not from the committed order, so that order has to
    // come out of sortResults itself.
    const byFinding = seeds
      .slice()
      .sort((a, b) => a - b)
      .map((s) => results.get(s) as ServerPlayResult);
    expect(sortResults(byFinding).map((r) => r.seed)).toEqual(seeds);
  });

  it.each(SEED_LISTS)(
    "$key: every seed up to a few thousand (and not past the largest) is listed exactly when the generator accepts it",
    (mode) => {
      const seeds = COMMITTED[mode.key] as number[];
      const listed = new Set(seeds);
      // Beyond a list's largest seed an unlisted one proves nothing, as the list simply ends
      // there. A list whose largest seed is 1800 is checked up to 1800, a longer one up to 2500.
      const last = Math.min(COMPLETE_UP_TO, Math.max(...seeds));
      for (let seed = 1; seed <= last; seed++) {
        if (listed.has(seed)) continue; // listed seeds were re-verified above
        expect(IsDifficultEasy(ServerPlay(EGameType.EASY, seed, mode.vegas, mode.card3)), `seed ${seed}`).toBe(false);
      }
    },
  );
});
