/**
 * Settings of the mini-game adapter: the hosts' ad-unit ids (replaced by the
 * ad-unit reply when `getWxIdFromServer` is asked) and the share texts.
 */
export const AD_UNIT_IDS = {
  banner: "adunit-banner-0000",
  video: "adunit-video-0000",
  chapin: "adunit-interstitial-0000",
  grid: "adunit-grid-0000",
};

export const SHARE_TITLES = {
  /** The ball-sorting game's app-message share title. */
  "ball-sorting": "据说只有1%的人能通关！",
  /** The tile-matching game's, naming the game itself. */
  "tile-matching": "一起来玩Ostrel，三个相同就消除！",
} as const;

/** The title of the share that no game asks for. */
export const APP_SHARE_TITLE = "经典方块消除，快来一起进入神秘的世界！";
export const SHARE_IMAGE = "icon.png";
