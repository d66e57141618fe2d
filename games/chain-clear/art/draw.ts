/** Canvas helpers of the painted art: the shared paths, and a shaded sphere. */
import { type Ctx, circle } from "@games/shared/art/canvasPaths";

export { type Ctx, circle, roundRect, star, vertical } from "@games/shared/art/canvasPaths";

/** A shaded sphere: a radial gradient from a light spot at the upper left. */
export function sphere(ctx: Ctx, cx: number, cy: number, r: number, light: string, dark: string): void {
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  ctx.fillStyle = g;
  circle(ctx, cx, cy, r);
  ctx.fill();
}
