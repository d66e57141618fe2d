/** The "food" backs: an apple, cherries, a lemon slice, a melon slice and a doughnut. */
import { circle, type Ctx, strokePath } from "@games/shared/art/canvasPaths";
import { type Motif, inks, motifBack } from "./backFrame";

/**
 * Takes a plain colour instead of the whole ink set and leaves it as the fill style, so callers
 * must set their own before filling again.
 */
const leaf = (ctx: Ctx, x: number, y: number, s: number, colour: string) => {
  ctx.beginPath();
  ctx.ellipse(x, y, s * 0.1, s * 0.05, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
};

const apple: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.2);
  // The curve is pulled towards its control points without reaching them: despite the 0.5s and
  // 0.46s, this side bulges to only about 0.36s. The next curve mirrors it back up to the notch.
  ctx.bezierCurveTo(cx + s * 0.5, cy - s * 0.42, cx + s * 0.46, cy + s * 0.36, cx, cy + s * 0.34);
  ctx.bezierCurveTo(cx - s * 0.46, cy + s * 0.36, cx - s * 0.5, cy - s * 0.42, cx, cy - s * 0.2);
  ctx.fillStyle = c.ink;
  ctx.fill();
  // The stalk keeps this fixed brown whatever the palette, and its foot ends right at the notch.
  ctx.fillStyle = "#6b4226";
  ctx.fillRect(cx - s * 0.02, cy - s * 0.36, s * 0.04, s * 0.16);
  leaf(ctx, cx + s * 0.1, cy - s * 0.3, s, c.accent);
};

const cherries: Motif = (ctx, cx, cy, s, c) => {
  // Both stems meet at (0.06s, -0.36s). Their lower ends lie 0.06s inside the fruit, so the stems
  // have to be stroked before the cherries cover those ends.
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.18, cy + s * 0.14);
  ctx.quadraticCurveTo(cx - s * 0.1, cy - s * 0.2, cx + s * 0.06, cy - s * 0.36);
  ctx.moveTo(cx + s * 0.18, cy + s * 0.1);
  ctx.quadraticCurveTo(cx + s * 0.14, cy - s * 0.2, cx + s * 0.06, cy - s * 0.36);
  strokePath(ctx, c.accent, Math.max(1, s * 0.03));
  leaf(ctx, cx + s * 0.16, cy - s * 0.34, s, c.accent);
  for (const [dx, dy] of [
    [-0.18, 0.22],
    [0.18, 0.18],
  ] as const) {
    circle(ctx, cx + dx * s, cy + dy * s, s * 0.14);
    ctx.fillStyle = c.ink;
    ctx.fill();
  }
};

const lemonSlice: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.38;
  circle(ctx, cx, cy, r);
  ctx.fillStyle = c.accent;
  ctx.fill();
  // The smaller ink disc leaves a rim of 0.14r in the accent. The eight spokes below use the same
  // 0.86 factor so that they end where the rim begins; change them together.
  circle(ctx, cx, cy, r * 0.86);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * r * 0.86, cy + Math.sin(a) * r * 0.86);
  }
  strokePath(ctx, c.accent, Math.max(1, s * 0.03));
};

const melonSlice: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.44;
  const y = cy - s * 0.14;
  ctx.beginPath();
  // With y pointing down, going from 0 to pi traces the lower half, and closePath adds the flat
  // top edge.
  ctx.arc(cx, y, r, 0, Math.PI);
  ctx.closePath();
  ctx.fillStyle = c.accent;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, y, r * 0.84, 0, Math.PI);
  ctx.closePath();
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.fillStyle = "#1b1b1b";
  // Counting 1 to 5 out of 6 puts the seeds at 30, 60, 90, 120 and 150 degrees. Starting at 0 or
  // ending at 6 would drop seeds onto the cut edge.
  for (let i = 1; i <= 5; i++) {
    const a = (i / 6) * Math.PI;
    ctx.beginPath();
    ctx.ellipse(cx + Math.cos(a) * r * 0.5, y + Math.sin(a) * r * 0.5, s * 0.02, s * 0.035, a, 0, Math.PI * 2);
    ctx.fill();
  }
};

const doughnut: Motif = (ctx, cx, cy, s, c) => {
  circle(ctx, cx, cy, s * 0.38);
  ctx.fillStyle = "#d9a066";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.33, 0, Math.PI * 2);
  // Runs against the outer arc, so the windings cancel and the middle stays unfilled. The dough
  // below then shows as a thin ring between 0.13s and the 0.11s hole.
  ctx.arc(cx, cy, s * 0.13, 0, Math.PI * 2, true);
  ctx.fillStyle = c.ink;
  ctx.fill();
  circle(ctx, cx, cy, s * 0.11);
  // The hole is not cut out but painted in the field colour, which works because the field behind
  // is one flat colour.
  ctx.fillStyle = c.field;
  ctx.fill();
  ctx.fillStyle = c.accent;
  for (let i = 0; i < 7; i++) {
    // The 0.23s radius is midway between the icing's edges at 0.13s and 0.33s; the 0.3 only turns
    // the ring of sprinkles.
    const a = (i / 7) * Math.PI * 2 + 0.3;
    ctx.fillRect(cx + Math.cos(a) * s * 0.23, cy + Math.sin(a) * s * 0.23, s * 0.05, s * 0.02);
  }
};

export const paintFoodBack = motifBack(
  [apple, cherries, lemonSlice, melonSlice, doughnut],
  inks([
    "#fff3e2 #d62828 #2a9d8f",
    "#f7d6e0 #b5179e #2d6a4f",
    "#264653 #ffe066 #f8f9fa",
    "#e9f5db #ef476f #06d6a0",
    "#3d2c8d #f78fb3 #fdfd96",
    "#ffcdb2 #9d0208 #588157",
    "#fefae0 #e76f51 #606c38",
    "#023047 #ffb703 #fb8500",
    "#ccd5ae #e63946 #283618",
    "#6d597a #ffcad4 #b5e48c",
  ]),
);
