/**
 * Settings of the chain-clear game's Vivo and Oppo adapters: the ad-unit
 * ids of the game's quick-game accounts (empty until the accounts have
 * them) and the banner's width in page units.
 */
export const QUICK_GAME_AD_UNITS = {
  vivo: { banner: "", box: "" },
  oppo: { banner: "", box: "" },
} as const;

export const QUICK_GAME_BANNER_WIDTH = 300;
