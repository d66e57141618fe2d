/**
 * The readouts' digit font: seven-segment digits 0 to 9 drawn as vector
 * paths, like the digits of a handheld LCD game. Segments are named a (top),
 * b (upper right), c (lower right), d (bottom), e (lower left), f (upper
 * left) and g (middle); each is a six-sided bar with a small gap at the
 * joints.
 */
import type { Graphics } from "@engine/components";

type Segment = "a" | "b" | "c" | "d" | "e" | "f" | "g";

export const DIGIT_SEGMENTS: Readonly<Record<string, readonly Segment[]>> = {
  "0": ["a", "b", "c", "d", "e", "f"],
  "1": ["b", "c"],
  "2": ["a", "b", "g", "e", "d"],
  "3": ["a", "b", "g", "c", "d"],
  "4": ["f", "g", "b", "c"],
  "5": ["a", "f", "g", "c", "d"],
  "6": ["a", "f", "g", "e", "c", "d"],
  "7": ["a", "b", "c"],
  "8": ["a", "b", "c", "d", "e", "f", "g"],
  "9": ["a", "b", "c", "d", "f", "g"],
};

/** A digit's look: its box and the bars' thickness, in node units. */
export interface DigitLook {
  width: number;
  height: number;
  thickness: number;
  /** Space between two digits. */
  gap: number;
}

function horizontal(g: Graphics, x0: number, x1: number, y: number, t: number): void {
  const h = t / 2;
  g.moveTo(x0 + h, y);
  g.lineTo(x0 + t, y + h);
  g.lineTo(x1 - t, y + h);
  g.lineTo(x1 - h, y);
  g.lineTo(x1 - t, y - h);
  g.lineTo(x0 + t, y - h);
  g.close();
}

function vertical(g: Graphics, x: number, y0: number, y1: number, t: number): void {
  const h = t / 2;
  g.moveTo(x, y0 + h);
  g.lineTo(x + h, y0 + t);
  g.lineTo(x + h, y1 - t);
  g.lineTo(x, y1 - h);
  g.lineTo(x - h, y1 - t);
  g.lineTo(x - h, y0 + t);
  g.close();
}

/**
 * Adds the segments of `digit` (a character "0" to "9") with the box's
 * lower-left corner at (x, y); false (nothing added) for other characters.
 */
export function addDigitPath(g: Graphics, digit: string, x: number, y: number, look: DigitLook): boolean {
  const segments = DIGIT_SEGMENTS[digit];
  if (!segments) return false;
  const { width: w, height: hgt, thickness: t } = look;
  const gap = t * 0.15;
  const left = x + t / 2;
  const right = x + w - t / 2;
  const top = y + hgt - t / 2;
  const bottom = y + t / 2;
  const mid = y + hgt / 2;
  for (const s of segments) {
    switch (s) {
      case "a":
        horizontal(g, left - t / 2 + gap, right + t / 2 - gap, top, t);
        break;
      case "d":
        horizontal(g, left - t / 2 + gap, right + t / 2 - gap, bottom, t);
        break;
      case "g":
        horizontal(g, left - t / 2 + gap, right + t / 2 - gap, mid, t);
        break;
      case "b":
        vertical(g, right, mid - t / 2 + gap, top + t / 2 - gap, t);
        break;
      case "c":
        vertical(g, right, bottom - t / 2 + gap, mid + t / 2 - gap, t);
        break;
      case "f":
        vertical(g, left, mid - t / 2 + gap, top + t / 2 - gap, t);
        break;
      case "e":
        vertical(g, left, bottom - t / 2 + gap, mid + t / 2 - gap, t);
        break;
    }
  }
  return true;
}
