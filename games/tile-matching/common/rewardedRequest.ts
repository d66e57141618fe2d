/**
 * A rewarded-ad request as the game's screens use it: through the mini-game
 * adapter's `showVideo`, with the adapter copy's end signal and a time-out,
 * so a caller that holds something (the board's lock, a window's button)
 * always gets it back: `onSettled` runs exactly once, when the ad break
 * ends in any way (watched, closed early, no ad, an error) or when
 * REWARD_TIMEOUT_MS pass without an end. `onReward` runs at most once, only
 * for the reward code 0, and also when the reward comes after the time-out
 * (the player did watch the ad).
 */
import { getEngine } from "@engine/index";
import { WXTTUtils } from "@host/mini-game/tileMatching";

/** Longer than any rewarded video; only a break that never ends waits this long. */
export const REWARD_TIMEOUT_MS = 45_000;

export interface RewardRequestOptions {
  onReward: () => void;
  onSettled: () => void;
  timeoutMs?: number;
}

export function requestReward(opts: RewardRequestOptions): void {
  let rewarded = false;
  let settled = false;
  const timers = getEngine().timers;
  let timer = -1;
  const settle = (why: string) => {
    if (settled) return;
    settled = true;
    timers.clearTimeout(timer);
    if (why !== "ended") console.log(`[rewarded] request settled: ${why}`);
    opts.onSettled();
  };
  timer = timers.setTimeout(() => settle("no end signal before the time-out"), opts.timeoutMs ?? REWARD_TIMEOUT_MS, "page");
  try {
    WXTTUtils.showVideo(
      (code) => {
        if (code !== 0 || rewarded) return;
        rewarded = true;
        opts.onReward();
      },
      () => settle("ended"),
    );
  } catch (e) {
    console.error("[rewarded] the request failed:", e);
    settle("the request failed");
  }
}
