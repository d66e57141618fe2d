/**
 * The letterbox bars of a game shown whole in a screen of another shape:
 * instead of the clear colour, each bar continues the design area's own
 * edge. The outermost pixel row (or column) of the drawn design area is
 * stretched across the bar beside it, so a background, its gradient or a
 * theme's tint reaches the screen's edges, and a dimmed layer over the game
 * dims the bars too. Touch positions and the design area do not change:
 * this only paints the bars after the frame is drawn.
 *
 * The viewport is the design area in backing-store pixels; the top and
 * bottom bars are painted first, so the side bars' columns carry the
 * corners too.
 */

export interface Viewport {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function extendIntoBars(ctx: CanvasRenderingContext2D, v: Readonly<Viewport>): void {
  const canvas = ctx.canvas;
  const w = canvas.width;
  const h = canvas.height;
  // Whole pixels inside the design area, so no bar pixel is taken as a source.
  const l = Math.max(0, Math.ceil(v.left));
  const t = Math.max(0, Math.ceil(v.top));
  const r = Math.min(w, Math.floor(v.right));
  const b = Math.min(h, Math.floor(v.bottom));
  if (r - l < 1 || b - t < 1) return;
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  if (t > 0) ctx.drawImage(canvas, l, t, r - l, 1, l, 0, r - l, t);
  if (b < h) ctx.drawImage(canvas, l, b - 1, r - l, 1, l, b, r - l, h - b);
  if (l > 0) ctx.drawImage(canvas, l, 0, 1, h, 0, 0, l, h);
  if (r < w) ctx.drawImage(canvas, r - 1, 0, 1, h, r, 0, w - r, h);
  ctx.imageSmoothingEnabled = smoothing;
}
