/**
 * The page's wall-clock timers (what code would otherwise do with
 * setTimeout/setInterval), driven by the engine clock so that the test clock
 * steps them and a scene change can cancel them.
 *
 * They follow real (unscaled) time and keep running while the director is
 * paused, as browser timers do. A timer of scope "scene" (the default) is
 * cancelled when another scene is launched; "page" timers live on.
 * Callbacks that come due in one step run in due order. Only timers that
 * existed when a step began run in it: a timer set during a step (a 0 ms
 * timer that re-arms itself, say) waits for the next step, so one frame
 * never spins through a chain of them.
 */
export type TimerScope = "scene" | "page";

interface WallTimer {
  id: number;
  due: number;
  every: number;
  fn: () => void;
  scope: TimerScope;
  dead: boolean;
}

/** Slots of `WallTimers.time`: the clock, and the end of the step being run. */
const NOW = 0;
const TARGET = 1;

export class WallTimers {
  /** Times in milliseconds in float slots: stored every frame, and a fractional number kept in a field may take a new heap number each time. */
  private readonly time = new Float64Array(2);
  private nextId = 1;
  private readonly list: WallTimer[] = [];
  onError: (e: unknown) => void = (e) => {
    throw e;
  };

  setTimeout(fn: () => void, ms = 0, scope: TimerScope = "scene"): number {
    return this.add(fn, ms, 0, scope);
  }

  setInterval(fn: () => void, ms: number, scope: TimerScope = "scene"): number {
    return this.add(fn, ms, Math.max(1, ms), scope);
  }

  clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    for (const t of this.list) if (t.id === id) t.dead = true;
  }

  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }

  /** A promise that settles after `ms` of engine-driven wall time. */
  delay(ms: number, scope: TimerScope = "scene"): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms, scope));
  }

  cancelScope(scope: TimerScope): void {
    for (const t of this.list) if (t.scope === scope) t.dead = true;
    this.compact();
  }

  get pending(): number {
    let n = 0;
    for (const t of this.list) if (!t.dead) n++;
    return n;
  }

  /** Advances by `ms` and runs what came due, in due order. */
  advance(ms: number): void {
    this.time[TARGET] = (this.time[NOW] as number) + Math.max(0, ms);
    this.runDue();
  }

  /**
   * `advance` by a frame of `seconds` (the director's call). The frame time
   * is passed on as it came: a number worked out for a call is a new heap
   * number whenever the call is not inlined.
   */
  advanceFrame(seconds: number): void {
    this.time[TARGET] = (this.time[NOW] as number) + Math.max(0, seconds * 1000);
    this.runDue();
  }

  /** Runs what is due up to `time[TARGET]`, in due order, and moves the clock there. */
  private runDue(): void {
    const target = this.time[TARGET] as number;
    // Ids grow, so "set before this step" is "id below the next one now".
    const firstNew = this.nextId;
    for (;;) {
      let next: WallTimer | null = null;
      // By index: this walk runs every frame, and an array iterator is an allocation.
      for (let i = 0; i < this.list.length; i++) {
        const t = this.list[i] as WallTimer;
        if (t.dead || t.id >= firstNew || t.due > target) continue;
        if (!next || t.due < next.due || (t.due === next.due && t.id < next.id)) next = t;
      }
      if (!next) break;
      this.time[NOW] = Math.max(this.time[NOW] as number, next.due);
      if (next.every > 0) next.due += next.every;
      else next.dead = true;
      try {
        next.fn();
      } catch (e) {
        this.onError(e);
      }
    }
    this.time[NOW] = target;
    this.compact();
  }

  private add(fn: () => void, ms: number, every: number, scope: TimerScope): number {
    const id = this.nextId++;
    // No minimum wait: a timer set during a step is kept out of it by `advance`.
    const wait = Math.max(0, Number.isFinite(ms) ? ms : 0);
    this.list.push({ id, due: (this.time[NOW] as number) + wait, every, fn, scope, dead: false });
    return id;
  }

  private compact(): void {
    let w = 0;
    for (let r = 0; r < this.list.length; r++) {
      const t = this.list[r] as WallTimer;
      if (!t.dead) this.list[w++] = t;
    }
    this.list.length = w;
  }
}
