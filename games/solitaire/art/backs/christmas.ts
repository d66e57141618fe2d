/** The "christmas" backs: a fir tree, a star, a bauble, a candy cane and a gift. */
import { circle, star, strokePath } from "@games/shared/art/canvasPaths";
import { type Motif, inks, motifBack } from "./backFrame";

const tree: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  // Each tier is 0.26s tall but starts just 0.16s below the one before, so neighbours overlap by
  // 0.1s. Half-widths grow 0.16s, 0.24s, 0.32s. All three are traced in the same direction, so one
  // fill joins them into a single outline.
  for (let i = 0; i < 3; i++) {
    const top = cy - s * 0.42 + i * s * 0.16;
    const half = s * (0.16 + i * 0.08);
    ctx.moveTo(cx, top);
    ctx.lineTo(cx + half, top + s * 0.26);
    ctx.lineTo(cx - half, top + s * 0.26);
    ctx.closePath();
  }
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.fillStyle = c.accent;
  ctx.fillRect(cx - s * 0.05, cy + s * 0.3, s * 0.1, s * 0.12);
  star(ctx, cx, cy - s * 0.42, s * 0.08);
  ctx.fill();
};

const bigStar: Motif = (ctx, cx, cy, s, c) => {
  star(ctx, cx, cy, s * 0.44, 5, 0.42);
  ctx.fillStyle = c.ink;
  ctx.fill();
  // A smaller star with the same last two arguments, painted second so that the large one doesn't
  // hide it.
  star(ctx, cx, cy, s * 0.2, 5, 0.42);
  ctx.fillStyle = c.accent;
  ctx.fill();
};

const bauble: Motif = (ctx, cx, cy, s, c) => {
  circle(ctx, cx, cy + s * 0.06, s * 0.32);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.fillStyle = c.accent;
  // The cap reaches down to cy - 0.24s, 0.02s past the top of the ball, so no gap opens between
  // them.
  ctx.fillRect(cx - s * 0.08, cy - s * 0.34, s * 0.16, s * 0.1);
  // At this height the ball is about 0.317s wide on either side, so a band reaching 0.3s stays
  // inside its edge.
  ctx.fillRect(cx - s * 0.3, cy + s * 0.02, s * 0.6, s * 0.07);
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.38, s * 0.05, 0, Math.PI * 2);
  strokePath(ctx, c.accent, Math.max(1, s * 0.025));
};

const candyCane: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.06, cy + s * 0.42);
  ctx.lineTo(cx + s * 0.06, cy - s * 0.16);
  // The arc begins at angle 0, exactly where the shaft ends (-0.08s + 0.14s = 0.06s). The final
  // true sends it anticlockwise, over the top; clockwise would bend the hook downwards.
  ctx.arc(cx - s * 0.08, cy - s * 0.16, s * 0.14, 0, Math.PI, true);
  ctx.lineCap = "round";
  strokePath(ctx, c.ink, Math.max(2, s * 0.11));
  // The same path is stroked again, narrower and dashed, so ink remains visible on both sides of
  // the accent stripes.
  ctx.setLineDash([s * 0.06, s * 0.08]);
  strokePath(ctx, c.accent, Math.max(1, s * 0.05));
  // The dash pattern stays on the context, and scatterLayout draws many canes in a row. Without
  // this reset the next cane's ink stroke would be dashed as well.
  ctx.setLineDash([]);
};

const gift: Motif = (ctx, cx, cy, s, c) => {
  const w = s * 0.6;
  const h = s * 0.44;
  ctx.fillStyle = c.ink;
  ctx.fillRect(cx - w / 2, cy - h / 2 + s * 0.08, w, h);
  ctx.fillStyle = c.accent;
  ctx.fillRect(cx - s * 0.05, cy - h / 2 + s * 0.08, s * 0.1, h);
  ctx.fillRect(cx - w / 2, cy - s * 0.02, w, s * 0.08);
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    // The tilt follows dir, so both bow loops droop at their outer ends.
    ctx.ellipse(cx + dir * s * 0.1, cy - h / 2 + s * 0.02, s * 0.1, s * 0.06, dir * 0.5, 0, Math.PI * 2);
    ctx.fill();
  }
};

export const paintChristmasBack = motifBack(
  [tree, bigStar, bauble, candyCane, gift],
  inks([
    "#a4161a #f5f3f4 #f2c14e",
    "#14532d #fef9c3 #dc2626",
    "#1e3a5f #f2c14e #ffffff",
    "#7f1d1d #ffffff #16a34a",
    "#166534 #dc2626 #fde68a",
    "#b91c1c #166534 #fef3c7",
    "#0f3d3e #e9d8a6 #ae2012",
    "#3b0d11 #f4d35e #ee964b",
    "#2f3e46 #e63946 #f1faee",
    "#bc4749 #f2e8cf #386641",
  ]),
);
