/**
 * One rewarded ad at a time on the page. Every back end that starts a
 * rewarded ad (the portal wrapper's break, the ad selector's host ad object
 * and Android shell) takes the page's one hold first and gives it back when
 * its request ends; a request made while another holds it is refused, so two
 * taps inside one frame start one ad, and one ad's time grants once.
 *
 * Invariants: at most one hold is live; releasing is idempotent and a stale
 * hold's late release never frees a newer one; a hold that is never released
 * (a service that never answers) stops counting after REWARDED_HOLD_LIMIT_MS,
 * longer than any rewarded video, so the page never loses its rewarded ads
 * for good. The gate lives on the engine (one per page) and reads its clock.
 */
import { getEngine } from "@engine/scene";

export const REWARDED_HOLD_LIMIT_MS = 45_000;

export interface RewardedHold {
  release(): void;
}

interface Held {
  since: number;
  who: string;
}

export class RewardedGate {
  private held: Held | null = null;

  /** Takes the page's hold for `who`, or answers null (with a log line) while another request holds it. */
  take(who: string): RewardedHold | null {
    const now = getEngine().now();
    const h = this.held;
    if (h) {
      if (now - h.since < REWARDED_HOLD_LIMIT_MS) {
        console.log(`[rewarded] ${who}: a rewarded ad asked for by ${h.who} is pending on the page; this request is refused`);
        return null;
      }
      console.warn(
        `[rewarded] the rewarded request of ${h.who} never ended; after ${REWARDED_HOLD_LIMIT_MS} ms it no longer holds the page`,
      );
    }
    const mine: Held = { since: now, who };
    this.held = mine;
    return {
      release: () => {
        if (this.held === mine) this.held = null;
      },
    };
  }

  /** Whether a rewarded request holds the page now. */
  get pending(): boolean {
    const h = this.held;
    return h !== null && getEngine().now() - h.since < REWARDED_HOLD_LIMIT_MS;
  }
}

/** The page's gate. */
export function rewardedGate(): RewardedGate {
  return getEngine().service("host.rewardedGate", () => new RewardedGate());
}
