/**
 * The charge and the jump: frames of charge (one a logic step, at most 400),
 * 8 pixels of reach per charged frame, the squash of the block and the hero
 * while charging, and the block's spring back at the release.
 */
export const MAX_CHARGE_FRAMES = 400;
export const REACH_PER_FRAME = 8;
export const MIN_BLOCK_SCALE_Y = 0.8;
export const MAX_HERO_SCALE_X = 1.2;
export const JUMP_SECONDS = 0.4;
export const JUMP_HEIGHT = 200;
/** Time from touching down to the fall check. */
export const LANDING_CHECK_SECONDS = 0.1;

export interface Point {
  x: number;
  y: number;
}

export function nextChargeFrames(frames: number): number {
  return Math.min(MAX_CHARGE_FRAMES, frames + 1);
}

export function reachOf(frames: number): number {
  return REACH_PER_FRAME * Math.min(frames, MAX_CHARGE_FRAMES);
}

/**
 * Where the hero's feet land: from where it stands, towards the newest
 * block's landing point, as far as the charge reaches (the player chooses
 * only the distance).
 */
export function landingSpot(from: Readonly<Point>, towards: Readonly<Point>, frames: number, out: Point): Point {
  const dx = towards.x - from.x;
  const dy = towards.y - from.y;
  const len = Math.hypot(dx, dy);
  const reach = reachOf(frames);
  if (len === 0) {
    out.x = from.x;
    out.y = from.y;
    return out;
  }
  out.x = from.x + (dx / len) * reach;
  out.y = from.y + (dy / len) * reach;
  return out;
}

/** A jump turns once: clockwise (negative degrees) when it goes right. */
export function jumpTurn(from: Readonly<Point>, to: Readonly<Point>): number {
  return to.x - from.x > 0 ? -360 : 360;
}

export interface Squash {
  blockScaleY: number;
  heroScaleX: number;
  /** How far the hero sinks this step. */
  sink: number;
}

/**
 * One charging step: the block's y scale drops by dt/6 (not below 0.8), the
 * hero's x scale grows by dt/10 (not above 1.2), and while the block is still
 * above its lowest the hero sinks by dt/8 of the block picture's height.
 */
export function squashStep(blockScaleY: number, heroScaleX: number, dt: number, pictureHeight: number, out: Squash): Squash {
  out.blockScaleY = Math.max(MIN_BLOCK_SCALE_Y, blockScaleY - dt / 6);
  out.heroScaleX = Math.min(MAX_HERO_SCALE_X, heroScaleX + dt / 10);
  out.sink = out.blockScaleY > MIN_BLOCK_SCALE_Y ? (dt / 8) * pictureHeight : 0;
  return out;
}

export interface SpringStep {
  scaleY: number;
  seconds: number;
}

/** The block's spring back from a squash to y scale s: 1 + d/2, 1 − d/5, 1, with d = 1 − s. */
export function springBack(scaleY: number): SpringStep[] {
  const d = 1 - scaleY;
  return [
    { scaleY: 1 + d / 2, seconds: d / 5 },
    { scaleY: 1 - d / 5, seconds: d / 8 },
    { scaleY: 1, seconds: d / 10 },
  ];
}
