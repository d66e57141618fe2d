/**
 * The four corners of a node's content box around its anchor point, the
 * default outline of polygon colliders. Written into one scratch list (the
 * caller copies what it keeps), so asking allocates nothing.
 */
import type { Point } from "./polygon";

const box: Point[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
];

export function contentBoxCorners(n: { anchorX: number; anchorY: number; width: number; height: number }): readonly Point[] {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const [p0, p1, p2, p3] = box as [Point, Point, Point, Point];
  p0.x = x0;
  p0.y = y0;
  p1.x = x0 + n.width;
  p1.y = y0;
  p2.x = x0 + n.width;
  p2.y = y0 + n.height;
  p3.x = x0;
  p3.y = y0 + n.height;
  return box;
}
