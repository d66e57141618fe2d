/** The "sporty" backs: a football, a basketball, a tennis ball, a baseball and a cup. */
import { circle, type Ctx, strokePath } from "@games/shared/art/canvasPaths";
import { trophy } from "../icons";
import { type Motif, inks, motifBack } from "./backFrame";

function ball(ctx: Ctx, cx: number, cy: number, r: number, fill: string): void {
  circle(ctx, cx, cy, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * The pentagon and the seams use the same angles, a corner at the top and then every 72°, so each
 * seam starts exactly on a corner at 0.36r and runs to the rim. Changing one loop means changing
 * the other.
 */
const football: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.38;
  ball(ctx, cx, cy, r, c.ink);
  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i / 5) * Math.PI * 2;
    const x = cx + Math.cos(a) * r * 0.36;
    const y = cy + Math.sin(a) * r * 0.36;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = c.accent;
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i / 5) * Math.PI * 2;
    ctx.moveTo(cx + Math.cos(a) * r * 0.36, cy + Math.sin(a) * r * 0.36);
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  strokePath(ctx, c.accent, Math.max(1, s * 0.025));
};

const basketball: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.38;
  ball(ctx, cx, cy, r, c.ink);
  ctx.beginPath();
  ctx.moveTo(cx - r, cy);
  ctx.lineTo(cx + r, cy);
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx, cy + r);
  // The side curves end 0.7r across and 0.7r up or down, about 0.99r from the centre, so they meet
  // the rim without crossing it. The control point at 0.25r bends them inwards to 0.475r at
  // mid-height.
  ctx.moveTo(cx - r * 0.7, cy - r * 0.7);
  ctx.quadraticCurveTo(cx - r * 0.25, cy, cx - r * 0.7, cy + r * 0.7);
  ctx.moveTo(cx + r * 0.7, cy - r * 0.7);
  ctx.quadraticCurveTo(cx + r * 0.25, cy, cx + r * 0.7, cy + r * 0.7);
  strokePath(ctx, c.accent, Math.max(1, s * 0.025));
};

/** A new path: the two seams of a ball of radius `r`, arcs of radius `k·r` centred `d·r` to each side, `sweep` either way of the middle. */
function seams(ctx: Ctx, cx: number, cy: number, r: number, d: number, k: number, sweep: number): void {
  ctx.beginPath();
  ctx.arc(cx - r * d, cy, r * k, -sweep, sweep);
  // Moving to the second arc's start is needed because `arc` otherwise joins it to the first with
  // a straight line across the ball.
  ctx.moveTo(cx + r * d + Math.cos(Math.PI - sweep) * r * k, cy + Math.sin(Math.PI - sweep) * r * k);
  ctx.arc(cx + r * d, cy, r * k, Math.PI - sweep, Math.PI + sweep);
}

const tennis: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.36;
  ball(ctx, cx, cy, r, c.ink);
  // Each seam comes within 1.1r − 0.75r = 0.35r of the centre and ends about 0.86r out. Nothing
  // clips the arcs, so the sweep alone keeps them on the ball.
  seams(ctx, cx, cy, r, 1.1, 0.75, 0.9);
  strokePath(ctx, c.accent, Math.max(1, s * 0.035));
};

const baseball: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.36;
  ball(ctx, cx, cy, r, c.ink);
  // Flatter arcs than the tennis ball's: they pass 0.3r from the centre and end about 0.8r out.
  seams(ctx, cx, cy, r, 1.25, 0.95, 0.7);
  ctx.setLineDash([s * 0.03, s * 0.03]);
  strokePath(ctx, c.accent, Math.max(1, s * 0.04));
  // The dash pattern is context state, so it is cleared to keep later strokes solid.
  ctx.setLineDash([]);
};

/** The winner's cup: the trophy icon's figure in the back's ink, on an accent plinth. */
const cup: Motif = (ctx, cx, cy, s, c) => {
  // The cup is raised by 0.04s, while the plinth spans 0.32s to 0.4s below the centre and is drawn
  // second, covering whatever it overlaps.
  trophy(ctx, cx, cy - s * 0.04, s, c.ink);
  ctx.fillStyle = c.accent;
  ctx.fillRect(cx - s * 0.26, cy + s * 0.32, s * 0.52, s * 0.08);
};

/**
 * The motifs read just two colours of a back: ink for the body, accent for the markings or plinth.
 */
export const paintSportyBack = motifBack(
  [football, basketball, tennis, baseball, cup],
  inks([
    "#2d6a4f #ffffff #1b1b1b",
    "#1d3557 #f77f00 #1b1b1b",
    "#3a86ff #d9ed92 #ffffff",
    "#6a040f #f8f9fa #d00000",
    "#003566 #ffc300 #ffd60a",
    "#081c15 #f1faee #2b2d42",
    "#7b2cbf #ff8500 #240046",
    "#e63946 #e9ff70 #f1faee",
    "#14213d #ffffff #e63946",
    "#386641 #f2e8cf #bc4749",
  ]),
);
