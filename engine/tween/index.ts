export { Action, TAG_NONE, type ActionRun } from "./Action";
export { Sequence, Spawn, Repeat, Delay, Targeted } from "./composite";
export { CallAction, SetAction, type ActionCallback } from "./instant";
export { PropsAction, type PropsMode, type PropsOptions } from "./PropsAction";
export { JumpAction, BezierAction, CardinalSplineAction, type Point } from "./paths";
export { TweenManager, TweenRun, tweenManager, type RunOptions } from "./TweenManager";
export { Tween, tween, type TweenOptions, type TweenProps, type TweenPart } from "./Tween";
export * from "./actions";
export * from "./easing";
