/**
 * A fake page for the game's host calls: its own global object (so tests
 * never touch Node's), holding an ad-placement service that answers each
 * break after AD_SECONDS of engine time with the next outcome of its queue
 * ("watched", "dismissed", "no-fill", or "never" for a break that never
 * ends). Rewarded breaks follow the service's documented order.
 */
import { getEngine } from "@engine/index";
import { setPageSeam } from "@host/page";
import type { AdBreakRecord } from "@host/portal-ad";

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

export function installFakeAds(): FakeAds {
  const globals: Record<string, unknown> = {};
  const outcomes: AdOutcome[] = [];
  const ads: FakeAds = {
    globals,
    breaks: [],
    queue: (...o) => outcomes.push(...o),
    otherwise: "no-fill",
  };
  const play = (r: AdBreakRecord, outcome: AdOutcome) => {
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
  setPageSeam({ address: () => "http://127.0.0.1:8080/tile-matching/", globals: () => globals });
  return ads;
}

export function removeFakeAds(): void {
  setPageSeam(null);
}
