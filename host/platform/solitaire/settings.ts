/**
 * Settings of the solitaire platform object: `Cfg`, the platform settings
 * record the app hands over at start (leaderboards and stored values per
 * platform, with their names on each platform), the storage keys the
 * adapters keep their state under, and their timings.
 */

/** A key the game uses (`k`), its name on the platform (`v`) and a description (`d`). */
export interface PlatformKey {
  k: string;
  v: string;
  d: string;
}

export interface PlatformSection {
  AppId: string;
  GameCenter: { Ranks: readonly PlatformKey[] };
  kvs: readonly PlatformKey[];
}

export interface SolitairePlatformCfg {
  iOS: PlatformSection;
  wx: PlatformSection;
}

export const Cfg: SolitairePlatformCfg = {
  iOS: {
    AppId: "1520000000",
    GameCenter: {
      Ranks: [
        { k: "GameTime", v: "GameTime", d: "游戏时长" },
        { k: "ScoreAsCoin", v: "Score", d: "分数榜显示的是获得的金币总数" },
        { k: "GameWins", v: "GameWins", d: "胜利次数" },
        { k: "WatchVideo", v: "WatchVideo", d: "观看广告" },
      ],
    },
    kvs: [
      { k: "IronSourceAppKey", v: "5d1c7a3e", d: "聚合广告 IronSource 关键字" },
      { k: "BundleId", v: "com.example.solitaire", d: "套装 ID" },
    ],
  },
  wx: {
    AppId: "wx0000000000000000",
    GameCenter: {
      Ranks: [
        { k: "GameTime", v: "BP_GameTime", d: "游戏时长" },
        { k: "GameScore", v: "BP_GameScore", d: "分数榜显示的是获得的金币总数" },
        { k: "GameWins", v: "GameWins", d: "胜利次数" },
        { k: "WatchVideo", v: "WatchVideo", d: "观看广告" },
      ],
    },
    kvs: [{ k: "GameTime", v: "BP_GameTime", d: "游戏时长" }],
  },
};

/** The end of the ad-free time, in `engine.now()` milliseconds, as decimal text. */
export const AD_FREE_UNTIL_KEY = "ls_solitaire_ad_free_until";
/** "1" while vibration is switched off. */
export const VIBRATE_OFF_KEY = "ls_solitaire_vibrate_off";
/** Game-services values: this prefix followed by the game's key (`k`). */
export const GAME_SERVICES_PREFIX = "ls_solitaire_gc_";

/** How long a rewarded break may take to offer its ad before we stop waiting for it. */
export const REWARD_OFFER_TIMEOUT_MS = 30_000;
/** The length of one standard vibration. */
export const VIBRATE_MS = 30;
export const REWARD_BREAK_NAME = "solitaire-reward";
export const INTERSTITIAL_BREAK_NAME = "solitaire-interstitial";
