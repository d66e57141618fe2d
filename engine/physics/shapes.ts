/**
 * Builds the library's shapes for a collider: the collider's points (pixels,
 * in its node's space) go through the matrix `m` into the body's frame and
 * then to metres.
 *
 * Invariants: a degenerate shape (radius or size 0, a node scaled to 0, fewer
 * than three distinct points) yields no shape at all, so it makes no contact;
 * polygons are split into convex pieces the solver accepts (never more
 * vertices than it allows, never a piece without area); near-duplicate
 * points are welded first, more coarsely than the library itself welds, so
 * it is never handed a polygon it would replace by a default box.
 */
import { ChainShape, CircleShape, PolygonShape, Settings, type Shape } from "planck";
import { convexPieces, doubleSignedArea, type Point, weld } from "./geometry/polygon";
import { METRES_PER_PIXEL } from "./units";

/** Affine map [a c tx; b d ty] as six numbers: a, b, c, d, tx, ty. */
export type Affine = Float64Array;

/** Points closer than this (pixels, in the body's frame) are one point. */
const WELD_PX = 0.25;
/** Pieces with less area than this (square pixels) are dropped. */
const MIN_AREA_PX2 = 0.05;
/** Circles smaller than this (pixels) are dropped. */
const MIN_RADIUS_PX = 0.01;

const mapped: Point[] = [];
const welded: Point[] = [];

function mapPoints(pts: readonly Readonly<Point>[], ox: number, oy: number, m: Affine): Point[] {
  mapped.length = 0;
  const a = m[0] as number;
  const b = m[1] as number;
  const c = m[2] as number;
  const d = m[3] as number;
  const tx = m[4] as number;
  const ty = m[5] as number;
  for (const p of pts) {
    const x = p.x + ox;
    const y = p.y + oy;
    mapped.push({ x: a * x + c * y + tx, y: b * x + d * y + ty });
  }
  return mapped;
}

/** How much the map stretches lengths (the longer axis), for radii. */
export function radiusScale(m: Affine): number {
  return Math.max(Math.hypot(m[0] as number, m[1] as number), Math.hypot(m[2] as number, m[3] as number));
}

export function circleShapes(cx: number, cy: number, r: number, m: Affine, out: Shape[]): void {
  const rr = r * radiusScale(m);
  if (!(rr >= MIN_RADIUS_PX)) return;
  const x = (m[0] as number) * cx + (m[2] as number) * cy + (m[4] as number);
  const y = (m[1] as number) * cx + (m[3] as number) * cy + (m[5] as number);
  out.push(new CircleShape({ x: x * METRES_PER_PIXEL, y: y * METRES_PER_PIXEL }, rr * METRES_PER_PIXEL));
}

export function polygonShapes(pts: readonly Readonly<Point>[], ox: number, oy: number, m: Affine, out: Shape[]): void {
  const p = weld(mapPoints(pts, ox, oy, m), WELD_PX, welded);
  if (p.length < 3 || Math.abs(doubleSignedArea(p)) < 2 * MIN_AREA_PX2) return;
  for (const piece of convexPieces(p, Settings.maxPolygonVertices)) {
    const verts: Point[] = [];
    for (const i of piece) verts.push(p[i] as Point);
    if (Math.abs(doubleSignedArea(verts)) < 2 * MIN_AREA_PX2) continue;
    for (const v of verts) {
      v.x *= METRES_PER_PIXEL;
      v.y *= METRES_PER_PIXEL;
    }
    out.push(new PolygonShape(verts));
  }
}

const boxPts: Point[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

export function boxShapes(cx: number, cy: number, w: number, h: number, m: Affine, out: Shape[]): void {
  if (!(w > 0 && h > 0)) return;
  const hw = w / 2;
  const hh = h / 2;
  (boxPts[0] as Point).x = cx - hw;
  (boxPts[0] as Point).y = cy - hh;
  (boxPts[1] as Point).x = cx + hw;
  (boxPts[1] as Point).y = cy - hh;
  (boxPts[2] as Point).x = cx + hw;
  (boxPts[2] as Point).y = cy + hh;
  (boxPts[3] as Point).x = cx - hw;
  (boxPts[3] as Point).y = cy + hh;
  polygonShapes(boxPts, 0, 0, m, out);
}

export function chainShapes(pts: readonly Readonly<Point>[], ox: number, oy: number, loop: boolean, m: Affine, out: Shape[]): void {
  const p = weld(mapPoints(pts, ox, oy, m), WELD_PX, welded, loop);
  if (p.length < (loop ? 3 : 2)) return;
  const verts: Point[] = [];
  for (const v of p) verts.push({ x: v.x * METRES_PER_PIXEL, y: v.y * METRES_PER_PIXEL });
  out.push(new ChainShape(verts, loop));
}
