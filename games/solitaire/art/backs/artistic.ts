/** The "artistic" backs: a spiral, nested rings, a sunburst, brush waves and a mosaic. */
import { circle, strokePath } from "@games/shared/art/canvasPaths";
import { type Motif, inks, motifBack } from "./backFrame";

/**
 * Sixty straight segments approximate three turns, 18 degrees apiece, while the radius grows
 * evenly to 0.42s. At i = 20, t is 1/3: one full turn is done and r is 0.14s. That is also the
 * spacing between turns, so a stroke of 0.05s leaves clear gaps.
 */
const spiral: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  const turns = 3;
  const steps = 60;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * Math.PI * 2;
    const r = t * s * 0.42;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  // strokePath is given only a colour and a width, so the cap has to be set on the context
  // beforehand. It lasts until paintBackFrame restores the context.
  ctx.lineCap = "round";
  strokePath(ctx, c.ink, Math.max(1, s * 0.05));
  circle(ctx, cx, cy, s * 0.05);
  ctx.fillStyle = c.accent;
  ctx.fill();
};

const rings: Motif = (ctx, cx, cy, s, c) => {
  // Counts down so that the largest disc is painted first and the smaller ones stay visible on
  // top. Radii go 0.42s, 0.315s, 0.21s, 0.105s. The centres drift too: i = 4 lies 0.06s right and
  // 0.04s up, i = 2 is exactly centred, and i = 1 falls slightly to the lower left.
  for (let i = 4; i >= 1; i--) {
    circle(ctx, cx + (i - 2) * s * 0.03, cy - (i - 2) * s * 0.02, (i / 4) * s * 0.42);
    ctx.fillStyle = i % 2 === 0 ? c.ink : c.accent;
    ctx.fill();
  }
};

const sunburst: Motif = (ctx, cx, cy, s, c) => {
  const rays = 12;
  ctx.beginPath();
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2;
    // Rays start every 30 degrees and are 15 degrees wide, so ray and gap are equal. Changing the
    // ray count keeps that balance.
    const a1 = a0 + Math.PI / rays;
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a0) * s * 0.48, cy + Math.sin(a0) * s * 0.48);
    ctx.lineTo(cx + Math.cos(a1) * s * 0.48, cy + Math.sin(a1) * s * 0.48);
    ctx.closePath();
  }
  ctx.fillStyle = c.ink;
  ctx.fill();
  circle(ctx, cx, cy, s * 0.14);
  ctx.fillStyle = c.accent;
  ctx.fill();
};

const brushWaves: Motif = (ctx, cx, cy, s, c) => {
  ctx.lineCap = "round";
  for (let i = 0; i < 3; i++) {
    const y = cy + (i - 1) * s * 0.22;
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.42, y);
    // The control points pull up on the left and down on the right by the same amount, giving an
    // S-shaped stroke that starts and ends at height y.
    ctx.bezierCurveTo(cx - s * 0.15, y - s * 0.2, cx + s * 0.15, y + s * 0.2, cx + s * 0.42, y);
    // Strokes thin from top to bottom: 0.09s, 0.07s, 0.05s, with the middle one in the accent.
    strokePath(ctx, i === 1 ? c.accent : c.ink, Math.max(1, s * (0.09 - i * 0.02)));
  }
};

const mosaic: Motif = (ctx, cx, cy, s, c) => {
  const n = 3;
  const cell = (s * 0.8) / n;
  const x0 = cx - (cell * n) / 2;
  const y0 = cy - (cell * n) / 2;
  for (let r = 0; r < n; r++) {
    for (let q = 0; q < n; q++) {
      const x = x0 + q * cell;
      const y = y0 + r * cell;
      ctx.beginPath();
      // Each cell is only half covered: the upper-left triangle on even squares, the lower-right
      // one on odd squares. The other half lets the field show through.
      if ((r + q) % 2 === 0) {
        ctx.moveTo(x, y);
        ctx.lineTo(x + cell, y);
        ctx.lineTo(x, y + cell);
      } else {
        ctx.moveTo(x + cell, y);
        ctx.lineTo(x + cell, y + cell);
        ctx.lineTo(x, y + cell);
      }
      ctx.closePath();
      ctx.fillStyle = (r * n + q) % 3 === 0 ? c.accent : c.ink;
      ctx.fill();
    }
  }
};

export const paintArtisticBack = motifBack(
  [spiral, rings, sunburst, brushWaves, mosaic],
  inks([
    "#1c1c3a #f2c14e #e94f37",
    "#f4efe1 #2b4a6f #d1495b",
    "#0b6e4f #fbe8a6 #f4978e",
    "#3a2e5a #8ed1fc #ffcf56",
    "#a23b2a #f6e7cb #1f2a44",
    "#264653 #e9c46a #f4a261",
    "#6d2e46 #ecdfc8 #a26769",
    "#14213d #fca311 #e5e5e5",
    "#3e5641 #d6a77a #f2e8cf",
    "#5f0f40 #fb8b24 #e36414",
  ]),
);
