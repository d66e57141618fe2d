/** The coin: a gold disc with a raised rim and a star struck in its middle. */
import { circle, star, strokePath } from "@games/shared/art/canvasPaths";
import type { Painter } from "./cardArt";
import { PALETTE } from "./palette";

export const paintCoin: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  // The 1.5 margin leaves room for the dark disc, drawn first and 1.5 lower: at 48 by 48, r is
  // 22.5 and that disc ends exactly at 48.
  const r = Math.min(w, h) / 2 - 1.5;
  circle(ctx, cx, cy + 1.5, r);
  ctx.fillStyle = PALETTE.goldDark;
  ctx.fill();
  circle(ctx, cx, cy, r);
  ctx.fillStyle = PALETTE.gold;
  ctx.fill();
  strokePath(ctx, PALETTE.goldDark, Math.max(1.5, r * 0.1));
  circle(ctx, cx, cy, r * 0.72);
  strokePath(ctx, "#e0a93a", Math.max(1, r * 0.06));
  star(ctx, cx, cy, r * 0.46);
  ctx.fillStyle = PALETTE.goldDark;
  ctx.fill();
  // The tilted highlight comes last so that it lies over the rim lines and the gold.
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.22, r * 0.1, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.fill();
};
