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
import { contentBoxCorners } from "./geometry/contentBox";
import { PhysicsCollider } from "./PhysicsCollider";
import { copyPoints } from "./pointList";
import { type Affine, polygonShapes } from "./shapes";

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
