/**
 * The pose sync between nodes and bodies, as pure functions over matrices
 * and the numbers a body keeps of its last sync:
 *
 * - `pose` [x, y, angle]: the world position (pixels) and rotation
 *   (radians) the body and its node last agreed on;
 * - `linear` [a, b, c, d]: the linear part of the node's world matrix then
 *   (rotation and scale), so a change of scale alone is seen too.
 *
 * A node "moved" when its world position left the stored one by more than
 * 1e-6 pixels, or, only when its linear part changed, its rotation by more
 * than 1e-9 radians (a whole turn counts as none). A body's pose reaches its
 * node through whatever parents the node has; a fixed-rotation body leaves
 * the node's angle alone.
 */
import { Mat23 } from "../math/Mat23";
import type { Affine } from "./shapes";
import { DEG_PER_RAD } from "./units";

export const POSE_POSITION_EPS = 1e-6;
export const POSE_ANGLE_EPS = 1e-9;
/** A collider's map into its body's frame is rebuilt past these (linear part, offset in pixels). */
const MAP_LINEAR_EPS = 1e-7;
const MAP_OFFSET_EPS = 1e-4;

const scratchInv = new Mat23();
const scratchPoint = { x: 0, y: 0 };

/** The world rotation of a matrix, radians counter-clockwise. */
export function worldAngle(m: Readonly<Mat23>): number {
  return Math.atan2(m.b, m.a);
}

export function storePose(pose: Float64Array, linear: Float64Array, m: Readonly<Mat23>, angle: number): void {
  pose[0] = m.tx;
  pose[1] = m.ty;
  pose[2] = angle;
  storeLinear(linear, m);
}

export function storeLinear(linear: Float64Array, m: Readonly<Mat23>): void {
  linear[0] = m.a;
  linear[1] = m.b;
  linear[2] = m.c;
  linear[3] = m.d;
}

export function linearDiffers(linear: Float64Array, m: Readonly<Mat23>): boolean {
  return linear[0] !== m.a || linear[1] !== m.b || linear[2] !== m.c || linear[3] !== m.d;
}

/** Whether the node's world position or rotation moved away from the last synced pose. */
export function poseDiffers(pose: Float64Array, m: Readonly<Mat23>, linearChanged: boolean): boolean {
  if (Math.abs(m.tx - (pose[0] as number)) > POSE_POSITION_EPS || Math.abs(m.ty - (pose[1] as number)) > POSE_POSITION_EPS) return true;
  if (!linearChanged) return false;
  let d = worldAngle(m) - (pose[2] as number);
  d -= Math.round(d / (2 * Math.PI)) * 2 * Math.PI;
  return Math.abs(d) > POSE_ANGLE_EPS;
}

/** Where a node goes for a body at world (wx, wy) turned `angle` radians: its local position and, unless fixed, angle in degrees. */
export interface NodePose {
  x: number;
  y: number;
  /** Degrees; null when the body's rotation is fixed (the node keeps its angle). */
  angle: number | null;
}

export function nodePoseForBody(
  wx: number,
  wy: number,
  angle: number,
  parent: Readonly<Mat23> | null,
  fixedRotation: boolean,
  out: NodePose,
): NodePose {
  let parentAngle = 0;
  if (parent) {
    Mat23.invert(scratchInv, parent);
    scratchInv.transformPoint(wx, wy, scratchPoint);
    out.x = scratchPoint.x;
    out.y = scratchPoint.y;
    parentAngle = worldAngle(parent);
  } else {
    out.x = wx;
    out.y = wy;
  }
  out.angle = fixedRotation ? null : (angle - parentAngle) * DEG_PER_RAD;
  return out;
}

/**
 * The map from a collider's node space into its body's frame: the body's
 * frame is its node's world position and rotation (no scale), so the map
 * carries the node's scale and any offset of the collider's node from the
 * body's. `collider` is the body's own matrix when the collider sits on the
 * body's node.
 */
export function shapeMap(body: Readonly<Mat23>, collider: Readonly<Mat23>, out: Affine): Affine {
  const s = Math.hypot(body.a, body.b);
  const cos = s > 1e-12 ? body.a / s : 1;
  const sin = s > 1e-12 ? body.b / s : 0;
  const dx = collider.tx - body.tx;
  const dy = collider.ty - body.ty;
  out[0] = cos * collider.a + sin * collider.b;
  out[1] = -sin * collider.a + cos * collider.b;
  out[2] = cos * collider.c + sin * collider.d;
  out[3] = -sin * collider.c + cos * collider.d;
  out[4] = cos * dx + sin * dy;
  out[5] = -sin * dx + cos * dy;
  return out;
}

export function mapDiffers(a: Affine, b: Affine): boolean {
  for (let i = 0; i < 4; i++) if (Math.abs((a[i] as number) - (b[i] as number)) > MAP_LINEAR_EPS) return true;
  return Math.abs((a[4] as number) - (b[4] as number)) > MAP_OFFSET_EPS || Math.abs((a[5] as number) - (b[5] as number)) > MAP_OFFSET_EPS;
}
