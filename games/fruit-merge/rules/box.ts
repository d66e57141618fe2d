/**
 * The box's geometry as the rules use it: the wall clamp, a fruit's top
 * for the highest top, and when the red dashed line shows.
 *
 * Sizes here are a fruit's picture size (its node's unscaled size): a
 * merged fruit that is still growing from scale 0 is clamped and measured
 * as the fruit it becomes.
 */
import { BOX_HALF_WIDTH } from "../tables/layout";
import { DASH_LINE_NEAR } from "./timings";

/** The largest distance of a fruit's centre from the box's middle. */
export function edgeXOf(width: number): number {
  return BOX_HALF_WIDTH - width / 2;
}

export function clampToBox(x: number, edgeX: number): number {
  if (edgeX <= 0) return 0;
  return Math.min(edgeX, Math.max(-edgeX, x));
}

/** The highest fruit top before any fruit is in the box (`findHighestFruit` keeps it while the box is empty). */
export const NO_FRUIT_HEIGHT = -1200;

/** Where a fruit's top counts for the highest top: y + width / 2 (the line's check uses the height). */
export function fruitTop(y: number, width: number): number {
  return y + width / 2;
}

/**
 * Whether the line shows, given gap = line y − highest top: shown when
 * 0 ≤ gap < 100, hidden when gap > 100, else as it was (a fruit above the
 * line, or a gap of exactly 100).
 */
export function dashLineShown(gap: number, shownNow: boolean): boolean {
  if (gap >= 0 && gap < DASH_LINE_NEAR) return true;
  if (gap > DASH_LINE_NEAR) return false;
  return shownNow;
}
