/**
 * The one core under tweens and actions. An action is driven by its local
 * time: `goTo(t)` places it at `t` seconds after its start (the driver
 * never moves time backwards; an easing may, and composites then hold).
 * Drivers and composites set `nextTime` and call `goToNext()`, which is the
 * same without a number passed.
 *
 * Life of an action: `startWithTarget(target, run)` (captures start values,
 * resets its progress), then `goTo` calls until `isDone()`. `goTo` past the
 * end finishes it exactly (ratio 1), so frame steps that overshoot never
 * leave a value short of its end. A composite checks `run.halted` after each
 * child, so a callback that stops or pauses the run ends the step there.
 *
 * Actions are templates until started: a `Tween` clones its actions at each
 * start, `runAction` runs the instance it is given.
 */
import { type EasingFunction, type EasingSpec, resolveEasing } from "./easing";

/** Finish a span when the summed frame times fall this short of its end. */
export const TIME_EPS = 1e-9;

export const TAG_NONE = -1;

/** The state a running action tree shares with its driver. */
export interface ActionRun {
  /** Stopped or paused: composites end the current step. */
  readonly halted: boolean;
  reportError(error: unknown, where: string): void;
}

export abstract class Action {
  tag = TAG_NONE;
  protected _duration: number;
  protected _target: unknown = null;
  protected _run: ActionRun | null = null;
  /** Set by the first `goTo` after a start; nothing is done before it. */
  protected _ticked = false;
  private _stopped = false;
  private _ease: EasingFunction | null = null;
  private _raw = 0;
  /**
   * The time `goToNext` places the action at, set by its driver just before.
   * Times go down a running tree through this field, not as arguments: a
   * call that is not inlined (the action below is of any kind) boxes each
   * fractional number it passes, every step; a number field is written in
   * place.
   */
  nextTime = 0;
  /** The eased local time of the step being made, for `advance` (set just before it is called). */
  protected _local = 0;

  constructor(duration: number) {
    this._duration = Number.isFinite(duration) || duration === Number.POSITIVE_INFINITY ? Math.max(0, duration) : 0;
  }

  /** Seconds from start to end; Infinity for an action that repeats forever. */
  getDuration(): number {
    return this._duration;
  }

  get duration(): number {
    return this._duration;
  }

  getTarget(): unknown {
    return this._target;
  }

  getTag(): number {
    return this.tag;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  /** Eases the action's time; several curves apply in order. */
  easing(...specs: EasingSpec[]): this {
    const fns: EasingFunction[] = [];
    for (const s of specs) {
      const f = resolveEasing(s);
      if (f) fns.push(f);
    }
    if (fns.length === 0) this._ease = null;
    else if (fns.length === 1) this._ease = fns[0] as EasingFunction;
    else
      this._ease = (t) => {
        let v = t;
        for (let i = 0; i < fns.length; i++) v = (fns[i] as EasingFunction)(v);
        return v;
      };
    return this;
  }

  /** Starts (or restarts) the action on a target. */
  startWithTarget(target: unknown, run: ActionRun | null = null): void {
    this._target = target;
    this._run = run;
    this._raw = 0;
    this._ticked = false;
    this._stopped = false;
    this.onStart();
  }

  /** Places the action at `t` seconds after its start. */
  goTo(t: number): void {
    this.nextTime = t;
    this.goToNext();
  }

  /** Places the action at `nextTime` seconds after its start (what drivers and composites call each step). */
  goToNext(): void {
    const t = this.nextTime;
    this._raw = t;
    this._ticked = true;
    const d = this._duration;
    let local = t;
    if (this._ease && d > 0 && d !== Number.POSITIVE_INFINITY) {
      local = t >= d - TIME_EPS ? d : this._ease(t <= 0 ? 0 : t / d) * d;
    }
    this._local = local;
    this.advance(t >= d - TIME_EPS);
  }

  /** Finished. Composites and instants override this. */
  isDone(): boolean {
    return this._ticked && this._raw >= this._duration - TIME_EPS;
  }

  /** Leaves the action; a stopped action never calls anything again. */
  stop(): void {
    this._stopped = true;
    this._target = null;
  }

  /** A fresh copy with the same settings, not started. */
  clone(): Action {
    const c = this.copy();
    c.tag = this.tag;
    c._ease = this._ease;
    return c;
  }

  /** The action played backwards, or null (with a log) for one that moves to absolute values. */
  reverse(): Action | null {
    console.warn(`[tween] ${this.constructor.name} cannot be reversed`);
    return null;
  }

  /** Copies this action's ease onto another (used by `reverse`). */
  protected keepEase<A extends Action>(a: A): A {
    a._ease = this._ease;
    a.tag = this.tag;
    return a;
  }

  /** Stopped, or its run was stopped or paused: a composite ends the current step. */
  protected get halted(): boolean {
    return this._stopped || (this._run?.halted ?? false);
  }

  /** Sends an exception from a game callback to the engine's error report (rethrown when the action runs alone). */
  protected report(error: unknown, where: string): void {
    if (this._run) this._run.reportError(error, where);
    else throw error;
  }

  protected abstract copy(): Action;
  protected onStart(): void {}
  /** Moves the action to `_local`, the eased local time; `finished` is true once the raw time reached the end. */
  protected abstract advance(finished: boolean): void;
}

/** Clamps a duration given by game code. */
export function safeDuration(d: number): number {
  return Number.isFinite(d) && d > 0 ? d : 0;
}
