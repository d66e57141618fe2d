/**
 * Actions made of actions: Sequence (one after another, each started when
 * the one before ends, so "by" and "to" steps read their start values then),
 * Spawn (together, ends with the longest), Repeat (a number of times or
 * forever, restarting the inner action each time), Delay, and Targeted (an
 * inner action bound to a target of its own).
 *
 * Time is carried exactly across children: a frame step that ends one child
 * goes on into the next, so summed durations hold whatever the frame length.
 * Each composite stops walking as soon as its run is halted (a callback
 * stopped or paused it). An instant action repeated forever runs once a step.
 */
import { Action } from "./Action";

/** A forever loop of very short actions skips ahead after this many rounds in one step. */
const MAX_ROUNDS_PER_STEP = 1000;
/** Counts at or above this are taken as forever (games pass "max integer" for endless repeats). */
const FOREVER_COUNT = 2 ** 31;

function sumDurations(list: readonly Action[]): number {
  let d = 0;
  for (const a of list) d += a.getDuration();
  return d;
}

function maxDuration(list: readonly Action[]): number {
  let d = 0;
  for (const a of list) d = Math.max(d, a.getDuration());
  return d;
}

function reverseAll(list: readonly Action[]): Action[] | null {
  const out: Action[] = [];
  for (const a of list) {
    const r = a.reverse();
    if (!r) return null;
    out.push(r);
  }
  return out;
}

export class Sequence extends Action {
  private readonly starts: number[] = [];
  private cur = 0;
  private last = 0;

  constructor(readonly actions: readonly Action[]) {
    super(sumDurations(actions));
    let t = 0;
    for (const a of actions) {
      this.starts.push(t);
      t += a.getDuration();
    }
  }

  protected copy(): Action {
    return new Sequence(this.actions.map((a) => a.clone()));
  }

  override reverse(): Action | null {
    const r = reverseAll(this.actions);
    return r ? this.keepEase(new Sequence(r.reverse())) : null;
  }

  protected override onStart(): void {
    this.cur = 0;
    this.last = 0;
    const first = this.actions[0];
    if (first) first.startWithTarget(this._target, this._run);
  }

  protected advance(): void {
    let local = this._local;
    if (local < this.last) local = this.last;
    this.last = local;
    const list = this.actions;
    while (this.cur < list.length) {
      const a = list[this.cur] as Action;
      const t = local - (this.starts[this.cur] as number);
      a.nextTime = Math.max(t, 0);
      a.goToNext();
      if (this.halted || !a.isDone()) return;
      this.cur++;
      const next = list[this.cur];
      if (next) {
        next.startWithTarget(this._target, this._run);
        if (this.halted) return;
      }
    }
  }

  override isDone(): boolean {
    return this._ticked && this.cur >= this.actions.length;
  }

  override stop(): void {
    const a = this.actions[this.cur];
    if (a) a.stop();
    super.stop();
  }
}

export class Spawn extends Action {
  constructor(readonly actions: readonly Action[]) {
    super(maxDuration(actions));
  }

  protected copy(): Action {
    return new Spawn(this.actions.map((a) => a.clone()));
  }

  override reverse(): Action | null {
    const r = reverseAll(this.actions);
    return r ? this.keepEase(new Spawn(r)) : null;
  }

  protected override onStart(): void {
    for (const a of this.actions) {
      a.startWithTarget(this._target, this._run);
      if (this.halted) return;
    }
  }

  protected advance(): void {
    const local = this._local;
    const list = this.actions;
    for (let i = 0; i < list.length; i++) {
      const a = list[i] as Action;
      if (a.isDone()) continue;
      a.nextTime = local;
      a.goToNext();
      if (this.halted) return;
    }
  }

  override isDone(): boolean {
    if (!this._ticked) return false;
    const list = this.actions;
    for (let i = 0; i < list.length; i++) if (!(list[i] as Action).isDone()) return false;
    return true;
  }

  override stop(): void {
    for (const a of this.actions) a.stop();
    super.stop();
  }
}

export class Repeat extends Action {
  readonly times: number;
  private rounds = 0;
  private base = 0;
  private last = 0;

  /** `times` of Infinity (or a huge count) repeats forever. */
  constructor(
    readonly inner: Action,
    times: number,
  ) {
    const n = Number.isNaN(times) ? 1 : times >= FOREVER_COUNT ? Number.POSITIVE_INFINITY : Math.floor(times);
    if (!(n >= 1)) console.warn(`[tween] repeat count ${times} is below 1; running once`);
    const count = Math.max(n, 1);
    super(count === Number.POSITIVE_INFINITY ? count : inner.getDuration() * count);
    this.times = count;
  }

  get forever(): boolean {
    return this.times === Number.POSITIVE_INFINITY;
  }

  protected copy(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }

  override reverse(): Action | null {
    const r = this.inner.reverse();
    return r ? this.keepEase(new Repeat(r, this.times)) : null;
  }

  protected override onStart(): void {
    this.rounds = 0;
    this.base = 0;
    this.last = 0;
    this.inner.startWithTarget(this._target, this._run);
  }

  protected advance(): void {
    let local = this._local;
    if (local < this.last) local = this.last;
    this.last = local;
    const inner = this.inner;
    const d = inner.getDuration();
    if (d <= 0) {
      // An instant inner action: a counted repeat runs all its rounds now, an endless one once a step.
      const until = this.forever ? this.rounds + 1 : this.times;
      while (this.rounds < until) {
        inner.nextTime = 0;
        inner.goToNext();
        if (this.halted) return;
        if (!this.nextRound()) return;
      }
      return;
    }
    let rounds = 0;
    while (this.rounds < this.times) {
      const t = local - this.base;
      inner.nextTime = Math.max(t, 0);
      inner.goToNext();
      if (this.halted || !inner.isDone()) return;
      this.base += d;
      if (++rounds >= MAX_ROUNDS_PER_STEP && local - this.base > d) {
        this.base = local - ((local - this.base) % d);
      }
      if (!this.nextRound()) return;
    }
  }

  /** Counts a finished round and restarts the inner action; false when done or halted. */
  private nextRound(): boolean {
    this.rounds++;
    if (this.rounds >= this.times) return false;
    this.inner.startWithTarget(this._target, this._run);
    return !this.halted;
  }

  override isDone(): boolean {
    return this._ticked && this.rounds >= this.times;
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }
}

export class Delay extends Action {
  protected copy(): Action {
    return new Delay(this._duration);
  }

  override reverse(): Action {
    return this.clone();
  }

  protected advance(): void {}
}

/** Runs its inner action on its own target, whatever the target of the tree it sits in. */
export class Targeted extends Action {
  constructor(
    readonly inner: Action,
    readonly ownTarget: unknown,
  ) {
    super(inner.getDuration());
  }

  protected copy(): Action {
    return new Targeted(this.inner.clone(), this.ownTarget);
  }

  override reverse(): Action | null {
    const r = this.inner.reverse();
    return r ? this.keepEase(new Targeted(r, this.ownTarget)) : null;
  }

  protected override onStart(): void {
    this.inner.startWithTarget(this.ownTarget, this._run);
  }

  protected advance(): void {
    this.inner.nextTime = this._local;
    this.inner.goToNext();
  }

  override isDone(): boolean {
    return this._ticked && this.inner.isDone();
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }
}
