/**
 * The four Easy seed lists, one per rule mode, as JSON resources: each a
 * list of winnable deal seeds in the order the seed-list generator left
 * them. `GetLevelJsonResKey` (vegas, card3) names a rule mode's list.
 */
import { EResType, ResMgr } from "../yavric";

export const SolitaireJsonCfg = {
  key: {
    level_0_0: "level_0_0",
    level_1_0: "level_1_0",
    level_0_1: "level_0_1",
    level_1_1: "level_1_1",
  },

  GetLevelJsonResKey(vegas: boolean, card3: boolean): string {
    return `level_${vegas ? 1 : 0}_${card3 ? 1 : 0}`;
  },

  Register(bundle: string): void {
    console.log(`[SolitaireJsonCfg] register the Easy seed lists under "${bundle}"`);
    ResMgr.registerResDict(SolitaireJsonCfg.key, bundle, EResType.Json);
  },
};
