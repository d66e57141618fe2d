/**
 * Overlap tests between convex pieces and circles by separating axes.
 * Shapes that only touch (share an edge or a point) do not overlap, so two
 * boxes side by side never report a contact, and a circle of radius 0 never
 * overlaps anything.
 *
 * Pieces are index lists into a point array, so a concave polygon is tested
 * as its convex parts without copying points. Nothing here allocates.
 */
import type { Point } from "./polygon";

function projectPiece(pts: readonly Point[], piece: readonly number[], ax: number, ay: number, out: { min: number; max: number }): void {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < piece.length; i++) {
    const p = pts[piece[i] as number] as Point;
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out.min = min;
  out.max = max;
}

const pa = { min: 0, max: 0 };
const pb = { min: 0, max: 0 };

/** True when an edge normal of `piece` separates it from the other piece. */
function separatedByEdgesOf(
  pts: readonly Point[],
  piece: readonly number[],
  otherPts: readonly Point[],
  other: readonly number[],
): boolean {
  const n = piece.length;
  for (let i = 0; i < n; i++) {
    const a = pts[piece[i] as number] as Point;
    const b = pts[piece[(i + 1) % n] as number] as Point;
    const ax = a.y - b.y;
    const ay = b.x - a.x;
    if (ax === 0 && ay === 0) continue;
    projectPiece(pts, piece, ax, ay, pa);
    projectPiece(otherPts, other, ax, ay, pb);
    if (pa.max <= pb.min || pb.max <= pa.min) return true;
  }
  return false;
}

export function convexOverlap(
  ptsA: readonly Point[],
  pieceA: readonly number[],
  ptsB: readonly Point[],
  pieceB: readonly number[],
): boolean {
  if (pieceA.length < 2 || pieceB.length < 2) return false;
  return !separatedByEdgesOf(ptsA, pieceA, ptsB, pieceB) && !separatedByEdgesOf(ptsB, pieceB, ptsA, pieceA);
}

export function circleConvexOverlap(cx: number, cy: number, r: number, pts: readonly Point[], piece: readonly number[]): boolean {
  if (r <= 0 || piece.length < 2) return false;
  // Axes: the piece's edge normals and the line from the circle to its nearest vertex.
  const n = piece.length;
  let best = Number.POSITIVE_INFINITY;
  let nx = 0;
  let ny = 0;
  for (let i = 0; i < n; i++) {
    const a = pts[piece[i] as number] as Point;
    const b = pts[piece[(i + 1) % n] as number] as Point;
    const ax = a.y - b.y;
    const ay = b.x - a.x;
    const dx = a.x - cx;
    const dy = a.y - cy;
    const d2 = dx * dx + dy * dy;
    if (d2 < best) {
      best = d2;
      nx = dx;
      ny = dy;
    }
    if (ax === 0 && ay === 0) continue;
    if (separatedOnAxis(cx, cy, r, pts, piece, ax, ay)) return false;
  }
  if (nx === 0 && ny === 0) return true;
  return !separatedOnAxis(cx, cy, r, pts, piece, nx, ny);
}

function separatedOnAxis(
  cx: number,
  cy: number,
  r: number,
  pts: readonly Point[],
  piece: readonly number[],
  ax: number,
  ay: number,
): boolean {
  projectPiece(pts, piece, ax, ay, pa);
  const c = cx * ax + cy * ay;
  const rr = r * Math.hypot(ax, ay);
  return pa.max <= c - rr || c + rr <= pa.min;
}

export function circlesOverlap(ax: number, ay: number, ar: number, bx: number, by: number, br: number): boolean {
  if (ar <= 0 || br <= 0) return false;
  const dx = ax - bx;
  const dy = ay - by;
  const r = ar + br;
  return dx * dx + dy * dy < r * r;
}
