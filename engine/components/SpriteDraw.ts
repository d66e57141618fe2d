/**
 * The four ways a sprite puts its frame into its node's box. All of them
 * draw in the y-down local space the renderer gives a `drawsFlipped`
 * component, where the box's top-left corner is (bx, by); `src` is the
 * frame's region in an image.
 * Sizes whose drawn part would be empty are skipped, never drawn with 0.
 */
import type { Slice, Span } from "./SpriteFill";

export interface SpriteSource {
  /** Null: nothing to draw. */
  image: CanvasImageSource | null;
  /** The frame region's top-left corner in image pixels. */
  ox: number;
  oy: number;
  /** Image pixels per frame unit. */
  density: number;
  /** The frame region's size in frame units. */
  width: number;
  height: number;
}

/** Part (u, v, uw, vh) of the frame, in frame units from its top-left, into a destination rectangle. */
export function drawRegion(
  ctx: CanvasRenderingContext2D,
  s: SpriteSource,
  u: number,
  v: number,
  uw: number,
  vh: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (!s.image || uw <= 0 || vh <= 0 || w <= 0 || h <= 0) return;
  const d = s.density;
  ctx.drawImage(s.image, s.ox + u * d, s.oy + v * d, uw * d, vh * d, x, y, w, h);
}

export function drawSimple(ctx: CanvasRenderingContext2D, s: SpriteSource, bx: number, by: number, bw: number, bh: number): void {
  drawRegion(ctx, s, 0, 0, s.width, s.height, bx, by, bw, bh);
}

const su = new Float64Array(3);
const sw = new Float64Array(3);
const sv = new Float64Array(3);
const sh = new Float64Array(3);
const dx = new Float64Array(3);
const dw = new Float64Array(3);
const dy = new Float64Array(3);
const dh = new Float64Array(3);

function setTriple(a: Float64Array, x: number, y: number, z: number): void {
  a[0] = x;
  a[1] = y;
  a[2] = z;
}

/**
 * 9-slice: corners keep their size, edges stretch along one axis, the
 * centre along both. Borders wider than the box shrink in proportion.
 */
export function drawSliced(
  ctx: CanvasRenderingContext2D,
  s: SpriteSource,
  insetLeft: number,
  insetRight: number,
  insetTop: number,
  insetBottom: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): void {
  let l = insetLeft;
  let r = insetRight;
  let t = insetTop;
  let b = insetBottom;
  if (l + r > bw && l + r > 0) {
    const k = bw / (l + r);
    l *= k;
    r *= k;
  }
  if (t + b > bh && t + b > 0) {
    const k = bh / (t + b);
    t *= k;
    b *= k;
  }
  setTriple(su, 0, insetLeft, s.width - insetRight);
  setTriple(sw, insetLeft, s.width - insetLeft - insetRight, insetRight);
  setTriple(sv, 0, insetTop, s.height - insetBottom);
  setTriple(sh, insetTop, s.height - insetTop - insetBottom, insetBottom);
  setTriple(dx, bx, bx + l, bx + bw - r);
  setTriple(dw, l, bw - l - r, r);
  setTriple(dy, by, by + t, by + bh - b);
  setTriple(dh, t, bh - t - b, b);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      drawRegion(
        ctx,
        s,
        su[col] as number,
        sv[row] as number,
        sw[col] as number,
        sh[row] as number,
        dx[col] as number,
        dy[row] as number,
        dw[col] as number,
        dh[row] as number,
      );
    }
  }
}

/** Most tiles one sprite draws; a tiny frame in a huge box stops here instead of stalling the frame. */
export const MAX_TILES = 4096;

/** Repeats the frame at its own size from the box's lower-left corner; the last row and column are cut. */
export function drawTiled(ctx: CanvasRenderingContext2D, s: SpriteSource, bx: number, by: number, bw: number, bh: number): void {
  const tw = s.width;
  const th = s.height;
  if (tw <= 0 || th <= 0 || bw <= 0 || bh <= 0) return;
  const cols = Math.ceil(bw / tw - 1e-9);
  const rows = Math.ceil(bh / th - 1e-9);
  let drawn = 0;
  const bottom = by + bh;
  for (let j = 0; j < rows; j++) {
    // Rows go up from the bottom edge; the top row keeps its lower part.
    const visH = Math.min(th, bh - j * th);
    const y = bottom - j * th - visH;
    for (let i = 0; i < cols; i++) {
      if (drawn++ >= MAX_TILES) return;
      const visW = Math.min(tw, bw - i * tw);
      drawRegion(ctx, s, 0, th - visH, visW, visH, bx + i * tw, y, visW, visH);
    }
  }
}

export function drawFilledHorizontal(
  ctx: CanvasRenderingContext2D,
  s: SpriteSource,
  span: Span,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): void {
  const f = span.to - span.from;
  drawRegion(ctx, s, span.from * s.width, 0, f * s.width, s.height, bx + span.from * bw, by, f * bw, bh);
}

/** The span runs from the bottom up. */
export function drawFilledVertical(
  ctx: CanvasRenderingContext2D,
  s: SpriteSource,
  span: Span,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): void {
  const f = span.to - span.from;
  drawRegion(ctx, s, 0, (1 - span.to) * s.height, s.width, f * s.height, bx, by + (1 - span.to) * bh, bw, f * bh);
}

/**
 * A pie slice of the box around (cx, cy) (fractions of the box, y up). The
 * slice is a clip, so the frame is drawn whole under it.
 */
export function drawFilledRadial(
  ctx: CanvasRenderingContext2D,
  s: SpriteSource,
  slice: Slice,
  cx: number,
  cy: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): void {
  const full = Math.abs(slice.sweep) >= Math.PI * 2 - 1e-9;
  if (full) {
    drawSimple(ctx, s, bx, by, bw, bh);
    return;
  }
  if (slice.sweep === 0) return;
  const px = bx + cx * bw;
  // Flipped space: a y-up fraction from the bottom.
  const py = by + (1 - cy) * bh;
  const rx = Math.max(px - bx, bx + bw - px);
  const ry = Math.max(py - by, by + bh - py);
  const radius = Math.sqrt(rx * rx + ry * ry) + 1;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(px, py);
  // y is flipped here: a counter-clockwise angle θ (y up) is −θ on the canvas, swept the other way.
  ctx.arc(px, py, radius, -slice.start, -(slice.start + slice.sweep), slice.sweep > 0);
  ctx.closePath();
  ctx.clip();
  drawSimple(ctx, s, bx, by, bw, bh);
  ctx.restore();
}
