export { ADBase, type AdHooks, type BlockerArgs } from "./ADBase";
export { PortalAD } from "./PortalAD";
export { UserBase, type LoginResult, type UserOptions } from "./UserBase";
export { VibrateService } from "./Vibrate";
export { SolitairePlatform, type PlatformOptions } from "./SolitairePlatform";
export {
  Cfg,
  type SolitairePlatformCfg,
  type PlatformSection,
  type PlatformKey,
  AD_FREE_UNTIL_KEY,
  VIBRATE_OFF_KEY,
  GAME_SERVICES_PREFIX,
  REWARD_OFFER_TIMEOUT_MS,
} from "./settings";
