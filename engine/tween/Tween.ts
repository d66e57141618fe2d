/**
 * The chained tween API over the action core: `tween(node).to(...).call(...)
 * .start()`. A Tween is a recipe of actions plus a target; each `start()`
 * plays a fresh copy of the recipe (stopping the copy started before), so a
 * tween can be started again or cloned onto another target.
 *
 * A nested tween (in `sequence`, `parallel`, `then`, `repeat`) acts on its
 * own target when it has one, else on the target of the tween it sits in.
 * `stop()` ends the running copy at once: it never completes and none of its
 * later calls run.
 */
import type { Color } from "../math/Color";
import type { Node } from "../scene/Node";
import { Action, TAG_NONE } from "./Action";
import { Delay, Repeat, Sequence, Spawn, Targeted } from "./composite";
import { type EasingFunction, type EasingName, resolveEasing } from "./easing";
import { type ActionCallback, CallAction, SetAction } from "./instant";
import { PropsAction, type PropsOptions } from "./PropsAction";
import { type TweenRun, tweenManager } from "./TweenManager";

type NumberFields<V> = { [K in keyof V as V[K] extends number ? K : never]?: number };

/** End values of a tween: numbers for number properties, objects of numbers for Colors and vectors. */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number
    ? number
    : T[K] extends Color
      ? Color | NumberFields<Color>
      : T[K] extends object
        ? NumberFields<T[K]>
        : never;
};

export interface TweenOptions<T> extends PropsOptions<T> {
  easing?: EasingName | EasingFunction;
}

/** What the composing methods take: tweens or actions. */
export type TweenPart = Tween<unknown> | Action;

export class Tween<T = unknown> {
  private readonly recipe: Action[] = [];
  private _target: T | null;
  private _tag = TAG_NONE;
  private run: TweenRun | null = null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** Moves properties to absolute values. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(this.props(duration, props, "to", opts));
  }

  /** Moves properties by offsets from their values when this step starts. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(this.props(duration, props, "by", opts));
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(new SetAction(props as Record<string, unknown>));
  }

  delay(seconds: number): this {
    return this.push(new Delay(seconds));
  }

  /** Calls `fn(target, data)` when reached. */
  call(fn: (target: T, data?: unknown) => void, thisArg?: unknown, data?: unknown): this {
    return this.push(new CallAction(fn as ActionCallback, thisArg, data));
  }

  /** Shows the target node (active = true). */
  show(): this {
    return this.call((t) => setActive(t, true));
  }

  /** Hides the target node (active = false). */
  hide(): this {
    return this.call((t) => setActive(t, false));
  }

  /** Takes the target node out of its parent. */
  removeSelf(): this {
    return this.call((t) => (t as unknown as Node | null)?.removeFromParent?.());
  }

  /** Destroys the target node. */
  destroySelf(): this {
    return this.call((t) => (t as unknown as Node | null)?.destroy?.());
  }

  /** Plays the given parts one after another. */
  sequence(...parts: TweenPart[]): this {
    return this.push(new Sequence(parts.map(toAction)));
  }

  /** Plays the given parts together; the step ends with the longest. */
  parallel(...parts: TweenPart[]): this {
    return this.push(new Spawn(parts.map(toAction)));
  }

  /** Repeats `inner`, or else the last step, `times` times in all. */
  repeat(times: number, inner?: TweenPart): this {
    return this.wrapLast(inner, (a) => new Repeat(a, times));
  }

  /** Repeats `inner`, or else the last step, for ever. */
  repeatForever(inner?: TweenPart): this {
    return this.wrapLast(inner, (a) => new Repeat(a, Number.POSITIVE_INFINITY));
  }

  /** Folds every step so far into one, so that a following `repeat` repeats them all. */
  union(): this {
    if (this.recipe.length > 1) {
      const all = this.recipe.splice(0);
      this.recipe.push(new Sequence(all));
    }
    return this;
  }

  /**
   * Appends another tween (or an action) as one step. The name makes a Tween
   * look like a promise to `await`; awaiting one fails with a clear error
   * instead of hanging.
   */
  // biome-ignore lint/suspicious/noThenProperty: `then` is the chaining name game code uses
  then(other: TweenPart, onRejected?: unknown): this {
    if (typeof other === "function") {
      if (typeof onRejected === "function") onRejected(new TypeError("a Tween is not a promise; chain a .call() instead of awaiting it"));
      return this;
    }
    return this.push(toAction(other));
  }

  target(target: T | null): this {
    this._target = target;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  getTag(): number {
    return this._tag;
  }

  /** A new tween with the same steps and tag on another target. */
  clone<U = T>(target?: U | null): Tween<U> {
    const t = new Tween<U>(target ?? null);
    for (const a of this.recipe) t.recipe.push(a.clone());
    t._tag = this._tag;
    return t;
  }

  /** Starts a fresh copy of the steps on the target (stopping the copy started before). */
  start(): this {
    this.stop();
    const target = this._target;
    if (target === null || typeof target !== "object") {
      console.warn("[tween] start: the tween has no target");
      return this;
    }
    tweenManager().run(this.build(), target, {
      tag: this._tag,
      beforeStart: (r) => {
        this.run = r;
      },
      onEnded: (r) => {
        if (this.run === r) this.run = null;
      },
    });
    return this;
  }

  /** Ends the running copy: it never completes and none of its later steps run. */
  stop(): this {
    const r = this.run;
    this.run = null;
    if (r) tweenManager().stopRun(r);
    return this;
  }

  /** True from `start()` until the copy completes or is stopped. */
  get running(): boolean {
    return this.run !== null;
  }

  /** The steps as one action (a copy), for `runAction` or for nesting. */
  toAction(): Action {
    const a = this.build();
    return this._target !== null ? new Targeted(a, this._target) : a;
  }

  /** Duration of the steps in seconds (Infinity when one repeats for ever). */
  get duration(): number {
    let d = 0;
    for (const a of this.recipe) d += a.getDuration();
    return d;
  }

  private build(): Action {
    const list = this.recipe;
    if (list.length === 1) return (list[0] as Action).clone();
    return new Sequence(list.map((a) => a.clone()));
  }

  private push(a: Action): this {
    this.recipe.push(a);
    return this;
  }

  private wrapLast(inner: TweenPart | undefined, wrap: (a: Action) => Action): this {
    if (inner !== undefined) return this.push(wrap(toAction(inner)));
    const last = this.recipe.pop();
    if (!last) {
      console.warn("[tween] repeat: nothing to repeat");
      return this;
    }
    return this.push(wrap(last));
  }

  private props(duration: number, props: TweenProps<T>, mode: "to" | "by", opts?: TweenOptions<T>): Action {
    const p = new PropsAction(duration, (props ?? {}) as Record<string, unknown>, mode, (opts as PropsOptions) ?? null);
    const ease = opts?.easing !== undefined ? resolveEasing(opts.easing) : null;
    if (ease) p.easing(ease);
    return p;
  }

  /** Stops every tween and action on the target. */
  static stopAllByTarget(target: object): void {
    tweenManager().stopAllByTarget(target);
  }

  /** Stops every tween and action of that tag (on one target when given). */
  static stopAllByTag(tag: number, target?: object): void {
    tweenManager().stopAllByTag(tag, target);
  }

  /** Stops every tween and action of the engine. */
  static stopAll(): void {
    tweenManager().stopAll();
  }
}

function setActive(t: unknown, active: boolean): void {
  if (t && typeof t === "object" && "active" in t) (t as { active: boolean }).active = active;
}

function toAction(part: TweenPart): Action {
  if (part instanceof Action) return part.clone();
  if (part instanceof Tween) return part.toAction();
  throw new TypeError("a tween step must be a Tween or an Action");
}

/** Starts building a tween on a target (or on none, for nesting). */
export function tween<T>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
