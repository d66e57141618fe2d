/**
 * Points along a quadratic curve from `start` to `end`, pulled towards
 * `control`, at even steps of the curve parameter (the ball flights take 15).
 * `init` prepares the curve and answers how many points there are;
 * `getAnchorPoint(k)` for k = 1..n gives the k-th, the last being `end`.
 * The statics work on one shared curve, for callers that use a curve at once
 * after preparing it; `new BezierUtil()` gives a curve of one's own.
 */
export interface CurvePoint {
  x: number;
  y: number;
}

export class BezierUtil {
  private static readonly shared = new BezierUtil();

  private sx = 0;
  private sy = 0;
  private cx = 0;
  private cy = 0;
  private ex = 0;
  private ey = 0;
  private segments = 0;

  static init(start: CurvePoint, control: CurvePoint, end: CurvePoint, segments: number): number {
    return BezierUtil.shared.init(start, control, end, segments);
  }

  static getAnchorPoint(k: number): [number, number] {
    return BezierUtil.shared.getAnchorPoint(k);
  }

  init(start: CurvePoint, control: CurvePoint, end: CurvePoint, segments: number): number {
    this.sx = start.x;
    this.sy = start.y;
    this.cx = control.x;
    this.cy = control.y;
    this.ex = end.x;
    this.ey = end.y;
    this.segments = Number.isFinite(segments) && segments >= 1 ? Math.floor(segments) : 1;
    return this.segments;
  }

  getAnchorPoint(k: number): [number, number] {
    const n = this.segments || 1;
    const kk = Math.min(n, Math.max(0, k));
    if (kk >= n) return [this.ex, this.ey];
    const t = kk / n;
    const u = 1 - t;
    return [u * u * this.sx + 2 * u * t * this.cx + t * t * this.ex, u * u * this.sy + 2 * u * t * this.cy + t * t * this.ey];
  }
}
