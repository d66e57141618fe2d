/**
 * An overlap-only box: a rectangle centred on the node's content box (plus
 * `offset`), of `size`, or of the node's own size while no size has been set.
 */
import { Size } from "../../math/Size";
import { registerComponent } from "../../scene/registry";
import type { Point } from "../geometry/polygon";
import { Collider } from "./Collider";

/**
 * A rectangle is convex, so one piece that lists its four corners in order is enough.
 */
const BOX_PIECES: readonly (readonly number[])[] = [[0, 1, 2, 3]];
/**
 * Scratch values shared by all boxes and overwritten on each update; setWorldPoints copies the
 * results into the collider's own points.
 */
const centre = { x: 0, y: 0 };
const corners: Point[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

export class BoxCollider extends Collider {
  /**
   * Null means that the box follows the node's size, read afresh on each update.
   */
  private _size: Size | null = null;

  /**
   * Returns a new Size each time, so changing its fields does not resize the box; assign to size
   * instead.
   */
  get size(): Size {
    return this._size ? this._size.clone() : new Size(this.node.width, this.node.height);
  }
  set size(s: Readonly<{ width: number; height: number }> | null) {
    // Negative sizes pass this check and are treated as 0 in _updateWorld.
    if (s !== null && !(Number.isFinite(s.width) && Number.isFinite(s.height))) {
      console.warn(`BoxCollider.size: ignoring ${String(s.width)} x ${String(s.height)}`);
      return;
    }
    this._size = s === null ? null : new Size(s.width, s.height);
  }

  get _pieces(): readonly (readonly number[])[] {
    return BOX_PIECES;
  }

  _updateWorld(): void {
    const n = this.node;
    const hw = Math.max(0, this._size ? this._size.width : n.width) / 2;
    const hh = Math.max(0, this._size ? this._size.height : n.height) / 2;
    this.contentCentre(centre);
    const [p0, p1, p2, p3] = corners as [Point, Point, Point, Point];
    p0.x = centre.x - hw;
    p0.y = centre.y - hh;
    p1.x = centre.x + hw;
    p1.y = centre.y - hh;
    p2.x = centre.x + hw;
    p2.y = centre.y + hh;
    p3.x = centre.x - hw;
    p3.y = centre.y + hh;
    // The offset is passed as 0, 0 because contentCentre has already added it.
    this.setWorldPoints(corners, 0, 0);
  }
}

registerComponent("BoxCollider", BoxCollider);
