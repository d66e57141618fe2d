/**
 * Static math helpers kept with the game (nothing in it calls them): fuzzy
 * comparisons, a whole random number between two bounds (on the engine's
 * random source), and angles of vectors.
 */
import { getEngine } from "@engine/index";

export interface XY {
  x: number;
  y: number;
}

export class Utils {
  static fuzzyEqual(a: number, b: number, tolerance = 0.0001): boolean {
    return Math.abs(a - b) < tolerance;
  }

  static fuzzyEqualVector(u: Readonly<XY>, v: Readonly<XY>, tolerance = 0.0001): boolean {
    return Utils.fuzzyEqual(u.x, v.x, tolerance) && Utils.fuzzyEqual(u.y, v.y, tolerance);
  }

  /** A whole number from low to high, both included (bounds swapped when reversed, taken inward to whole numbers). */
  static intBetween(low = 0, high = 1): number {
    if (low === high) return low;
    let lo = low;
    let hi = high;
    if (lo > hi) [lo, hi] = [hi, lo];
    lo = Math.ceil(lo);
    hi = Math.floor(hi);
    return lo + Math.floor(getEngine().random() * (hi - lo + 1));
  }

  /** The angle of q − p in radians, from −π to π. */
  static angleBetweenPoints(p: Readonly<XY>, q: Readonly<XY>): number {
    return Math.atan2(q.y - p.y, q.x - p.x);
  }

  /** The angle of v in radians, from 0 to 2π. */
  static angle(v: Readonly<XY>): number {
    const a = Math.atan2(v.y, v.x);
    return a < 0 ? a + Math.PI * 2 : a;
  }

  /** A vector of v's length at the given angle (radians). */
  static setAngle(v: Readonly<XY>, angle: number): XY {
    const len = Math.hypot(v.x, v.y);
    return { x: len * Math.cos(angle), y: len * Math.sin(angle) };
  }

  static setToPolar(angle: number, length = 1): XY {
    return { x: length * Math.cos(angle), y: length * Math.sin(angle) };
  }
}
