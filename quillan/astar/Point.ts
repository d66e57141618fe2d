/** A grid point: coordinates and their key "x|y", always from the current coordinates. */
import { Vec2 } from "@engine/math/Vec2";

export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  get key(): string {
    return `${this.x}|${this.y}`;
  }

  toVec2(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x, this.y);
  }

  /** The coordinates rounded to whole numbers. */
  toRecord(): { x: number; y: number } {
    return { x: Math.round(this.x), y: Math.round(this.y) };
  }
}
