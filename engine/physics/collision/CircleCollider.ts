/**
 * An overlap-only circle, centred on the node's content box (plus `offset`),
 * of `radius`, or half the node's smaller side while no radius has been
 * set. Scaled by the node's larger world scale; radius 0 overlaps nothing.
 */
import { registerComponent } from "../../scene/registry";
import { Collider } from "./Collider";

const NO_PIECES: readonly (readonly number[])[] = [];
const centre = { x: 0, y: 0 };

export class CircleCollider extends Collider {
  private _radius: number | null = null;

  get radius(): number {
    if (this._radius !== null) return this._radius;
    return Math.min(this.node.width, this.node.height) / 2;
  }
  set radius(r: number | null) {
    if (r !== null && !(Number.isFinite(r) && r >= 0)) {
      console.warn(`CircleCollider.radius: ignoring ${String(r)}`);
      return;
    }
    this._radius = r;
  }

  get _pieces(): readonly (readonly number[])[] {
    return NO_PIECES;
  }

  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    this.contentCentre(centre);
    const x = m.a * centre.x + m.c * centre.y + m.tx;
    const y = m.b * centre.x + m.d * centre.y + m.ty;
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this._isCircle = true;
    this._count = 0;
    this._cx = x;
    this._cy = y;
    this._r = r;
    this._minX = x - r;
    this._minY = y - r;
    this._maxX = x + r;
    this._maxY = y + r;
  }
}

registerComponent("CircleCollider", CircleCollider);
