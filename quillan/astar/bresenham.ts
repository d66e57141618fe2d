/**
 * The cells on the straight line between two grid points. The major axis is
 * the one along which the points lie further apart; the major coordinate
 * steps one cell at a time and the minor one advances by (minor distance /
 * major distance) per step. Each step gives the cell at the minor value
 * rounded down and, when that value is not whole, also the cell rounded up.
 * The start cell comes first and the end cell last; cells are (x, y)
 * whatever the major axis. At most 1000 cells are made.
 */
import { Point } from "./Point";

export const MAX_LINE_CELLS = 1000;

export interface GridPointLike {
  x: number;
  y: number;
}

export function bresenhamNodes(from: GridPointLike | null | undefined, to: GridPointLike | null | undefined): Point[] {
  if (!from || !to) {
    console.warn("[Astar] Invalid points passed to bresenhamNodes");
    return [];
  }
  try {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const yMajor = Math.abs(dy) > Math.abs(dx);
    const major0 = yMajor ? from.y : from.x;
    const major1 = yMajor ? to.y : to.x;
    const minor0 = yMajor ? from.x : from.y;
    const dMajor = major1 - major0;
    const dMinor = yMajor ? dx : dy;
    const stepDir = dMajor > 0 ? 1 : -1;
    const steps = Math.abs(dMajor);
    const cell = (major: number, minor: number): Point => (yMajor ? new Point(minor, major) : new Point(major, minor));
    const out: Point[] = [new Point(from.x, from.y)];
    for (let k = 1; k < steps; k++) {
      if (out.length > MAX_LINE_CELLS) {
        console.warn("[Astar] bresenhamNodes: Too many points generated, breaking loop");
        break;
      }
      const major = major0 + k * stepDir;
      const minor = minor0 + (k * dMinor) / steps;
      const lo = Math.floor(minor);
      out.push(cell(major, lo));
      if (minor !== lo) out.push(cell(major, Math.ceil(minor)));
    }
    if (steps > 0 || dMinor !== 0) out.push(new Point(to.x, to.y));
    return out;
  } catch (e) {
    console.error("[Astar] Error in bresenhamNodes:", e);
    return [new Point(from.x, from.y), new Point(to.x, to.y)];
  }
}
