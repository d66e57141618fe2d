/**
 * A rounded rectangle as a closed subpath of the context's current path
 * (no `beginPath`: callers start or extend the path themselves). The corner
 * radius is clamped to [0, half the shorter side]; a negative width or
 * height spans the other way. Works in any y direction, so both the y-up
 * `Graphics` paths and painted art (y down) use it.
 */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const x0 = Math.min(x, x + w);
  const y0 = Math.min(y, y + h);
  const aw = Math.abs(w);
  const ah = Math.abs(h);
  const rr = Math.max(0, Math.min(Number.isFinite(r) ? r : 0, aw / 2, ah / 2));
  const x1 = x0 + aw;
  const y1 = y0 + ah;
  ctx.moveTo(x0 + rr, y0);
  ctx.lineTo(x1 - rr, y0);
  ctx.arcTo(x1, y0, x1, y0 + rr, rr);
  ctx.lineTo(x1, y1 - rr);
  ctx.arcTo(x1, y1, x1 - rr, y1, rr);
  ctx.lineTo(x0 + rr, y1);
  ctx.arcTo(x0, y1, x0, y1 - rr, rr);
  ctx.lineTo(x0, y0 + rr);
  ctx.arcTo(x0, y0, x0 + rr, y0, rr);
  ctx.closePath();
}
