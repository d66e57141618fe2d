/**
 * Where balls stand and fly in a tube's own space (origin at the tube's bottom centre, balls at x = 0):
 * slot heights per tube style, the top position of a lifted ball, the tube's height, and the flight
 * path of a ball coming from another tube, with its curve samples (15 segments a curve, the whole
 * flight 0.5 s) or its straight legs (1400 units a second).
 */
import { BezierUtil } from "@quillan/utils/BezierUtil";

export interface Pt {
  x: number;
  y: number;
}

export const SLOT_PITCH = 82;
export const FLIGHT_SECONDS = 0.5;
export const STRAIGHT_SPEED = 1400;
export const CURVE_SEGMENTS = 15;

/** Height of the bottom slot above the tube's bottom, by tube style. */
export function slotBase(style: number): number {
  if (style === 6) return 49;
  if (style === 7) return 60;
  if (style === 8) return 67;
  return 46;
}

export function getPos(slot: number, style: number): number {
  return SLOT_PITCH * slot + slotBase(style);
}

export function getTopPos(count: number): number {
  return SLOT_PITCH * count + 80;
}

export function getHeight(count: number): number {
  return SLOT_PITCH * count + 32;
}

/**
 * The flight path from `start` into slot `slot` of a tube of `count` places: up to the source tube's
 * top, over the peak, to this tube's top, into the slot; points in line with their neighbours (same x
 * or same y over three) are dropped.
 */
export function calculateBallPaths(start: Pt, offsetTop: number, count: number, slot: number, style: number): Pt[] {
  const rise = { x: start.x, y: start.y + offsetTop };
  const top = { x: 0, y: getTopPos(count) };
  const peak = { x: Math.floor(rise.x / 2), y: Math.max(rise.y, top.y) + 100 };
  const end = { x: 0, y: getPos(slot, style) };
  const points: Pt[] = [{ ...start }, rise, peak, top, end];
  let r = 0;
  while (r < points.length - 2) {
    const a = points[r]!;
    const b = points[r + 1]!;
    const c = points[r + 2]!;
    if ((a.x === b.x && b.x === c.x) || (a.y === b.y && b.y === c.y)) points.splice(r, 1);
    else r++;
  }
  return points;
}

function midpoint(a: Pt, b: Pt): Pt {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * The samples of the smoothed flight through `points` (three or more): one quadratic curve per inner
 * point, joined at midpoints, each sampled at CURVE_SEGMENTS even steps; the last sample is the end.
 */
export function bezierSamples(points: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  const curve = new BezierUtil();
  const P = points.length;
  for (let n = 0; n <= P - 3; n++) {
    const s = n === 0 ? points[0]! : midpoint(points[n]!, points[n + 1]!);
    const c = points[n + 1]!;
    const e = n <= P - 4 ? midpoint(points[n + 1]!, points[n + 2]!) : points[n + 2]!;
    const count = curve.init(s, c, e, CURVE_SEGMENTS);
    for (let k = 1; k <= count; k++) {
      const [x, y] = curve.getAnchorPoint(k);
      out.push({ x, y });
    }
  }
  return out;
}

/**
 * The rise that still separates a tube's top ball from the tube's top: the top position less the higher
 * of the top slot's rest height and the ball's current height (0 for a lifted ball).
 */
export function offsetTopOf(count: number, ballsBefore: number, ballY: number, style: number): number {
  return getTopPos(count) - Math.max(getPos(ballsBefore - 1, style), ballY);
}
