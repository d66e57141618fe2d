/** The "natural" backs: a leaf, a flower, mountains, the sun and a wave. */
import { circle, strokePath } from "@games/shared/art/canvasPaths";
import { type Motif, inks, motifBack } from "./backFrame";

const leaf: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.44);
  // The control point is 0.4s out, but a quadratic curve gets only halfway there, so the blade is
  // about 0.4s wide in all.
  ctx.quadraticCurveTo(cx + s * 0.4, cy - s * 0.05, cx, cy + s * 0.4);
  ctx.quadraticCurveTo(cx - s * 0.4, cy - s * 0.05, cx, cy - s * 0.44);
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.36);
  // The midrib runs 0.06s past the tip of the blade at the bottom, which forms the stalk.
  ctx.lineTo(cx, cy + s * 0.46);
  for (let i = 1; i <= 3; i++) {
    // The vein pairs leave the midrib at -0.1s, 0.04s and 0.18s from cy, and their ends rise by
    // 0.1s. They share one path with the midrib, so a single stroke draws them all.
    const y = cy - s * 0.24 + i * s * 0.14;
    ctx.moveTo(cx, y);
    ctx.lineTo(cx - s * 0.14, y - s * 0.1);
    ctx.moveTo(cx, y);
    ctx.lineTo(cx + s * 0.14, y - s * 0.1);
  }
  strokePath(ctx, c.accent, Math.max(1, s * 0.025));
};

const flower: Motif = (ctx, cx, cy, s, c) => {
  ctx.fillStyle = c.ink;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ctx.beginPath();
    // Turning each petal by its own angle points its long axis outwards. A petal reaches from
    // 0.04s to 0.36s, and the centre disc of 0.11s, drawn afterwards, hides the crowded inner
    // ends.
    ctx.ellipse(cx + Math.cos(a) * s * 0.2, cy + Math.sin(a) * s * 0.2, s * 0.16, s * 0.09, a, 0, Math.PI * 2);
    ctx.fill();
  }
  circle(ctx, cx, cy, s * 0.11);
  ctx.fillStyle = c.accent;
  ctx.fill();
};

const mountains: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.46, cy + s * 0.3);
  ctx.lineTo(cx - s * 0.14, cy - s * 0.28);
  ctx.lineTo(cx + s * 0.06, cy + s * 0.02);
  ctx.lineTo(cx + s * 0.2, cy - s * 0.14);
  ctx.lineTo(cx + s * 0.46, cy + s * 0.3);
  ctx.closePath();
  ctx.fillStyle = c.ink;
  ctx.fill();
  // The cap repeats the left peak's summit. Its left corner lies almost on the slope and its right
  // corner just inside it, so moving the peak means moving these points as well. The middle point
  // is higher, giving a notched lower edge.
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.14, cy - s * 0.28);
  ctx.lineTo(cx - s * 0.04, cy - s * 0.1);
  ctx.lineTo(cx - s * 0.14, cy - s * 0.14);
  ctx.lineTo(cx - s * 0.24, cy - s * 0.1);
  ctx.closePath();
  ctx.fillStyle = c.accent;
  ctx.fill();
  // Reuses the cap's accent for the disc in the sky.
  circle(ctx, cx + s * 0.28, cy - s * 0.3, s * 0.07);
  ctx.fill();
};

const sun: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    // Rays start at 0.26s while the disc ends at 0.2s. The round caps add half the stroke width,
    // 0.025s, so a gap of about 0.035s remains.
    ctx.moveTo(cx + Math.cos(a) * s * 0.26, cy + Math.sin(a) * s * 0.26);
    ctx.lineTo(cx + Math.cos(a) * s * 0.44, cy + Math.sin(a) * s * 0.44);
  }
  ctx.lineCap = "round";
  strokePath(ctx, c.accent, Math.max(1, s * 0.05));
  circle(ctx, cx, cy, s * 0.2);
  ctx.fillStyle = c.ink;
  ctx.fill();
};

const wave: Motif = (ctx, cx, cy, s, c) => {
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.46, cy + s * 0.3);
  // The four curves climb the back to the crest, tip over to the front, cut back underneath to
  // hollow out the curl, and run down to the base on the right.
  ctx.quadraticCurveTo(cx - s * 0.4, cy - s * 0.36, cx + s * 0.12, cy - s * 0.3);
  ctx.quadraticCurveTo(cx + s * 0.4, cy - s * 0.24, cx + s * 0.3, cy - s * 0.02);
  ctx.quadraticCurveTo(cx + s * 0.1, cy - s * 0.2, cx + s * 0.02, cy);
  ctx.quadraticCurveTo(cx - s * 0.04, cy + s * 0.2, cx + s * 0.46, cy + s * 0.3);
  ctx.closePath();
  ctx.fillStyle = c.ink;
  ctx.fill();
  ctx.fillStyle = c.accent;
  // The strip starts at the wave's base line and has the same 0.92s width, so the two sit flush.
  ctx.fillRect(cx - s * 0.46, cy + s * 0.3, s * 0.92, s * 0.06);
};

export const paintNaturalBack = motifBack(
  [leaf, flower, mountains, sun, wave],
  inks([
    "#2d6a4f #95d5b2 #d8f3dc",
    "#fefae0 #bc6c25 #dda15e",
    "#1d3557 #a8dadc #f1faee",
    "#03045e #ffd166 #f77f00",
    "#0077b6 #caf0f8 #ffffff",
    "#40916c #b7e4c7 #081c15",
    "#f9dcc4 #e5989b #6d6875",
    "#283618 #dde5b6 #adc178",
    "#ff9f1c #fff3b0 #e71d36",
    "#005f73 #94d2bd #e9d8a6",
  ]),
);
