/**
 * The clock of a game page: real time, plus the time that the test hook
 * stepped by hand. Stepping ten seconds of frames takes far less than ten
 * seconds of real time; with this clock `engine.now()` still moves by the
 * stepped time, so time stamps and wall-clock timers agree with the frames.
 * The offset only grows, so `now()` never goes backwards.
 */
import { type Clock, RealClock } from "../schedule/Clock";

export class PageClock implements Clock {
  readonly kind = "real" as const;
  private readonly real: Clock;
  private offsetMs = 0;

  constructor(real: Clock = new RealClock()) {
    this.real = real;
  }

  now(): number {
    return this.real.now() + this.offsetMs;
  }

  /** Moves the clock on by `ms` at once (frames stepped by hand). */
  skip(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.offsetMs += ms;
  }
}
