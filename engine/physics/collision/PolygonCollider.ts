/**
 * An overlap-only polygon. `points` are in the node's space, relative to its
 * anchor point (plus `offset`); while none are set, the polygon is the
 * node's content box. Concave outlines are split into convex pieces once,
 * when the points are set.
 */
import type { Vec2 } from "../../math/Vec2";
import { registerComponent } from "../../scene/registry";
import { convexPieces } from "../geometry/polygon";
import { contentBoxCorners } from "../geometry/contentBox";
import { copyPoints } from "../pointList";
import { Collider } from "./Collider";

const BOX_PIECES: readonly (readonly number[])[] = [[0, 1, 2, 3]];

export class PolygonCollider extends Collider {
  private _points: Vec2[] | null = null;
  private _localPieces: readonly (readonly number[])[] = BOX_PIECES;

  get points(): Vec2[] {
    return copyPoints(this._points ?? contentBoxCorners(this.node), "PolygonCollider");
  }
  set points(pts: readonly Readonly<{ x: number; y: number }>[] | null) {
    if (pts === null) {
      this._points = null;
      this._localPieces = BOX_PIECES;
      return;
    }
    this._points = copyPoints(pts, "PolygonCollider.points");
    this._localPieces = convexPieces(this._points, Number.POSITIVE_INFINITY);
  }

  get _pieces(): readonly (readonly number[])[] {
    return this._localPieces;
  }

  _updateWorld(): void {
    const o = this.offset;
    this.setWorldPoints(this._points ?? contentBoxCorners(this.node), o.x, o.y);
  }
}

registerComponent("PolygonCollider", PolygonCollider);
