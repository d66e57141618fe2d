/**
 * Test helper: a fake of the page's ad-placement service, for a fake page's
 * own global object. It answers each break record pushed on `adsbygoogle`
 * after AD_SECONDS of engine time with the next outcome of its queue
 * ("watched", "dismissed", "no-fill", or "never" for a break that never
 * ends; `otherwise` once the queue is empty). Rewarded breaks follow the
 * service's documented order; a configuration record gets its onReady.
 */
import { getEngine } from "@engine/scene";
import type { AdBreakRecord } from "../portal-ad";

export type AdOutcome = "watched" | "dismissed" | "no-fill" | "never";

export const AD_SECONDS = 0.5;

export interface FakeAds {
  readonly globals: Record<string, unknown>;
  /** Every break record the game asked for, in order. */
  readonly breaks: AdBreakRecord[];
  /** Outcomes for the next breaks, in order; after them `otherwise` applies. */
  queue(...outcomes: AdOutcome[]): void;
  otherwise: AdOutcome;
}

function play(r: AdBreakRecord, outcome: AdOutcome): void {
  if (outcome === "no-fill") {
    r.adBreakDone?.({ breakStatus: "noAdPreloaded" });
    return;
  }
  if (r.type === "reward") {
    r.beforeReward?.(() => {
      r.beforeAd?.();
      if (outcome === "watched") r.adViewed?.();
      else r.adDismissed?.();
      r.afterAd?.();
      r.adBreakDone?.({ breakStatus: outcome === "watched" ? "viewed" : "dismissed" });
    });
    return;
  }
  r.beforeAd?.();
  r.afterAd?.();
  r.adBreakDone?.({ breakStatus: "viewed" });
}

/** Puts the fake service on `globals` (a fresh object by default) as `adsbygoogle`. */
export function createFakeAds(globals: Record<string, unknown> = {}): FakeAds {
  const outcomes: AdOutcome[] = [];
  const ads: FakeAds = {
    globals,
    breaks: [],
    queue: (...o) => outcomes.push(...o),
    otherwise: "no-fill",
  };
  globals.adsbygoogle = {
    push(record: unknown) {
      const r = record as AdBreakRecord & { onReady?: () => void };
      if (!r.type) {
        r.onReady?.();
        return;
      }
      ads.breaks.push(r);
      const outcome = outcomes.shift() ?? ads.otherwise;
      if (outcome === "never") return;
      getEngine().timers.setTimeout(() => play(r, outcome), AD_SECONDS * 1000, "page");
    },
  };
  return ads;
}
