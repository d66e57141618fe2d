/**
 * Canvas path helpers of the game's painted art: the shared ones, and the
 * polygon and heart of its faces. All take frame units (origin top-left,
 * y down) and only build paths; the caller fills or strokes.
 */
import type { Ctx } from "@games/shared/art/canvasPaths";

export { type Ctx, circle, roundRect, star, vertical } from "@games/shared/art/canvasPaths";

/** A regular polygon of `n` corners around (cx, cy), the first corner straight up (turned by `turn` radians). */
export function polygon(ctx: Ctx, cx: number, cy: number, r: number, n: number, turn = 0): void {
  ctx.beginPath();
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + turn + (i * 2 * Math.PI) / n;
    const px = cx + r * Math.cos(a);
    const py = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

export function heart(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.9);
  ctx.bezierCurveTo(cx - r * 1.3, cy + r * 0.05, cx - r * 0.75, cy - r * 1.05, cx, cy - r * 0.35);
  ctx.bezierCurveTo(cx + r * 0.75, cy - r * 1.05, cx + r * 1.3, cy + r * 0.05, cx, cy + r * 0.9);
  ctx.closePath();
}
