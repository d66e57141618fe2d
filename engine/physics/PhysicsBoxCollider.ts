/**
 * A box collider of a rigid body: a rectangle centred on the node's content
 * box (plus `offset`), of `size`, or of the node's own size while no size has
 * been set (then it follows the node's size as it changes).
 */
import type { Shape } from "planck";
import { Size } from "../math/Size";
import { registerComponent } from "../scene/registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { type Affine, boxShapes } from "./shapes";

const centre = { x: 0, y: 0 };

export class PhysicsBoxCollider extends PhysicsCollider {
  private _size: Size | null = null;

  /** The box's size in the node's space (a copy); the node's size until one is set. */
  get size(): Size {
    return this._size ? this._size.clone() : new Size(this.node.width, this.node.height);
  }
  set size(s: Readonly<{ width: number; height: number }> | null) {
    if (s === null) this._size = null;
    else if (!(Number.isFinite(s.width) && Number.isFinite(s.height))) {
      console.warn(`PhysicsBoxCollider.size: ignoring ${String(s.width)} x ${String(s.height)}`);
      return;
    } else this._size = new Size(s.width, s.height);
    this._shapeDirty = true;
  }

  get _followsNodeSize(): boolean {
    return this._size === null;
  }

  _buildShapes(m: Affine, out: Shape[]): void {
    const n = this.node;
    const w = this._size ? this._size.width : n.width;
    const h = this._size ? this._size.height : n.height;
    this.contentCentre(centre);
    boxShapes(centre.x, centre.y, w, h, m, out);
  }
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
