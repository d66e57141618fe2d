/**
 * A mutable 2D vector. Math helpers take an `out` argument so that per-frame
 * code can reuse scratch vectors instead of allocating.
 */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Shared and frozen: use it as an input only, since passing it as `out` throws when `set`
   * assigns to it.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(v: Readonly<{ x: number; y: number }>): this {
    this.x = v.x;
    this.y = v.y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Compares each axis by itself, bounds included, so with eps 4 the points (0, 0) and (3, 4) are
   * equal although they lie 5 apart. The default 0 asks for exact equality.
   */
  equals(v: Readonly<{ x: number; y: number }>, eps = 0): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps;
  }

  /**
   * Both sums are computed before `set` writes, so `out` may be this vector or `v`.
   */
  add(v: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x + v.x, this.y + v.y);
  }

  sub(v: Readonly<{ x: number; y: number }>, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x - v.x, this.y - v.y);
  }

  mul(s: number, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x * s, this.y * s);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /**
   * A zero vector gives (0, 0) instead of the NaN that 0 / 0 would produce; (3, 4) gives (0.6,
   * 0.8).
   */
  normalize(out: Vec2 = new Vec2()): Vec2 {
    const l = this.len();
    return l === 0 ? out.set(0, 0) : out.set(this.x / l, this.y / l);
  }

  dot(v: Readonly<{ x: number; y: number }>): number {
    return this.x * v.x + this.y * v.y;
  }

  static distance(a: Readonly<{ x: number; y: number }>, b: Readonly<{ x: number; y: number }>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /**
   * `t` is not clamped: from 0 to 10, a `t` of 1.5 gives 15.
   */
  static lerp(a: Readonly<{ x: number; y: number }>, b: Readonly<{ x: number; y: number }>, t: number, out: Vec2 = new Vec2()): Vec2 {
    return out.set(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }

  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
