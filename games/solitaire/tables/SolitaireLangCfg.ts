/**
 * The language table "SolitaireLang": the game's texts in English and
 * Chinese, by key ("{0}" takes the first argument).
 */
import { ResMgr } from "../yavric";

/**
 * Both languages hold the same seven keys, but the type accepts any string key, so the compiler
 * won't notice one added to "en" alone. Placeholder order is part of each text:
 * "solitaire.play_seed_for_coins" takes the coins first, then the seed, so 50 and 1234 give "Spend
 * 50 coins to play the seed 1234?".
 */
export const SOLITAIRE_LANG: Readonly<Record<"en" | "zh", Readonly<Record<string, string>>>> = {
  en: {
    "solitaire.watch_ad_to_reward_coin": "Watch video to reward {0} coins?",
    "solitaire.ad_is_not_available": "AD is not available",
    "solitaire.no_hint": "No Hint.",
    "solitaire.watch_ad_to_reward_help": "Watch a video to use auto player?",
    "solitaire.no_undo_step": "None to undo.",
    "solitaire.need_coins_to_play_the_seed": "Need {0} coins to play the seed",
    "solitaire.play_seed_for_coins": "Spend {0} coins to play the seed {1}?",
  },
  zh: {
    "solitaire.watch_ad_to_reward_coin": "看广告得 {0} 个金币？",
    "solitaire.ad_is_not_available": "广告不可用",
    "solitaire.no_hint": "无可提示的内容",
    "solitaire.watch_ad_to_reward_help": "看广告以使用自动播放器？",
    "solitaire.no_undo_step": "无可撤销的步骤",
    "solitaire.need_coins_to_play_the_seed": "需要消耗 {0} 个金币才能进入关卡",
    "solitaire.play_seed_for_coins": "花费 {0} 个金币进入种子 {1} 的关卡？",
  },
};

export const SolitaireLangCfg = {
  lang: {
    SolitaireLang: "SolitaireLang",
  },

  // Hands over just the table's name with the bundle; the texts in SOLITAIRE_LANG don't pass
  // through here. It names SolitaireLangCfg instead of `this`, so it also works when passed around
  // as a bare function.
  Register(bundle: string): void {
    console.log(`[SolitaireLangCfg] register the language table under "${bundle}"`);
    ResMgr.registerLangJsonCfg(SolitaireLangCfg.lang, bundle);
  },
};
