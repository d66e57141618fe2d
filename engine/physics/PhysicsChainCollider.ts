/**
 * A chain collider of a rigid body: a line through `points` (node space,
 * relative to the anchor point, plus `offset`), closed into a loop when
 * `loop` is set. It has no inside and no mass: other shapes collide with
 * its segments from either side, which suits floors and walls of any
 * outline. Fewer than two distinct points make no contact.
 */
import type { Shape } from "planck";
import type { Vec2 } from "../math/Vec2";
import { registerComponent } from "../scene/registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { copyPoints } from "./pointList";
import { type Affine, chainShapes } from "./shapes";

export class PhysicsChainCollider extends PhysicsCollider {
  private _points: Vec2[] = [];
  private _loop = false;

  get points(): Vec2[] {
    return copyPoints(this._points, "PhysicsChainCollider");
  }
  set points(pts: readonly Readonly<{ x: number; y: number }>[]) {
    this._points = copyPoints(pts ?? [], "PhysicsChainCollider.points");
    this._shapeDirty = true;
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    if (!!v === this._loop) return;
    this._loop = !!v;
    this._shapeDirty = true;
  }

  get _followsNodeSize(): boolean {
    return false;
  }

  _buildShapes(m: Affine, out: Shape[]): void {
    const o = this.offset;
    chainShapes(this._points, o.x, o.y, this._loop, m, out);
  }
}

registerComponent("PhysicsChainCollider", PhysicsChainCollider);
