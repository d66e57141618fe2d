/**
 * The stand-ins' own clock: every delay of a simulated host (an ad's
 * countdown, a load, an answer that comes late) is a timer here, never a
 * direct wall-clock call, so tests drive it by hand.
 *
 * In "real" mode the clock follows a real-time driver (the page's timers);
 * in "manual" mode time stands still until `advance`. Switching keeps the
 * current time and the pending timers. Invariants: timers fire in order of
 * their due time (equal times in the order they were set); a timer set while
 * others fire, due within the advanced span, fires in the same advance; a
 * cancelled timer never fires; a failing timer is reported and the others
 * still fire.
 */

/** What the real-time mode runs on (the page's timers; Node tests use none). */
export interface RealTimeDriver {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Calls `fn` after about `ms`; the result cancels it. */
  schedule(ms: number, fn: () => void): () => void;
}

export type ClockMode = "real" | "manual";

interface Timer {
  due: number;
  seq: number;
  fn: () => void;
}

export class StandinClock {
  private time = 0;
  private realBase = 0;
  private seq = 0;
  private timers: Timer[] = [];
  private wake: (() => void) | null = null;
  private running = false;
  private walkTarget = Number.NEGATIVE_INFINITY;
  private currentMode: ClockMode = "manual";

  constructor(
    private readonly driver: RealTimeDriver | null,
    mode: ClockMode = driver ? "real" : "manual",
    private readonly onError: (e: unknown) => void = (e) => console.error("[stand-ins] a timer failed:", e),
  ) {
    this.setMode(mode);
  }

  get mode(): ClockMode {
    return this.currentMode;
  }

  /** Milliseconds since the clock started. */
  now(): number {
    if (this.currentMode === "real" && this.driver) return this.time + (this.driver.now() - this.realBase);
    return this.time;
  }

  /** Runs `fn` once `ms` have passed (0: at the next chance, never inside this call). Returns a cancel function. */
  after(ms: number, fn: () => void): () => void {
    const timer: Timer = { due: this.now() + Math.max(0, Number.isFinite(ms) ? ms : 0), seq: this.seq++, fn };
    this.timers.push(timer);
    this.timers.sort((a, b) => a.due - b.due || a.seq - b.seq);
    this.reschedule();
    return () => {
      const i = this.timers.indexOf(timer);
      if (i >= 0) {
        this.timers.splice(i, 1);
        this.reschedule();
      }
    };
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way (in either mode). */
  advance(ms: number): void {
    const target = this.now() + Math.max(0, ms);
    this.runUntil(target);
  }

  setMode(mode: ClockMode): void {
    const t = this.now();
    this.currentMode = mode === "real" && this.driver ? "real" : "manual";
    this.time = t;
    if (this.driver) this.realBase = this.driver.now();
    this.reschedule();
  }

  /** How many timers wait to fire. */
  get pending(): number {
    return this.timers.length;
  }

  private runUntil(target: number): void {
    this.walkTarget = Math.max(this.walkTarget, target);
    // A timer that asks to advance only moves the running walk's target.
    if (this.running) return;
    this.running = true;
    try {
      for (;;) {
        const next = this.timers[0];
        if (!next || next.due > this.walkTarget) break;
        this.timers.shift();
        this.setTime(next.due);
        try {
          next.fn();
        } catch (e) {
          this.onError(e);
        }
      }
      this.setTime(Math.max(this.walkTarget, this.now()));
    } finally {
      this.running = false;
      this.walkTarget = Number.NEGATIVE_INFINITY;
      this.reschedule();
    }
  }

  /** Pins the clock's reading to `t` (in real mode by moving the offset). */
  private setTime(t: number): void {
    this.time = t;
    if (this.driver) this.realBase = this.driver.now();
  }

  private reschedule(): void {
    this.wake?.();
    this.wake = null;
    if (this.running || this.currentMode !== "real" || !this.driver) return;
    const next = this.timers[0];
    if (!next) return;
    const wait = Math.max(0, next.due - this.now());
    this.wake = this.driver.schedule(wait, () => {
      this.wake = null;
      this.runUntil(this.now());
    });
  }
}
