/**
 * A circle collider of a rigid body, centred on the node's content box (plus
 * `offset`). Its radius is `radius`, or half the smaller side of the node
 * while no radius has been set. A radius of 0 makes no contact at all, which
 * is how a game keeps a body out of every contact for a while.
 */
import type { Shape } from "planck";
import { registerComponent } from "../scene/registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { type Affine, circleShapes } from "./shapes";

const centre = { x: 0, y: 0 };

export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius: number | null = null;

  /** Pixels in the node's space (scaled with the node). */
  get radius(): number {
    if (this._radius !== null) return this._radius;
    const n = this.node;
    return Math.min(n.width, n.height) / 2;
  }
  set radius(r: number | null) {
    if (r !== null && !(Number.isFinite(r) && r >= 0)) {
      console.warn(`PhysicsCircleCollider.radius: ignoring ${String(r)}`);
      return;
    }
    if (r === this._radius) return;
    this._radius = r;
    this._shapeDirty = true;
  }

  get _followsNodeSize(): boolean {
    return this._radius === null;
  }

  _buildShapes(m: Affine, out: Shape[]): void {
    this.contentCentre(centre);
    circleShapes(centre.x, centre.y, this.radius, m, out);
  }
}

registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
