/** The "novel" backs: a rocket, a ringed planet, a lightning bolt, a die and a balloon. */
import { circle, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import { type Motif, inks, motifBack } from "./backFrame";

const rocket: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.46);
  ctx.quadraticCurveTo(cx + s * 0.18, cy - s * 0.2, cx + s * 0.12, cy + s * 0.24);
  ctx.lineTo(cx - s * 0.12, cy + s * 0.24);
  ctx.quadraticCurveTo(cx - s * 0.18, cy - s * 0.2, cx, cy - s * 0.46);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.beginPath();
  // The mirrored fins and the flame don't touch one another, so they can share one path and one
  // fill despite their different tracing directions.
  for (const dir of [-1, 1]) {
    ctx.moveTo(cx + dir * s * 0.12, cy + s * 0.04);
    ctx.lineTo(cx + dir * s * 0.26, cy + s * 0.3);
    ctx.lineTo(cx + dir * s * 0.1, cy + s * 0.24);
  }
  ctx.moveTo(cx - s * 0.07, cy + s * 0.26);
  ctx.lineTo(cx, cy + s * 0.46);
  ctx.lineTo(cx + s * 0.07, cy + s * 0.26);
  ctx.fillStyle = c.accent;
  ctx.fill();
  // The window comes last, in the field colour, so it seems to look straight through the hull.
  circle(ctx, cx, cy - s * 0.12, s * 0.06);
  ctx.fillStyle = c.field;
  ctx.fill();
};

const planet: Motif = (ctx, cx, cy, s, c) => {
  circle(ctx, cx, cy, s * 0.24);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.beginPath();
  // The whole ellipse is stroked over the planet, so both the near and far sides of the ring cross
  // its face. The angle raises the right end by about 20 degrees.
  ctx.ellipse(cx, cy, s * 0.44, s * 0.12, -0.35, 0, Math.PI * 2);
  strokePath(ctx, c.accent, Math.max(1, s * 0.05));
  circle(ctx, cx - s * 0.08, cy - s * 0.1, s * 0.05);
  ctx.fillStyle = c.accent;
  ctx.fill();
};

const bolt: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.1, cy - s * 0.46);
  ctx.lineTo(cx - s * 0.22, cy + s * 0.06);
  ctx.lineTo(cx - s * 0.02, cy + s * 0.06);
  ctx.lineTo(cx - s * 0.12, cy + s * 0.46);
  ctx.lineTo(cx + s * 0.24, cy - s * 0.08);
  ctx.lineTo(cx + s * 0.04, cy - s * 0.08);
  // Closing matters for the outline: fill would close the shape by itself, but the stroke would
  // miss the last edge.
  ctx.closePath();
  ctx.fillStyle = c.ink;
  ctx.fill();
  // fill leaves the current path in place, so the same outline can be stroked without tracing it
  // again.
  strokePath(ctx, c.accent, Math.max(1, s * 0.02));
};

const die: Motif = (ctx, cx, cy, s, c) => {
  const d = s * 0.62;
  roundRect(ctx, cx - d / 2, cy - d / 2, d, d, d * 0.18);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.fillStyle = c.accent;
  // Offsets are steps of 0.26d from the middle. With a radius of 0.08d the outer pips end at
  // 0.34d, leaving 0.16d to the edge of the face.
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ] as const) {
    circle(ctx, cx + dx * d * 0.26, cy + dy * d * 0.26, d * 0.08);
    ctx.fill();
  }
};

const balloon: Motif = (ctx, cx, cy, s, c) => {
  circle(ctx, cx, cy - s * 0.1, s * 0.3);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.beginPath();
  // The ellipse is as tall as the balloon but only 0.12s wide on each side, so it forms a central
  // panel touching the top and bottom.
  ctx.ellipse(cx, cy - s * 0.1, s * 0.12, s * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = c.accent;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.2, cy + s * 0.14);
  // The ropes end at 0.08s, just within the basket's half-width of 0.09s and exactly on its top
  // edge.
  ctx.lineTo(cx - s * 0.08, cy + s * 0.32);
  ctx.moveTo(cx + s * 0.2, cy + s * 0.14);
  ctx.lineTo(cx + s * 0.08, cy + s * 0.32);
  strokePath(ctx, c.ink, Math.max(1, s * 0.02));
  ctx.fillStyle = "#8b5a2b";
  ctx.fillRect(cx - s * 0.09, cy + s * 0.32, s * 0.18, s * 0.12);
};

export const paintNovelBack = motifBack(
  [rocket, planet, bolt, die, balloon],
  inks([
    "#0b132b #e0e1dd #ff6b6b",
    "#240046 #ff9e00 #9d4edd",
    "#fcbf49 #003049 #d62828",
    "#2b2d42 #edf2f4 #ef233c",
    "#8ecae6 #e63946 #ffb703",
    "#1a1a2e #e94560 #f5f5f5",
    "#3c096c #c77dff #ffd60a",
    "#ffffff #3a86ff #ff006e",
    "#073b4c #06d6a0 #ffd166",
    "#f15bb5 #fee440 #00bbf9",
  ]),
);
