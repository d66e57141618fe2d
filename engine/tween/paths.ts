/**
 * Movements of a target's x and y along a path: jumps (parabolic hops
 * over a straight move), cubic bezier curves, and cardinal splines through
 * a list of points. Each reads the start position when it starts and ends
 * exactly on its end point. The relative forms ("by") stack like relative
 * property steps: what else moves the target meanwhile is kept.
 */
import { Action } from "./Action";

export interface Point {
  x: number;
  y: number;
}

interface Positioned {
  x: number;
  y: number;
  setPosition?(x: number, y: number): void;
}

/**
 * A setPosition method gets both coordinates in one call; without it x and y are assigned in turn.
 */
function place(t: Positioned, x: number, y: number): void {
  if (typeof t.setPosition === "function") t.setPosition(x, y);
  else {
    t.x = x;
    t.y = y;
  }
}

/** Keeps what else moved a target while a relative path runs. */
class Stacking {
  /**
   * sx and sy sum the movement made by others since the last reset; ox and oy are where this
   * helper last left the target.
   */
  private sx = 0;
  private sy = 0;
  private ox = 0;
  private oy = 0;

  reset(t: Positioned | null): void {
    this.sx = 0;
    this.sy = 0;
    this.ox = t ? t.x : 0;
    this.oy = t ? t.y : 0;
  }

  /**
   * The gap between where the target stands and where it was last left is outside movement, so it
   * joins the sum before the path position is written. After a step to path x 60, an outside push
   * to 65 and a next path x of 70, the gap is 5 and the target lands on 75.
   */
  place(t: Positioned, x: number, y: number): void {
    this.sx += t.x - this.ox;
    this.sy += t.y - this.oy;
    place(t, x + this.sx, y + this.sy);
    // Read back from the target, so a setPosition that rounds or clamps does not count as outside
    // movement at the next step.
    this.ox = t.x;
    this.oy = t.y;
  }
}

function positioned(t: unknown): Positioned | null {
  if (t && typeof t === "object" && typeof (t as Positioned).x === "number" && typeof (t as Positioned).y === "number") {
    return t as Positioned;
  }
  return null;
}

/**
 * NaN and infinities become 0: coordinate 0 for an end point in "to" mode, no movement on that
 * axis in "by" mode.
 */
function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

export type PathMode = "to" | "by";

export class JumpAction extends Action {
  private sx = 0;
  private sy = 0;
  private dx = 0;
  private dy = 0;
  private readonly stacking = new Stacking();
  readonly jumps: number;

  constructor(
    duration: number,
    readonly x: number,
    readonly y: number,
    readonly height: number,
    jumps: number,
    readonly mode: PathMode,
  ) {
    super(duration);
    this.jumps = Number.isFinite(jumps) && jumps > 0 ? Math.floor(jumps) : 1;
  }

  protected copy(): Action {
    return new JumpAction(this._duration, this.x, this.y, this.height, this.jumps, this.mode);
  }

  override reverse(): Action | null {
    if (this.mode === "to") return super.reverse();
    // The offsets change sign but the height does not, so the hops on the way back rise in the
    // same direction.
    return this.keepEase(new JumpAction(this._duration, -this.x, -this.y, this.height, this.jumps, "by"));
  }

  protected override onStart(): void {
    const t = positioned(this._target);
    this.sx = t ? t.x : 0;
    this.sy = t ? t.y : 0;
    // Both modes reduce to one offset from the start: "to" 110 from x 10 and "by" 100 each give dx
    // = 100.
    this.dx = this.mode === "to" ? finite(this.x) - this.sx : finite(this.x);
    this.dy = this.mode === "to" ? finite(this.y) - this.sy : finite(this.y);
    this.stacking.reset(t);
  }

  private put(t: Positioned, x: number, y: number): void {
    if (this.mode === "by") this.stacking.place(t, x, y);
    else place(t, x, y);
  }

  protected advance(finished: boolean): void {
    const local = this._local;
    const t = positioned(this._target);
    if (!t) return;
    if (finished) {
      this.put(t, this.sx + this.dx, this.sy + this.dy);
      return;
    }
    const d = this._duration;
    const r = d > 0 ? local / d : 1;
    // Each hop takes an equal share of the time, and 4 * frac * (1 - frac) runs from 0 up to 1 and
    // back. With 2 jumps and height 50, r = 0.25 gives frac 0.5 and a hop of 50, while r = 0.5
    // gives frac 0 and a hop of 0.
    const frac = (r * this.jumps) % 1;
    const hop = this.height * 4 * frac * (1 - frac);
    this.put(t, this.sx + this.dx * r, this.sy + this.dy * r + hop);
  }
}

export class BezierAction extends Action {
  private sx = 0;
  private sy = 0;
  /** Control 1, control 2 and end, relative to the start once started. */
  private readonly rel = new Float64Array(6);
  private readonly stacking = new Stacking();

  constructor(
    duration: number,
    readonly points: readonly [Point, Point, Point],
    readonly mode: PathMode,
  ) {
    super(duration);
  }

  protected copy(): Action {
    return new BezierAction(this._duration, this.points, this.mode);
  }

  override reverse(): Action | null {
    if (this.mode === "to") return super.reverse();
    const [c1, c2, end] = this.points;
    // Backwards from the end: the controls swap and are measured from the end point.
    const rc1 = { x: c2.x - end.x, y: c2.y - end.y };
    // Controls (10, 50) and (90, 50) with end (100, 0) turn into (-10, 50), (-90, 50) and end
    // (-100, 0).
    const rc2 = { x: c1.x - end.x, y: c1.y - end.y };
    return this.keepEase(new BezierAction(this._duration, [rc1, rc2, { x: -end.x, y: -end.y }], "by"));
  }

  protected override onStart(): void {
    const t = positioned(this._target);
    this.sx = t ? t.x : 0;
    this.sy = t ? t.y : 0;
    const ox = this.mode === "to" ? this.sx : 0;
    const oy = this.mode === "to" ? this.sy : 0;
    for (let i = 0; i < 3; i++) {
      const p = this.points[i] as Point;
      // In "to" mode the start is subtracted, while "by" points are offsets already, so advance
      // can treat both alike.
      this.rel[i * 2] = finite(p.x) - ox;
      this.rel[i * 2 + 1] = finite(p.y) - oy;
    }
    this.stacking.reset(t);
  }

  private put(t: Positioned, x: number, y: number): void {
    if (this.mode === "by") this.stacking.place(t, x, y);
    else place(t, x, y);
  }

  protected advance(finished: boolean): void {
    const local = this._local;
    const t = positioned(this._target);
    if (!t) return;
    const r = this.rel;
    if (finished) {
      this.put(t, this.sx + (r[4] as number), this.sy + (r[5] as number));
      return;
    }
    const d = this._duration;
    const u = d > 0 ? local / d : 1;
    const v = 1 - u;
    const b1 = 3 * v * v * u;
    const b2 = 3 * v * u * u;
    const b3 = u * u * u;
    // The start point is the origin of `rel`, so its weight drops out.
    const x = b1 * (r[0] as number) + b2 * (r[2] as number) + b3 * (r[4] as number);
    const y = b1 * (r[1] as number) + b2 * (r[3] as number) + b3 * (r[5] as number);
    this.put(t, this.sx + x, this.sy + y);
  }
}

/** A spline through every point, each segment taking an equal share of the time. */
export class CardinalSplineAction extends Action {
  private readonly xs: Float64Array;
  private readonly ys: Float64Array;

  constructor(
    duration: number,
    readonly points: readonly Point[],
    readonly tension: number,
  ) {
    super(duration);
    this.xs = new Float64Array(points.map((p) => finite(p.x)));
    this.ys = new Float64Array(points.map((p) => finite(p.y)));
  }

  protected copy(): Action {
    return new CardinalSplineAction(this._duration, this.points, this.tension);
  }

  protected advance(finished: boolean): void {
    const local = this._local;
    const t = positioned(this._target);
    const n = this.xs.length;
    if (!t || n === 0) return;
    // A single point has no segment to interpolate: segs would be 0 and p would be -1, outside the
    // arrays.
    if (finished || n === 1) {
      place(t, this.xs[n - 1] as number, this.ys[n - 1] as number);
      return;
    }
    const d = this._duration;
    const r = d > 0 ? Math.min(1, Math.max(0, local / d)) : 1;
    const segs = n - 1;
    // Without the upper bound the last moment would open a segment that does not exist: with 4
    // points and r = 1, floor gives 3, the bound gives segment 2, and lt becomes 1, its end.
    const p = Math.min(segs - 1, Math.floor(r * segs));
    const lt = r * segs - p;
    // The first and last segments lack an outer neighbour, so their own end point stands in for
    // it.
    const i0 = Math.max(0, p - 1);
    const i2 = Math.min(n - 1, p + 1);
    const i3 = Math.min(n - 1, p + 2);
    const t2 = lt * lt;
    const t3 = t2 * lt;
    // Tension 1 makes s 0, which leaves straight lines between the points; tension 0 makes s 0.5.
    // The four weights add up to 1: at lt = 0.5 and s = 0.5 they are -0.0625, 0.5625, 0.5625 and
    // -0.0625. At lt = 0 just b2 is 1, so the curve meets each point.
    const s = (1 - this.tension) / 2;
    const b1 = s * (-t3 + 2 * t2 - lt);
    const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
    const b3 = s * (t3 - 2 * t2 + lt) + (-2 * t3 + 3 * t2);
    const b4 = s * (t3 - t2);
    const xs = this.xs;
    const ys = this.ys;
    place(
      t,
      (xs[i0] as number) * b1 + (xs[p] as number) * b2 + (xs[i2] as number) * b3 + (xs[i3] as number) * b4,
      (ys[i0] as number) * b1 + (ys[p] as number) * b2 + (ys[i2] as number) * b3 + (ys[i3] as number) * b4,
    );
  }
}
