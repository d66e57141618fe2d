/** How this game asks for a rewarded ad: through its mini-game adapter, with the ad selector's end signal. */
import type { ShowRewarded } from "@games/shared/rewardedRequest";
import { WXTTUtils } from "@host/mini-game/ballSorting";

export const showRewardedVideo: ShowRewarded = (onReward, onEnd) => WXTTUtils.showVideo(onReward, onEnd);
