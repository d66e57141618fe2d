/** The "animals" backs: a cat, a fish, a bird, a paw print and an owl. */
import { circle, strokePath } from "@games/shared/art/canvasPaths";
import { type Motif, inks, motifBack } from "./backFrame";

/**
 * Everything hangs off the head radius r = 0.3s. The head is lowered by 0.06s to make room for the
 * ears: their tips sit 1.35r above y, at cy - 0.345s, and the chin ends at cy + 0.36s, so the
 * whole cat stays nearly centred on cy.
 */
const cat: Motif = (ctx, cx, cy, s, c) => {
  const r = s * 0.3;
  const y = cy + s * 0.06;
  // Neither ear is closed by hand; fill joins the last point of each subpath back to its first.
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.95, y - r * 0.2);
  ctx.lineTo(cx - r * 0.75, y - r * 1.35);
  ctx.lineTo(cx - r * 0.2, y - r * 0.85);
  ctx.moveTo(cx + r * 0.95, y - r * 0.2);
  ctx.lineTo(cx + r * 0.75, y - r * 1.35);
  ctx.lineTo(cx + r * 0.2, y - r * 0.85);
  ctx.fillStyle = c.ink;
  ctx.fill();
  circle(ctx, cx, y, r);
  ctx.fill();
  ctx.fillStyle = c.accent;
  // Here dx counts in head radii, not in s, so the eyes sit 0.12s either side of the middle. The
  // accent set above also serves the nose below.
  for (const dx of [-0.4, 0.4]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * r, y - r * 0.15, r * 0.14, r * 0.22, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.12, y + r * 0.2);
  ctx.lineTo(cx + r * 0.12, y + r * 0.2);
  ctx.lineTo(cx, y + r * 0.35);
  ctx.closePath();
  ctx.fill();
};

const fish: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.ellipse(cx - s * 0.05, cy, s * 0.3, s * 0.17, 0, 0, Math.PI * 2);
  // The tail starts at 0.2s, inside the body, whose right end is at 0.25s. Both shapes run
  // clockwise, so the nonzero fill rule merges them in one fill without a hole at the overlap.
  ctx.moveTo(cx + s * 0.2, cy);
  ctx.lineTo(cx + s * 0.45, cy - s * 0.16);
  ctx.lineTo(cx + s * 0.45, cy + s * 0.16);
  ctx.closePath();
  ctx.fillStyle = c.ink;
  ctx.fill();
  circle(ctx, cx - s * 0.22, cy - s * 0.03, s * 0.04);
  ctx.fillStyle = c.accent;
  ctx.fill();
  ctx.beginPath();
  // The arc runs from -72 to 72 degrees, a curve bulging towards the tail. The floor of 1 on its
  // width takes over once s drops below about 33, so small copies keep a visible line.
  ctx.arc(cx - s * 0.02, cy, s * 0.12, -Math.PI / 2.5, Math.PI / 2.5);
  strokePath(ctx, c.accent, Math.max(1, s * 0.03));
};

const bird: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.ellipse(cx, cy + s * 0.04, s * 0.26, s * 0.2, 0, 0, Math.PI * 2);
  ctx.moveTo(cx + s * 0.2, cy);
  ctx.lineTo(cx + s * 0.44, cy - s * 0.12);
  ctx.lineTo(cx + s * 0.36, cy + s * 0.06);
  ctx.closePath();
  ctx.fillStyle = c.ink;
  ctx.fill();
  // The head is a separate disc in the same ink, overlapping the body's upper left, so the two
  // read as one shape.
  circle(ctx, cx - s * 0.18, cy - s * 0.14, s * 0.13);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.3, cy - s * 0.16);
  ctx.lineTo(cx - s * 0.42, cy - s * 0.11);
  ctx.lineTo(cx - s * 0.3, cy - s * 0.08);
  ctx.closePath();
  ctx.fillStyle = c.accent;
  ctx.fill();
  ctx.beginPath();
  // A negative angle turns the wing anticlockwise on a y-down canvas, lifting its right end
  // towards the tail by about 23 degrees. It reuses the beak's accent.
  ctx.ellipse(cx + s * 0.02, cy + s * 0.02, s * 0.14, s * 0.08, -0.4, 0, Math.PI * 2);
  ctx.fill();
};

const paw: Motif = (ctx, cx, cy, s, c) => {
  ctx.fillStyle = c.ink;
  ctx.beginPath();
  ctx.ellipse(cx, cy + s * 0.12, s * 0.19, s * 0.15, 0, 0, Math.PI * 2);
  ctx.fill();
  // Offsets from the centre in multiples of s, negative dy being up: the inner pair sits 0.14s
  // higher than the outer pair.
  const toes: readonly (readonly [number, number])[] = [
    [-0.26, -0.06],
    [-0.1, -0.2],
    [0.1, -0.2],
    [0.26, -0.06],
  ];
  for (const [dx, dy] of toes) {
    circle(ctx, cx + dx * s, cy + dy * s, s * 0.08);
    ctx.fill();
  }
  circle(ctx, cx, cy + s * 0.12, s * 0.06);
  ctx.fillStyle = c.accent;
  ctx.fill();
};

const owl: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.ellipse(cx, cy + s * 0.05, s * 0.26, s * 0.32, 0, 0, Math.PI * 2);
  ctx.moveTo(cx - s * 0.24, cy - s * 0.14);
  ctx.lineTo(cx - s * 0.22, cy - s * 0.36);
  ctx.lineTo(cx - s * 0.06, cy - s * 0.24);
  ctx.moveTo(cx + s * 0.24, cy - s * 0.14);
  ctx.lineTo(cx + s * 0.22, cy - s * 0.36);
  ctx.lineTo(cx + s * 0.06, cy - s * 0.24);
  ctx.fillStyle = c.ink;
  ctx.fill();
  for (const dx of [-0.11, 0.11]) {
    circle(ctx, cx + dx * s, cy - s * 0.08, s * 0.1);
    ctx.fillStyle = c.accent;
    ctx.fill();
    // The pupil must follow the eye disc, which would otherwise cover it. Painting it in the field
    // colour makes it look like a hole through to the card.
    circle(ctx, cx + dx * s, cy - s * 0.08, s * 0.04);
    ctx.fillStyle = c.field;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.04, cy + s * 0.02);
  ctx.lineTo(cx + s * 0.04, cy + s * 0.02);
  ctx.lineTo(cx, cy + s * 0.1);
  ctx.closePath();
  ctx.fillStyle = c.accent;
  ctx.fill();
};

/**
 * Motif order matters: motifBack switches to the scattered layout at the motif count, so a sixth
 * motif here would turn back 5 from small copies into one large picture.
 */
export const paintAnimalsBack = motifBack(
  [cat, fish, bird, paw, owl],
  inks([
    "#2e6f8e #f4e9d8 #f2b33d",
    "#1f5b78 #ffd36b #ff8a5b",
    "#6a8f3a #fbf3d5 #3d2b1f",
    "#8a4f2c #f7dcb5 #2b1a10",
    "#4b3b6b #e8ddf5 #f2c14e",
    "#c9703a #fff2e0 #4a2a18",
    "#2d7d6f #d9f2ea #f26b5b",
    "#5a6a85 #f1f1f1 #f2a83d",
    "#9b3d4f #ffe3e3 #2b1620",
    "#3d5a40 #f3e6c4 #c44f2a",
  ]),
);
