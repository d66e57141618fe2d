/**
 * The chain of blocks: where the next block goes, how the scene slides so
 * the last two sit in the middle, which blocks have slid far enough down to
 * go back to the pool, and which block is drawn in front of a falling hero.
 *
 * Invariant: the next block lies along the line of the last two, its x
 * direction mirrored half the time, so every block stays on the slope the
 * two start blocks set.
 */
import type { Point } from "./charge";

export const BLOCK_TYPES = 22;
export const BONUS_TYPES: Readonly<Record<number, number>> = { 19: 5, 20: 8, 21: 10 };
export const MIN_GAP = 290;
export const GAP_SPREAD = 160;
/** Blocks whose landing point lies below this go back to the pool. */
export const CLEAN_BELOW_Y = -900;
/** Where the slide brings the midpoint of the last two landing points. */
export const SLIDE_TO: Readonly<Point> = { x: 0, y: -150 };
export const SLIDE_SECONDS = 0.5;
export const START_BLOCKS: readonly { point: Point; type: number; mode: number }[] = [
  { point: { x: -140, y: -140 }, type: 0, mode: 1 },
  { point: { x: 110, y: 32 }, type: 1, mode: 2 },
];
export const DROP_IN_MODE = 3;

/** The next block's landing point and type, from the current and newest landing points and three random numbers. */
export function nextBlock(
  current: Readonly<Point>,
  newest: Readonly<Point>,
  rGap: number,
  rMirror: number,
  rType: number,
  out: Point,
): { point: Point; type: number } {
  const dx = newest.x - current.x;
  const dy = newest.y - current.y;
  const len = Math.hypot(dx, dy) || 1;
  let ux = dx / len;
  const uy = dy / len;
  const gap = MIN_GAP + GAP_SPREAD * rGap;
  if (rMirror < 0.5) ux = -ux;
  out.x = newest.x + ux * gap;
  out.y = newest.y + uy * gap;
  return { point: out, type: Math.floor(rType * BLOCK_TYPES) };
}

/** The offset that brings the midpoint of the two landing points to the slide's resting place. */
export function slideOffset(current: Readonly<Point>, newest: Readonly<Point>, out: Point): Point {
  out.x = SLIDE_TO.x - (current.x + newest.x) / 2;
  out.y = SLIDE_TO.y - (current.y + newest.y) / 2;
  return out;
}

export function slidOffScreen(landing: Readonly<Point>): boolean {
  return landing.y < CLEAN_BELOW_Y;
}

export function bonusFor(type: number): number | null {
  return BONUS_TYPES[type] ?? null;
}

/**
 * Which block hides the falling hero: the newest when the hero fell beyond
 * both landing points (or short of both) along x, else the current one.
 */
export function blockInFront(heroX: number, current: Readonly<Point>, newest: Readonly<Point>): "newest" | "current" {
  const beyond = heroX > current.x && heroX > newest.x;
  const short = heroX < current.x && heroX < newest.x;
  return beyond || short ? "newest" : "current";
}
