/**
 * Settings of the space runner's ad facade: the mini-game ad-unit ids
 * (placeholders for WeChat, empty for Douyin until units are booked), how
 * long a rewarded request may stay open, the Douyin banner's box and the
 * WeChat share texts.
 */
import { REWARDED_HOLD_LIMIT_MS } from "../../page";

export const AD_UNIT_IDS = {
  wxBannerId: "adunit-korvane-banner-0000",
  wxGeziId: "adunit-korvane-grid-0000",
  wxChaPingId: "adunit-korvane-interstitial-0000",
  wxVideoId: "adunit-korvane-video-0000",
  dyBannerId: "",
  chaPingId: "",
  videoId: "",
};

/**
 * Longer than any rewarded video (the page's rewarded hold, which the games'
 * own timed rewarded request also waits): only a request whose ad never
 * ends waits this long.
 */
export const REWARD_TIMEOUT_MS = REWARDED_HOLD_LIMIT_MS;

/** The banners (Douyin, WeChat): refreshed every 30 s, 320 wide, centred on the bottom edge. */
export const BANNER = { refreshSeconds: 30, width: 320 };

/** The Douyin rewarded video's options besides its unit id. */
export const DY_VIDEO_OPTIONS = {
  multiton: false,
  multitonRewardMsg: ["更多奖励1", "更多奖励2", "更多奖励3"],
  multitonRewardTimes: 3,
  progressTip: false,
};

/** The WeChat grid ad: five cells above the bottom edge. */
export const WX_GRID = { gridCount: 5, width: 300, bottomGap: 80 };

export const SHARE = {
  title: "Korvane：一起来太空冲刺，看谁飞得更远！",
  imageUrl: "icon.png",
};
