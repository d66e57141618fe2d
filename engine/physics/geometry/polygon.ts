/**
 * Plain polygon helpers on lists of points: signed area, convexity, welding
 * of near points and ear-clipping triangulation. Shared by the collider
 * fixtures of the rigid-body world (the solver takes only small convex
 * pieces) and by the overlap tests of the collision detection without bodies.
 *
 * Winding does not matter to any of them: both clockwise and
 * counter-clockwise lists are accepted, which keeps mirrored nodes working.
 */
export interface Point {
  x: number;
  y: number;
}

/** Twice the signed area: positive for counter-clockwise points. */
export function doubleSignedArea(pts: readonly Readonly<Point>[], n = pts.length): number {
  let s = 0;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = pts[j] as Point;
    const b = pts[i] as Point;
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** True when every turn goes the same way (collinear turns allowed). */
export function isConvex(pts: readonly Readonly<Point>[], n = pts.length): boolean {
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = pts[i] as Point;
    const b = pts[(i + 1) % n] as Point;
    const c = pts[(i + 2) % n] as Point;
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/**
 * Drops points closer than `minDist` to the point kept before them (and the
 * last point when it sits on the first). Writes into `out`; returns it.
 */
export function weld(pts: readonly Readonly<Point>[], minDist: number, out: Point[], closed = true): Point[] {
  out.length = 0;
  const d2 = minDist * minDist;
  for (const p of pts) {
    const last = out[out.length - 1];
    if (last && (p.x - last.x) ** 2 + (p.y - last.y) ** 2 < d2) continue;
    out.push({ x: p.x, y: p.y });
  }
  if (closed && out.length > 1) {
    const first = out[0] as Point;
    const last = out[out.length - 1] as Point;
    if ((first.x - last.x) ** 2 + (first.y - last.y) ** 2 < d2) out.pop();
  }
  return out;
}

/**
 * Ear-clipping triangulation of a simple polygon (no self-crossing edges).
 * Returns index triples into `pts`; triangles without area are skipped.
 * A self-crossing polygon gives a best-effort result rather than an error.
 */
export function triangulate(pts: readonly Readonly<Point>[]): number[] {
  const n = pts.length;
  const out: number[] = [];
  if (n < 3) return out;
  const ccw = doubleSignedArea(pts) > 0;
  const idx: number[] = [];
  for (let i = 0; i < n; i++) idx.push(ccw ? i : n - 1 - i);
  let guard = 0;
  while (idx.length > 3 && guard++ < n * n) {
    let clipped = false;
    for (let i = 0; i < idx.length; i++) {
      const ia = idx[(i + idx.length - 1) % idx.length] as number;
      const ib = idx[i] as number;
      const ic = idx[(i + 1) % idx.length] as number;
      const a = pts[ia] as Point;
      const b = pts[ib] as Point;
      const c = pts[ic] as Point;
      const cross = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
      if (cross <= 0) {
        if (cross === 0) {
          // A collinear middle point adds nothing: drop it.
          idx.splice(i, 1);
          clipped = true;
          break;
        }
        continue;
      }
      let inside = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        if (inTriangle(pts[j] as Point, a, b, c)) {
          inside = true;
          break;
        }
      }
      if (inside) continue;
      out.push(ia, ib, ic);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    if (!clipped) break;
  }
  if (idx.length === 3) {
    const a = pts[idx[0] as number] as Point;
    const b = pts[idx[1] as number] as Point;
    const c = pts[idx[2] as number] as Point;
    if ((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) !== 0) out.push(idx[0] as number, idx[1] as number, idx[2] as number);
  }
  return out;
}

function inTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
  const d1 = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const d2 = (c.x - b.x) * (p.y - b.y) - (c.y - b.y) * (p.x - b.x);
  const d3 = (a.x - c.x) * (p.y - c.y) - (a.y - c.y) * (p.x - c.x);
  return d1 >= 0 && d2 >= 0 && d3 >= 0;
}

/**
 * Splits a polygon into convex pieces of at most `maxVertices` points, as
 * index lists into `pts`: the polygon itself when it is convex and small
 * enough, else its triangles.
 */
export function convexPieces(pts: readonly Readonly<Point>[], maxVertices: number): number[][] {
  const n = pts.length;
  if (n < 3) return [];
  if (isConvex(pts) && n <= maxVertices) {
    const all: number[] = [];
    for (let i = 0; i < n; i++) all.push(i);
    return [all];
  }
  const tris = triangulate(pts);
  const pieces: number[][] = [];
  for (let i = 0; i + 2 < tris.length; i += 3) pieces.push([tris[i] as number, tris[i + 1] as number, tris[i + 2] as number]);
  return pieces;
}
