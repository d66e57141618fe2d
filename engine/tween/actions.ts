/**
 * The action forms that game code builds and runs on nodes:
 * `runAction(node, sequence(moveTo(0.2, 0, 100), callFunc(done)))`.
 * Every factory returns a core action (the same ones tweens are made of);
 * the run functions go through the engine's tween manager, so tween and
 * action stops reach both.
 */
import type { Node } from "../scene/Node";
import { type Action, TAG_NONE } from "./Action";
import { Delay, Repeat, Sequence, Spawn } from "./composite";
import { type ActionCallback, CallAction } from "./instant";
import { type Point, BezierAction, CardinalSplineAction, JumpAction } from "./paths";
import { PropsAction } from "./PropsAction";
import { tweenManager } from "./TweenManager";

// ---------------------------------------------------------------- running

/** Starts an action on a node (or any object); returns the action. */
export function runAction<A extends Action>(target: object, action: A): A {
  tweenManager().run(action, target);
  return action;
}

export function stopAllActions(target: object): void {
  tweenManager().stopAllByTarget(target);
}

export function stopAction(target: object, action: Action): void {
  tweenManager().stopAction(target, action);
}

export function stopActionByTag(target: object, tag: number): void {
  if (tag === TAG_NONE) return;
  tweenManager().stopAllByTag(tag, target);
}

export function getActionByTag(target: object, tag: number): Action | null {
  return tweenManager().getActionByTag(target, tag);
}

export function getNumberOfRunningActions(target: object): number {
  return tweenManager().count(target);
}

export function pauseAllActions(target: object): void {
  tweenManager().pauseTarget(target);
}

export function resumeAllActions(target: object): void {
  tweenManager().resumeTarget(target);
}

// -------------------------------------------------------------- factories

type XY = number | Readonly<Point>;

function xy(x: XY, y: number | undefined): [number, number] {
  return typeof x === "number" ? [x, y ?? 0] : [x.x, x.y];
}

export function moveTo(duration: number, x: XY, y?: number): Action {
  const [px, py] = xy(x, y);
  return new PropsAction(duration, { x: px, y: py }, "to");
}

export function moveBy(duration: number, x: XY, y?: number): Action {
  const [dx, dy] = xy(x, y);
  return new PropsAction(duration, { x: dx, y: dy }, "by");
}

export function scaleTo(duration: number, sx: number, sy?: number): Action {
  return new PropsAction(duration, { scaleX: sx, scaleY: sy ?? sx }, "to");
}

/** Multiplies the scale by the factors. */
export function scaleBy(duration: number, sx: number, sy?: number): Action {
  return new PropsAction(duration, { scaleX: sx, scaleY: sy ?? sx }, "times");
}

/** Degrees, counter-clockwise (the node's `angle`). */
export function rotateTo(duration: number, angle: number): Action {
  return new PropsAction(duration, { angle }, "to");
}

export function rotateBy(duration: number, angle: number): Action {
  return new PropsAction(duration, { angle }, "by");
}

/** Opacity 0..255. */
export function fadeTo(duration: number, opacity: number): Action {
  return new PropsAction(duration, { opacity }, "to");
}

export function fadeIn(duration: number): Action {
  return fadeTo(duration, 255);
}

export function fadeOut(duration: number): Action {
  return fadeTo(duration, 0);
}

export function tintTo(duration: number, r: number, g: number, b: number): Action {
  return new PropsAction(duration, { color: { r, g, b } }, "to");
}

export function tintBy(duration: number, dr: number, dg: number, db: number): Action {
  return new PropsAction(duration, { color: { r: dr, g: dg, b: db } }, "by");
}

/** Hops `jumps` times, `height` high, on the way to (x, y). */
export function jumpTo(duration: number, x: XY, y: number, height: number, jumps: number): Action;
export function jumpTo(duration: number, pos: Readonly<Point>, height: number, jumps: number): Action;
export function jumpTo(duration: number, a: XY, b: number, c: number, d?: number): Action {
  return jump(duration, a, b, c, d, "to");
}

export function jumpBy(duration: number, x: XY, y: number, height: number, jumps: number): Action;
export function jumpBy(duration: number, offset: Readonly<Point>, height: number, jumps: number): Action;
export function jumpBy(duration: number, a: XY, b: number, c: number, d?: number): Action {
  return jump(duration, a, b, c, d, "by");
}

function jump(duration: number, a: XY, b: number, c: number, d: number | undefined, mode: "to" | "by"): Action {
  if (typeof a === "number") return new JumpAction(duration, a, b, c, d ?? 1, mode);
  return new JumpAction(duration, a.x, a.y, b, c, mode);
}

/** A cubic curve from the current position: [control 1, control 2, end], absolute. */
export function bezierTo(duration: number, points: readonly [Point, Point, Point]): Action {
  return new BezierAction(duration, points, "to");
}

/** As bezierTo, with every point relative to the start position. */
export function bezierBy(duration: number, points: readonly [Point, Point, Point]): Action {
  return new BezierAction(duration, points, "by");
}

/** A smooth path through the points (absolute); tension 0 is a loose curve, 1 straight lines. */
export function cardinalSplineTo(duration: number, points: readonly Point[], tension: number): Action {
  return new CardinalSplineAction(duration, points, tension);
}

export function catmullRomTo(duration: number, points: readonly Point[]): Action {
  return new CardinalSplineAction(duration, points, 0.5);
}

export function delayTime(duration: number): Action {
  return new Delay(duration);
}

/** Calls `fn.call(thisArg, actionTarget, data)` when reached. */
export function callFunc(fn: ActionCallback, thisArg?: unknown, data?: unknown): Action {
  return new CallAction(fn, thisArg, data);
}

function flatten(args: readonly (Action | readonly Action[])[]): Action[] {
  const out: Action[] = [];
  for (const a of args) {
    if (Array.isArray(a)) out.push(...a);
    else out.push(a as Action);
  }
  return out;
}

export function sequence(...actions: (Action | readonly Action[])[]): Action {
  return new Sequence(flatten(actions));
}

export function spawn(...actions: (Action | readonly Action[])[]): Action {
  return new Spawn(flatten(actions));
}

export function repeat(action: Action, times: number): Action {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): Action {
  return new Repeat(action, Number.POSITIVE_INFINITY);
}

// ------------------------------------------------------- node instants

export function show(): Action {
  return new CallAction((n: Node) => {
    if (n) n.active = true;
  });
}

export function hide(): Action {
  return new CallAction((n: Node) => {
    if (n) n.active = false;
  });
}

/** Takes the node out of its parent; with `cleanup` (the default) its actions stop too. */
export function removeSelf(cleanup = true): Action {
  return new CallAction((n: Node) => {
    if (!n) return;
    n.removeFromParent();
    if (cleanup) tweenManager().stopAllByTarget(n);
  });
}

export function place(x: XY, y?: number): Action {
  const [px, py] = xy(x, y);
  return new CallAction((n: Node) => n?.setPosition(px, py));
}
