/** The adapter itself; each game imports its own copy from ballSorting.ts or tileMatching.ts. */
export { MiniGameAdapter } from "./WXTTUtils";
export {
  hostObjectNamed,
  takeHostObject,
  type HostAd,
  type HostAdError,
  type MiniGameHost,
  type MiniGameVariant,
  type RewardedVideoOptions,
  type SceneCheck,
} from "./hostObject";
export { AD_UNIT_IDS, APP_SHARE_TITLE, SHARE_IMAGE, SHARE_TITLES } from "./settings";
