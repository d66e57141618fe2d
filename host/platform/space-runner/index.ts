/**
 * The space runner's ad facade: `AdMgr` (every ad of the game), `adConfig`
 * (the ad switch and unit ids), the Douyin ads and sidebar check `dyAd`, the
 * WeChat wrapper `wxAd`, and `plugSpaceRunner`, through which the game hands
 * the facade its host name, music switch, start time and music player.
 */
export { AdMgr } from "./AdMgr";
export { adConfig } from "./adConfig";
export { dyAd } from "./dyAd";
export { wxAd } from "./wxAd";
export { plugSpaceRunner, type SpaceRunnerHooks } from "./gameHooks";
export { REWARD_TIMEOUT_MS } from "./settings";
