/**
 * A fake of the page's ad-placement queue `adsbygoogle`: it keeps every
 * break pushed, and a test answers them as the service would: offer the
 * open reward break's video (`beforeReward`), play it once the game called
 * the show function (viewed or dismissed, then the break ends), report no
 * ad, drop an unused offer ("ignored"), or never answer.
 */
import type { AdBreakRecord } from "../portal-ad";

export interface FakeAdQueue {
  breaks: AdBreakRecord[];
  push(record: unknown): void;
  /** Reward breaks pushed so far. */
  rewardBreaks(): AdBreakRecord[];
  /** The latest reward break that has not ended. */
  openReward(): AdBreakRecord | null;
  /** Calls the open reward break's `beforeReward`. */
  offer(): void;
  /** Ends the open reward break without an ad ("noAdPreloaded"). */
  noFill(): void;
  /** Ends the open, unused reward offer as the service does when another break comes ("ignored"). */
  drop(): void;
  /** Plays the video the game asked to show: viewed or dismissed, after-ad, then the break ends. */
  finish(result: "viewed" | "dismissed"): void;
  /** How often the game called a show function. */
  shows: number;
}

export function fakeAdQueue(): FakeAdQueue {
  const ended = new Set<AdBreakRecord>();
  let showing: AdBreakRecord | null = null;
  const end = (b: AdBreakRecord, status: string) => {
    ended.add(b);
    b.adBreakDone?.({ breakType: b.type, breakName: b.name, breakStatus: status });
  };
  const open = (): AdBreakRecord => {
    const b = q.openReward();
    if (!b) throw new Error("no open reward break");
    return b;
  };
  const q: FakeAdQueue = {
    breaks: [],
    shows: 0,
    push(record) {
      q.breaks.push(record as AdBreakRecord);
    },
    rewardBreaks: () => q.breaks.filter((b) => b.type === "reward"),
    openReward() {
      for (let i = q.breaks.length - 1; i >= 0; i--) {
        const b = q.breaks[i] as AdBreakRecord;
        if (b.type === "reward" && !ended.has(b)) return b;
      }
      return null;
    },
    offer() {
      const b = open();
      b.beforeReward?.(() => {
        q.shows++;
        showing = b;
      });
    },
    noFill() {
      end(open(), "noAdPreloaded");
    },
    drop() {
      end(open(), "ignored");
    },
    finish(result) {
      const b = showing;
      if (!b) throw new Error("the game showed no video");
      showing = null;
      b.beforeAd?.();
      if (result === "viewed") b.adViewed?.();
      else b.adDismissed?.();
      b.afterAd?.();
      end(b, result);
    },
  };
  return q;
}
