/**
 * The Easy seed lists the game bundle carries, by key: the generator's
 * committed output (generateSeedLists.ts), each the seeds the strategy
 * chain wins with at most three recycles, in the generator's order. An Easy
 * deal with an empty or missing list is dealt from a random seed (logged).
 */
import level_0_0 from "./level_0_0.generated.json";
import level_0_1 from "./level_0_1.generated.json";
import level_1_0 from "./level_1_0.generated.json";
import level_1_1 from "./level_1_1.generated.json";
import type { SolitaireJsonCfg } from "./SolitaireJsonCfg";

export const EASY_SEED_LISTS: Readonly<Record<keyof typeof SolitaireJsonCfg.key, readonly number[]>> = {
  level_0_0,
  level_1_0,
  level_0_1,
  level_1_1,
};
