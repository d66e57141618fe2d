/** A glossy ball drawn straight into another picture (theme previews, the splash). */
import { GameConst } from "../common/GameConst";
import { type Ctx, rgb, shade } from "./paint";

/**
 * Draws a shaded ball into a canvas the caller is already painting, with (x, y) as the top-left
 * corner of its box. Colours outside the table turn light grey, and the fill style stays changed.
 */
export function paintBallFrameInto(ctx: Ctx, x: number, y: number, size: number, colour: number): void {
  const c = GameConst.TUBE_COLOR[colour] ?? [200, 200, 200];
  const r = size / 2;
  const cx = x + r;
  const cy = y + r;
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, rgb(shade(c, 0.6)));
  g.addColorStop(0.45, rgb(c));
  g.addColorStop(1, rgb(shade(c, -0.45)));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}
