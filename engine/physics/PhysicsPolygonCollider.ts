/**
 * A polygon collider of a rigid body. `points` are in the node's space,
 * relative to its anchor point (plus `offset`); while none are set, the
 * polygon is the node's content box. Concave polygons are accepted and
 * split into convex pieces; a self-crossing outline gives a best-effort
 * shape. Fewer than three distinct points make no contact.
 */
import type { Shape } from "planck";
import type { Vec2 } from "../math/Vec2";
import { registerComponent } from "../scene/registry";
import type { Point } from "./geometry/polygon";
import { PhysicsCollider } from "./PhysicsCollider";
import { copyPoints } from "./pointList";
import { type Affine, polygonShapes } from "./shapes";

const box = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

export function contentBoxCorners(n: { anchorX: number; anchorY: number; width: number; height: number }): typeof box {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const [p0, p1, p2, p3] = box as [Point, Point, Point, Point];
  p0.x = x0;
  p0.y = y0;
  p1.x = x0 + n.width;
  p1.y = y0;
  p2.x = x0 + n.width;
  p2.y = y0 + n.height;
  p3.x = x0;
  p3.y = y0 + n.height;
  return box;
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  private _points: Vec2[] | null = null;

  /** The outline (copies); the node's content box until points are set. */
  get points(): Vec2[] {
    return this._points ? copyPoints(this._points, "PhysicsPolygonCollider") : copyPoints(contentBoxCorners(this.node), "");
  }
  set points(pts: readonly Readonly<{ x: number; y: number }>[] | null) {
    this._points = pts === null ? null : copyPoints(pts, "PhysicsPolygonCollider.points");
    this._shapeDirty = true;
  }

  get _followsNodeSize(): boolean {
    return this._points === null;
  }

  _buildShapes(m: Affine, out: Shape[]): void {
    const o = this.offset;
    polygonShapes(this._points ?? contentBoxCorners(this.node), o.x, o.y, m, out);
  }
}

registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
