/**
 * A stand-in page for the ad wrapper: its own globals (so tests never touch
 * Node's) holding the shared fake ad-placement queue, and one call that ends
 * a rewarded break as the test chooses: "watched" (offered, shown, viewed),
 * "dismissed" (closed early), "no-fill" (no ad to show) or "never" (no
 * answer at all).
 */
import { setPageSeam } from "@host/page";
import type { AdBreakRecord } from "@host/portal-ad";
import { type FakeAdQueue, fakeAdQueue } from "@host/testing/fakeAdQueue";

export type AdAnswer = "watched" | "dismissed" | "no-fill" | "never";

export interface ManualAds {
  readonly globals: Record<string, unknown>;
  readonly queue: FakeAdQueue;
  /** Every rewarded break asked for, in order. */
  breaks(): AdBreakRecord[];
  /** Rewarded breaks the test has not answered yet. */
  pending(): number;
  /** Answers the open rewarded break. */
  answer(outcome: AdAnswer): void;
}

export function installManualAds(address = "http://127.0.0.1:8080/number-merge/"): ManualAds {
  const queue = fakeAdQueue();
  const globals: Record<string, unknown> = { adsbygoogle: queue };
  let answered = 0;
  setPageSeam({ address: () => address, globals: () => globals });
  return {
    globals,
    queue,
    breaks: () => queue.rewardBreaks(),
    pending: () => queue.rewardBreaks().length - answered,
    answer(outcome) {
      answered++;
      if (outcome === "never") return;
      if (outcome === "no-fill") {
        queue.noFill();
        return;
      }
      queue.offer();
      queue.finish(outcome === "watched" ? "viewed" : "dismissed");
    },
  };
}

export function removeManualAds(): void {
  setPageSeam(null);
}
