/**
 * The Easy seed lists the game bundle carries, by key. Empty until the
 * seed-list generator's lists land; an Easy deal with an empty list is dealt
 * from a random seed (logged).
 */
import type { SolitaireJsonCfg } from "./SolitaireJsonCfg";

export const EASY_SEED_LISTS: Readonly<Record<keyof typeof SolitaireJsonCfg.key, readonly number[]>> = {
  level_0_0: [],
  level_1_0: [],
  level_0_1: [],
  level_1_1: [],
};
