/**
 * Timers keyed by (callback, target) on engine time.
 *
 * A timer with interval 0 fires every frame. Otherwise it fires when its
 * elapsed time reaches the delay (first firing) or the interval (later
 * firings), at most once a frame. It keeps what is left over of the frame
 * that fired it, so a 1 s timer fires sixty times a minute at any frame
 * rate; a long frame never fires it twice and its backlog is dropped (only
 * the phase within one interval is kept). `repeat` counts the firings after
 * the first. The callback gets the time since its last firing.
 *
 * Timers added during an update first run at the next update; a timer
 * removed during an update does not fire afterwards. Targets can be paused
 * (a disabled component, an inactive node) without losing their timers.
 */
export type ScheduleCallback = (dt: number) => void;

/** Frame times summed in floating point fall a hair short of round intervals. */
const EPS = 1e-6;

/** Slots of `Timer.times`. */
const ELAPSED = 0;
const INTERVAL = 1;
const DELAY = 2;

class Timer {
  /**
   * Elapsed time, interval and delay in seconds, in float slots: elapsed
   * changes every frame, and a fractional number kept in a field may take a
   * new heap number on each store.
   */
  readonly times = new Float64Array(3);
  repeat = 0;
  fired = 0;
  useDelay = false;
  dead = false;
  constructor(
    public cb: ScheduleCallback,
    public target: unknown,
    interval: number,
    repeat: number,
    delay: number,
  ) {
    this.reset(interval, repeat, delay);
  }

  reset(interval: number, repeat: number, delay: number): void {
    const times = this.times;
    times[INTERVAL] = Math.max(0, interval || 0);
    this.repeat = repeat;
    times[DELAY] = Math.max(0, delay || 0);
    this.useDelay = (times[DELAY] as number) > 0;
    times[ELAPSED] = 0;
    this.fired = 0;
    this.dead = false;
  }
}

interface TargetState {
  paused: boolean;
  count: number;
}

export class Scheduler {
  private readonly timers: Timer[] = [];
  private readonly byTarget = new Map<unknown, TargetState>();
  private updating = false;
  private hasDead = false;
  /** Called with each exception a callback throws; the scheduler goes on with the next timer. */
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  schedule(cb: ScheduleCallback, target: unknown, interval = 0, repeat = Number.MAX_SAFE_INTEGER, delay = 0, paused = false): void {
    if (typeof cb !== "function") throw new TypeError("schedule: callback is not a function");
    const existing = this.find(cb, target);
    if (existing) {
      existing.reset(interval, repeat, delay);
      return;
    }
    // Added during an update, it lies past the length that update walks: it first runs at the next one.
    this.timers.push(new Timer(cb, target, interval, repeat, delay));
    let st = this.byTarget.get(target);
    if (!st) {
      st = { paused, count: 0 };
      this.byTarget.set(target, st);
    }
    st.count++;
  }

  unschedule(cb: ScheduleCallback, target: unknown): void {
    const t = this.find(cb, target);
    if (t) this.kill(t);
  }

  unscheduleAllForTarget(target: unknown): void {
    const st = this.byTarget.get(target);
    if (!st || st.count === 0) return;
    // Mark first, compact once: compacting inside the walk would skip the timer after each one removed.
    for (const t of this.timers) if (!t.dead && t.target === target) this.kill(t, false);
    this.compact();
  }

  unscheduleAll(): void {
    for (const t of this.timers) if (!t.dead) this.kill(t, false);
    this.compact();
  }

  isScheduled(cb: ScheduleCallback, target: unknown): boolean {
    return this.find(cb, target) !== null;
  }

  pauseTarget(target: unknown): void {
    const st = this.byTarget.get(target);
    if (st) st.paused = true;
    else this.byTarget.set(target, { paused: true, count: 0 });
  }

  resumeTarget(target: unknown): void {
    const st = this.byTarget.get(target);
    if (!st) return;
    st.paused = false;
    if (st.count === 0) this.byTarget.delete(target);
  }

  isTargetPaused(target: unknown): boolean {
    return this.byTarget.get(target)?.paused ?? false;
  }

  /** Number of live timers (for tests and the development overlay). */
  get size(): number {
    let n = 0;
    for (const t of this.timers) if (!t.dead) n++;
    return n;
  }

  update(dt: number): void {
    this.updating = true;
    const list = this.timers;
    // Length fixed now: timers added by the callbacks wait for the next update (and are not skipped there).
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = list[i] as Timer;
        if (t.dead) continue;
        if (this.byTarget.get(t.target)?.paused) continue;
        this.tick(t, dt);
      }
    } finally {
      this.updating = false;
      this.compact();
    }
  }

  private tick(t: Timer, dt: number): void {
    const times = t.times;
    const interval = times[INTERVAL] as number;
    if (!t.useDelay && interval === 0 && times[ELAPSED] === 0) {
      // An every-frame timer with nothing left over gets the frame time as it came: the sum would be a new heap number.
      this.fire(t, dt);
      return;
    }
    const elapsed = (times[ELAPSED] as number) + dt;
    if (t.useDelay) {
      const delay = times[DELAY] as number;
      if (elapsed < delay - EPS) {
        times[ELAPSED] = elapsed;
        return;
      }
      times[ELAPSED] = elapsed - delay;
      t.useDelay = false;
    } else {
      if (interval > 0 && elapsed < interval - EPS) {
        times[ELAPSED] = elapsed;
        return;
      }
      times[ELAPSED] = interval > 0 ? Math.max(0, elapsed - interval) % interval : 0;
    }
    // One call for both ways of firing: the compiler boxes `elapsed` where its uses meet, and with two
    // calls that is before the early returns, every frame.
    this.fire(t, elapsed);
  }

  private fire(t: Timer, elapsed: number): void {
    const last = t.fired >= t.repeat;
    t.fired++;
    if (last) this.kill(t);
    try {
      t.cb.call(t.target, elapsed);
    } catch (e) {
      this.onError(e);
    }
  }

  private find(cb: ScheduleCallback, target: unknown): Timer | null {
    const st = this.byTarget.get(target);
    if (!st || st.count === 0) return null;
    for (const t of this.timers) if (!t.dead && t.cb === cb && t.target === target) return t;
    return null;
  }

  private kill(t: Timer, compactNow = true): void {
    if (t.dead) return;
    t.dead = true;
    this.hasDead = true;
    const st = this.byTarget.get(t.target);
    if (st) {
      st.count--;
      if (st.count <= 0 && !st.paused) this.byTarget.delete(t.target);
    }
    if (compactNow && !this.updating) this.compact();
  }

  private compact(): void {
    if (!this.hasDead || this.updating) return;
    let w = 0;
    for (let r = 0; r < this.timers.length; r++) {
      const t = this.timers[r] as Timer;
      if (!t.dead) this.timers[w++] = t;
    }
    this.timers.length = w;
    this.hasDead = false;
  }
}
