/** How this game asks for a rewarded ad: through its mini-game adapter, with the adapter copy's end signal. */
import { WXTTUtils } from "@host/mini-game/tileMatching";
import type { ShowRewarded } from "@games/shared/rewardedRequest";

export const showRewardedVideo: ShowRewarded = (onReward, onEnd) => WXTTUtils.showVideo(onReward, onEnd);
