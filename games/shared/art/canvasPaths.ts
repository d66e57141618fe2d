/**
 * Canvas path helpers for art painted by code, in frame units (origin
 * top-left, y down): a rounded rectangle, a circle and a star only build
 * paths (the caller fills or strokes); `vertical` makes a vertical gradient;
 * `strokePath` strokes the current path in one ink and width, and
 * `centredText` writes a line centred on a point.
 */
import { roundRectPath } from "@engine/render/roundRectPath";

export type Ctx = CanvasRenderingContext2D;

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
}

export function circle(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.closePath();
}

/** A star of `points` points, outer radius `r`, inner radius `r * inner`. */
export function star(ctx: Ctx, cx: number, cy: number, r: number, points = 5, inner = 0.45): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rad = i % 2 === 0 ? r : r * inner;
    const px = cx + rad * Math.cos(a);
    const py = cy + rad * Math.sin(a);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** A vertical gradient from `top` to `bottom` over [y0, y1]. */
export function vertical(ctx: Ctx, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** Strokes the current path `width` wide in `ink`. */
export function strokePath(ctx: Ctx, ink: Ctx["strokeStyle"], width: number): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.stroke();
}

/** `text` in `font` and `ink`, centred on (x, y) both ways; squeezed into `maxWidth` when one is given. */
export function centredText(ctx: Ctx, text: string, x: number, y: number, font: string, ink: Ctx["fillStyle"], maxWidth?: number): void {
  ctx.font = font;
  ctx.fillStyle = ink;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (maxWidth === undefined) ctx.fillText(text, x, y);
  else ctx.fillText(text, x, y, maxWidth);
}
