/**
 * When a fruit in the box starts the game-over blink: once it has been in
 * the box for more than 3 s, the first frame its top is above the line
 * starts it (a brief crossing is enough), and only once per fruit. This is
 * not "above the line for 3 s": the 3 s count time in the box, wherever the
 * fruit was.
 */
import { IN_BOX_GRACE } from "./timings";

export interface EndCheckState {
  /** y + height / 2, in the box's coordinates. */
  top: number;
  lineY: number;
  /** Seconds in the box. */
  checkEndTime: number;
  /** 1 once the fruit has started its blink. */
  endCount: number;
}

export function startsBlink(s: EndCheckState): boolean {
  return s.endCount === 0 && s.checkEndTime > IN_BOX_GRACE && s.top > s.lineY;
}
