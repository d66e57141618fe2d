/**
 * The fit policy as plain arithmetic: how a design resolution maps onto a
 * frame (the canvas's size in CSS pixels).
 *
 * - fit width and height (show all): the whole design is visible, scaled to
 *   fit; the frame's extra width or height stays empty (letterbox).
 * - fit width: the design's width fills the frame; the visible height is
 *   whatever the frame's shape gives (more or less than the design's).
 * - fit height: likewise with the height.
 * - neither: the design covers the frame; the overflowing side is cut.
 *
 * The visible area is centred on the design area, so its origin (lower-left
 * corner, in scene units) is negative on a side that shows more than the
 * design.
 */

export interface FitInput {
  frameWidth: number;
  frameHeight: number;
  designWidth: number;
  designHeight: number;
  fitWidth: boolean;
  fitHeight: boolean;
}

export interface FitResult {
  /** CSS pixels per design unit. */
  scale: number;
  visibleWidth: number;
  visibleHeight: number;
  /** Lower-left corner of the visible area in scene units. */
  visibleX: number;
  visibleY: number;
  /** Top-left of the visible area within the frame, CSS pixels. */
  viewportX: number;
  viewportY: number;
  letterboxed: boolean;
}

export function emptyFit(): FitResult {
  return { scale: 1, visibleWidth: 0, visibleHeight: 0, visibleX: 0, visibleY: 0, viewportX: 0, viewportY: 0, letterboxed: false };
}

export function computeFit(i: FitInput, out: FitResult = emptyFit()): FitResult {
  const dw = positiveOr(i.designWidth, 1);
  const dh = positiveOr(i.designHeight, 1);
  const fw = positiveOr(i.frameWidth, dw);
  const fh = positiveOr(i.frameHeight, dh);
  const sw = fw / dw;
  const sh = fh / dh;
  let s: number;
  let vw: number;
  let vh: number;
  if (i.fitWidth && i.fitHeight) {
    s = Math.min(sw, sh);
    vw = dw;
    vh = dh;
  } else if (i.fitWidth) {
    s = sw;
    vw = dw;
    vh = fh / s;
  } else if (i.fitHeight) {
    s = sh;
    vw = fw / s;
    vh = dh;
  } else {
    s = Math.max(sw, sh);
    vw = fw / s;
    vh = fh / s;
  }
  out.scale = s;
  out.visibleWidth = vw;
  out.visibleHeight = vh;
  out.visibleX = (dw - vw) / 2;
  out.visibleY = (dh - vh) / 2;
  out.viewportX = (fw - vw * s) / 2;
  out.viewportY = (fh - vh * s) / 2;
  out.letterboxed = out.viewportX > 0.5 || out.viewportY > 0.5;
  return out;
}

function positiveOr(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback;
}
