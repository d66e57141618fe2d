/**
 * A rewarded-ad request as a game's screens use it, with the ad service's
 * end signal and a time-out, so a caller that holds something (a board's
 * lock, a button guarded until the request is over) always gets it back:
 * `onSettled` runs exactly once, when the ad break ends in any way
 * (watched, closed early, no ad, an error) or when REWARD_TIMEOUT_MS pass
 * without an end. `onReward` runs at most once, only for the reward code 0,
 * and also when the reward comes after the time-out (the player did watch
 * the ad). `show` is the game's own way to ask (its mini-game adapter or its
 * portal wrapper copy), taking a reward callback and an end callback.
 */
import { getEngine } from "@engine/index";
import { REWARDED_HOLD_LIMIT_MS } from "@host/page";

/** Longer than any rewarded video (the page's rewarded hold); only a break that never ends waits this long. */
export const REWARD_TIMEOUT_MS = REWARDED_HOLD_LIMIT_MS;

export type ShowRewarded = (onReward: (code: number) => void, onEnd: () => void) => void;

export interface RewardRequestOptions {
  show: ShowRewarded;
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
    opts.show(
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
