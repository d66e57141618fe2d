/**
 * `adConfig`: the space runner's ad switch and its mini-game ad-unit ids,
 * used only through statics. With `isShowAd` false the facade shows nothing
 * (its grid and banner calls aside) and the game's reward popups grant
 * without an ad.
 */
import { AD_UNIT_IDS } from "./settings";

export class adConfig {
  static isShowAd = true;
  static wxBannerId = AD_UNIT_IDS.wxBannerId;
  static wxGeziId = AD_UNIT_IDS.wxGeziId;
  static wxChaPingId = AD_UNIT_IDS.wxChaPingId;
  static wxVideoId = AD_UNIT_IDS.wxVideoId;
  static dyBannerId = AD_UNIT_IDS.dyBannerId;
  static chaPingId = AD_UNIT_IDS.chaPingId;
  static videoId = AD_UNIT_IDS.videoId;
}
