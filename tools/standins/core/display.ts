/**
 * Plays simulated ads on the ad screen, one at a time, on the stand-in
 * clock: a countdown of `seconds`, then the ad ends as watched. How it ends
 * otherwise follows the outcome it was started with: "ask" puts a Close
 * button on it (a person closes it early, or waits); "dismissed" closes
 * itself after a second (or half the ad, when that is shorter); "watched"
 * runs to the end with no button. `finish` ends the showing ad at once (the
 * test hook).
 *
 * Invariants: each shown ad ends exactly once and its `done` runs exactly
 * once, after the screen was taken away; ads asked for while one shows wait
 * and show in order.
 */
import type { StandinClock } from "./clock";
import type { AdOutcome } from "./outcomes";
import type { AdScreen, AdScreenInfo, AdScreenKind } from "./views";

export type AdResult = "watched" | "dismissed";

export interface AdRequest {
  kind: AdScreenKind;
  service: string;
  /** "ask", "watched" or "dismissed" (the other kinds never reach the screen). */
  outcome: AdOutcome;
  done(result: AdResult): void;
}

interface Showing {
  request: AdRequest;
  info: AdScreenInfo;
  ended: boolean;
  startedAt: number;
  cancels: (() => void)[];
}

const TICK_MS = 250;

export class AdDisplay {
  private showing: Showing | null = null;
  private readonly waiting: AdRequest[] = [];

  constructor(
    private readonly clock: StandinClock,
    private readonly screen: AdScreen,
    /** Length of a simulated ad. */
    public adSeconds = 5,
  ) {}

  show(request: AdRequest): void {
    this.waiting.push(request);
    if (!this.showing) this.startNext();
  }

  /** What shows now, or null. */
  current(): (AdScreenInfo & { remaining: number }) | null {
    const s = this.showing;
    if (!s) return null;
    return { ...s.info, remaining: this.remaining(s) };
  }

  /** How many ads wait behind the one showing. */
  get queued(): number {
    return this.waiting.length;
  }

  /** Ends the showing ad now; false when none shows. */
  finish(result: AdResult = "watched"): boolean {
    if (!this.showing) return false;
    this.end(this.showing, result);
    return true;
  }

  private remaining(s: Showing): number {
    return Math.max(0, s.info.seconds - (this.clock.now() - s.startedAt) / 1000);
  }

  private startNext(): void {
    const request = this.waiting.shift();
    if (!request) return;
    const seconds = Math.max(0, this.adSeconds);
    const info: AdScreenInfo = { kind: request.kind, service: request.service, seconds, closable: request.outcome.kind === "ask" };
    const s: Showing = { request, info, ended: false, startedAt: this.clock.now(), cancels: [] };
    this.showing = s;
    this.screen.open(info, () => this.end(s, "dismissed"));
    // Set first, so that with a zero-length ad the early close still wins.
    if (request.outcome.kind === "dismissed") {
      s.cancels.push(this.clock.after(Math.min(1, seconds / 2) * 1000, () => this.end(s, "dismissed")));
    }
    s.cancels.push(this.clock.after(seconds * 1000, () => this.end(s, "watched")));
    const tick = () => {
      if (s.ended) return;
      this.screen.update(this.remaining(s));
      s.cancels.push(this.clock.after(TICK_MS, tick));
    };
    s.cancels.push(this.clock.after(TICK_MS, tick));
  }

  private end(s: Showing, result: AdResult): void {
    if (s.ended) return;
    s.ended = true;
    for (const cancel of s.cancels) cancel();
    this.showing = null;
    this.screen.finish(result);
    try {
      s.request.done(result);
    } finally {
      this.startNext();
    }
  }
}
