/**
 * The chain of numbered targets ahead of the pivot: where the next target
 * goes, how opaque each one is, and how the numbers run.
 *
 * Invariants: the chain holds the target under the pivot (index 0) and
 * VISIBLE_TARGETS ahead of it; target k steps ahead is 255 × (1 − k / 7)
 * opaque, so the farthest one is fully transparent; a new target always lies
 * BALL_DISTANCE from the last one at 25 to 154 degrees, so the chain climbs.
 */
import { BALL_DISTANCE, type Point } from "./swing";

export const VISIBLE_TARGETS = 7;
export const ANGLE_MIN = 25;
/** Exclusive: 155 itself is never drawn. */
export const ANGLE_MAX = 155;
export const OPACITY_STEP = 255 / VISIBLE_TARGETS;

/** A whole angle from 25 to 154 degrees for a random number in [0, 1). */
export function newTargetAngle(r: number): number {
  return ANGLE_MIN + Math.floor(r * (ANGLE_MAX - ANGLE_MIN));
}

/** Where a target goes after the last one, at an angle in degrees. */
export function newTargetPosition(last: Readonly<Point>, angleDeg: number, out: Point): Point {
  const rad = (angleDeg * Math.PI) / 180;
  out.x = last.x + BALL_DISTANCE * Math.cos(rad);
  out.y = last.y + BALL_DISTANCE * Math.sin(rad);
  return out;
}

/** Opacity of a target added when the chain holds `lengthBefore` targets. */
export function newTargetOpacity(lengthBefore: number): number {
  return 255 * (1 - lengthBefore / VISIBLE_TARGETS);
}

/** Hits so far, from the number of the last target made. */
export function hitsOf(steps: number): number {
  return steps - VISIBLE_TARGETS;
}
