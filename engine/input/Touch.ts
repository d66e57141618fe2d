/**
 * One finger (or the mouse with its button down) from touch start to touch
 * end, in design coordinates (y up). The input manager owns and reuses Touch
 * objects: one stays the same object for the whole of its touch.
 */
import { Vec2 } from "../math/Vec2";

export class Touch {
  private _id = 0;
  private _x = 0;
  private _y = 0;
  private _px = 0;
  private _py = 0;
  private _sx = 0;
  private _sy = 0;

  getID(): number {
    return this._id;
  }

  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._x, this._y);
  }

  getLocationX(): number {
    return this._x;
  }

  getLocationY(): number {
    return this._y;
  }

  /** Same as getLocation: the scene is laid out in design coordinates. */
  getUILocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._x, this._y);
  }

  getUILocationX(): number {
    return this._x;
  }

  getUILocationY(): number {
    return this._y;
  }

  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._sx, this._sy);
  }

  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._px, this._py);
  }

  /** Movement since the previous event of this touch. */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._x - this._px, this._y - this._py);
  }

  getDeltaX(): number {
    return this._x - this._px;
  }

  getDeltaY(): number {
    return this._y - this._py;
  }

  /** Begins a touch at a point (used by the input manager). */
  _begin(id: number, x: number, y: number): void {
    this._id = id;
    this._x = this._px = this._sx = x;
    this._y = this._py = this._sy = y;
  }

  /** Moves the touch to a point (used by the input manager). */
  _moveTo(x: number, y: number): void {
    this._px = this._x;
    this._py = this._y;
    this._x = x;
    this._y = y;
  }
}
