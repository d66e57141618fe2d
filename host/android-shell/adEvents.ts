/**
 * The ad result events on the engine's game-wide channel, raised by the
 * Android shell bridge and (the reward) by the host ad object bridge. Only a
 * pending rewarded request listens, to the reward, once.
 */
export const AD_EVENTS = {
  VIDEO_REWARD: "_get_video_reward_",
  VIDEO_CLOSED: "_video_ad_closed_",
  VIDEO_FAILED: "_show_reward_video_AD_fail_",
  TOO_SOON: "_no_5_seconds_",
} as const;
