/**
 * A finished touch as a swipe: dx = start − end and dy = start − end in
 * screen units (y up). Horizontal when |dx| > |dy| and also when dx = dy
 * exactly; a swipe counts only when it is longer than half a cell (67.5,
 * strictly). dx > 0 (the finger went left) is "left", dy > 0 (it went down)
 * is "down".
 */
import type { Direction } from "./board";

export const SWIPE_MIN = 67.5;

export function swipeDirection(dx: number, dy: number): Direction | null {
  if (Math.abs(dx) > Math.abs(dy) || dx === dy) {
    if (Math.abs(dx) <= SWIPE_MIN) return null;
    return dx > 0 ? "left" : "right";
  }
  if (Math.abs(dy) <= SWIPE_MIN) return null;
  return dy > 0 ? "down" : "up";
}
