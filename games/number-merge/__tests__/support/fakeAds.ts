/**
 * A stand-in page for the ad wrapper: its own globals (so tests never touch
 * Node's) and an ad-placement queue that keeps every rewarded break until
 * the test answers it, in the service's documented order: "watched"
 * (viewed, then after-ad), "dismissed" (closed early), "no-fill" (only the
 * break's end) or "never" (no answer at all).
 */
import { setPageSeam } from "@host/page";
import type { AdBreakRecord } from "@host/portal-ad";

export type AdAnswer = "watched" | "dismissed" | "no-fill" | "never";

export interface ManualAds {
  readonly globals: Record<string, unknown>;
  /** Every rewarded break asked for, in order. */
  readonly breaks: AdBreakRecord[];
  /** Rewarded breaks not answered yet. */
  pending(): number;
  /** Answers the oldest unanswered break. */
  answer(outcome: AdAnswer): void;
}

export function installManualAds(address = "http://127.0.0.1:8080/number-merge/"): ManualAds {
  const globals: Record<string, unknown> = {};
  const waiting: AdBreakRecord[] = [];
  const breaks: AdBreakRecord[] = [];
  globals.adsbygoogle = {
    push(record: unknown) {
      const r = record as AdBreakRecord & { onReady?: () => void };
      if (!r.type) {
        r.onReady?.();
        return;
      }
      breaks.push(r);
      waiting.push(r);
    },
  };
  setPageSeam({ address: () => address, globals: () => globals });
  return {
    globals,
    breaks,
    pending: () => waiting.length,
    answer(outcome) {
      const r = waiting.shift();
      if (!r) throw new Error("no ad break is waiting for an answer");
      if (outcome === "never") return;
      if (outcome === "no-fill") {
        r.adBreakDone?.({ breakStatus: "noAdPreloaded" });
        return;
      }
      r.beforeReward?.(() => {
        r.beforeAd?.();
        if (outcome === "watched") r.adViewed?.();
        else r.adDismissed?.();
        r.afterAd?.();
        r.adBreakDone?.({ breakStatus: outcome === "watched" ? "viewed" : "dismissed" });
      });
    },
  };
}

export function removeManualAds(): void {
  setPageSeam(null);
}
