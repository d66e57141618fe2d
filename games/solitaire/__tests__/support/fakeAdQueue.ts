/**
 * A fake ad-placement queue for the page's `adsbygoogle`: it keeps every
 * break pushed, and a test answers them as the service would: offer a
 * reward (`beforeReward`), play it to the end or close it, report no ad,
 * or never answer.
 */
import type { AdBreakRecord } from "@host/portal-ad";

export interface FakeAdQueue {
  breaks: AdBreakRecord[];
  push(record: unknown): void;
  /** The latest reward break not yet ended. */
  openReward(): AdBreakRecord | null;
  /** Offers the open reward break's video (its `beforeReward`); the show function is kept. */
  offer(): void;
  /** The service has no ad for the open reward break. */
  noFill(): void;
  /** Plays the offered video: viewed (or dismissed), then the break ends. */
  finish(result: "viewed" | "dismissed"): void;
  /** How many times the game called the show function. */
  shows: number;
}

export function fakeAdQueue(): FakeAdQueue {
  const ended = new Set<AdBreakRecord>();
  let show: (() => void) | null = null;
  let offered: AdBreakRecord | null = null;
  const q: FakeAdQueue = {
    breaks: [],
    shows: 0,
    push(record) {
      q.breaks.push(record as AdBreakRecord);
    },
    openReward() {
      for (let i = q.breaks.length - 1; i >= 0; i--) {
        const b = q.breaks[i] as AdBreakRecord;
        if (b.type === "reward" && !ended.has(b)) return b;
      }
      return null;
    },
    offer() {
      const b = q.openReward();
      if (!b) throw new Error("no reward break to offer");
      offered = b;
      b.beforeReward?.(() => {
        q.shows++;
        show = () => {};
      });
    },
    noFill() {
      const b = q.openReward();
      if (!b) throw new Error("no reward break");
      ended.add(b);
      b.adBreakDone?.({ breakType: "reward", breakStatus: "noAdPreloaded" });
    },
    finish(result) {
      const b = offered;
      if (!b || !show) throw new Error("no video is showing");
      show = null;
      offered = null;
      b.beforeAd?.();
      if (result === "viewed") b.adViewed?.();
      else b.adDismissed?.();
      b.afterAd?.();
      ended.add(b);
      b.adBreakDone?.({ breakType: "reward", breakStatus: result });
    },
  };
  return q;
}
