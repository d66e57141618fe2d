/**
 * A rewarded ad behind one button: the button is guarded (no second
 * request, not interactable) from the press until the request has ended or
 * timed out, and then comes back; the reward runs once, only after a
 * watched ad. Through the portal wrapper copy with its end signal and the
 * shared time-out.
 */
import { Button, type Node } from "@engine/index";
import { adWrapperFor } from "@host/portal-ad";
import { type ShowRewarded, requestReward } from "@games/shared/rewardedRequest";

export const showRewarded: ShowRewarded = (onReward, onEnd) => adWrapperFor("chain-clear").showRewardAd(onReward, onEnd);

export class RewardGuard {
  pending = false;

  /** Asks for an ad unless one is pending; false when refused. */
  ask(button: Node | null, onReward: () => void): boolean {
    if (this.pending) return false;
    this.pending = true;
    setInteractable(button, false);
    requestReward({
      show: showRewarded,
      onReward,
      onSettled: () => {
        this.pending = false;
        setInteractable(button, true);
      },
    });
    return true;
  }
}

function setInteractable(button: Node | null, on: boolean): void {
  const b = button?.isValid ? button.getComponent(Button) : null;
  if (b) b.interactable = on;
}
