/**
 * The "pattern" backs: ten geometric fields (checks, stripes, argyle,
 * dots, chevrons, plaid, scales, triangles, nested squares, waves), each
 * covering the whole field in its two inks.
 */
import { circle, type Ctx, strokePath } from "@games/shared/art/canvasPaths";
import { type BackInks, type FieldBox, inks, paintBackFrame } from "./backFrame";
import { pick } from "../family";

/**
 * Paints over the field colour already laid by paintBackFrame. Positions must be offset by b.x and
 * b.y, but shapes may run over the edges, because the frame clips to the field while this runs.
 */
type Field = (ctx: Ctx, b: FieldBox, c: BackInks) => void;

/**
 * The base step, in frame units, of every pattern except argyle, which divides the box width
 * instead.
 */
const CELL = 12;

const checks: Field = (ctx, b, c) => {
  ctx.fillStyle = c.ink;
  // Odd rows start one cell in and every row skips alternate cells, so the unpainted squares show
  // the field.
  for (let y = 0, r = 0; y < b.h; y += CELL, r++)
    for (let x = r % 2 === 0 ? 0 : CELL; x < b.w; x += CELL * 2) ctx.fillRect(b.x + x, b.y + y, CELL, CELL);
};

const stripes: Field = (ctx, b, c) => {
  ctx.beginPath();
  // Each line climbs at 45 degrees and so shifts right by b.h. Starting at -b.h makes the first
  // line end at the top-left corner; starting at 0 would leave the upper-left area bare.
  for (let d = -b.h; d < b.w; d += CELL) {
    ctx.moveTo(b.x + d, b.y + b.h);
    ctx.lineTo(b.x + d + b.h, b.y);
  }
  strokePath(ctx, c.ink, CELL * 0.4);
};

const argyle: Field = (ctx, b, c) => {
  const dw = b.w / 3;
  const dh = dw * 1.4;
  // Rows are half a diamond apart and odd rows shift by half a width, so the diamonds interlock
  // without gaps. The loops start and finish outside the box to cover its edges.
  for (let r = 0; r * dh * 0.5 < b.h + dh; r++) {
    for (let q = -1; q * dw < b.w + dw; q++) {
      const x = b.x + q * dw + (r % 2 === 0 ? 0 : dw / 2);
      const y = b.y + r * dh * 0.5;
      ctx.beginPath();
      ctx.moveTo(x, y - dh / 2);
      ctx.lineTo(x + dw / 2, y);
      ctx.lineTo(x, y + dh / 2);
      ctx.lineTo(x - dw / 2, y);
      ctx.closePath();
      ctx.fillStyle = (r + q) % 2 === 0 ? c.ink : c.field;
      ctx.fill();
    }
  }
  ctx.beginPath();
  // The lines fall b.h over b.h / 1.4 sideways, the same 1.4 slope as the diamond edges. That
  // sideways drift is why d starts left of the box and goes on beyond its right side.
  for (let d = -b.h; d < b.w + b.h; d += dw) {
    ctx.moveTo(b.x + d, b.y);
    ctx.lineTo(b.x + d + b.h / 1.4, b.y + b.h);
    ctx.moveTo(b.x + d, b.y);
    ctx.lineTo(b.x + d - b.h / 1.4, b.y + b.h);
  }
  strokePath(ctx, c.accent, 1);
};

const dots: Field = (ctx, b, c) => {
  ctx.fillStyle = c.ink;
  for (let y = CELL / 2, r = 0; y < b.h + CELL; y += CELL, r++)
    for (let x = r % 2 === 0 ? CELL / 2 : CELL; x < b.w + CELL; x += CELL) {
      circle(ctx, b.x + x, b.y + y, CELL * 0.28);
      ctx.fill();
    }
};

const chevrons: Field = (ctx, b, c) => {
  ctx.beginPath();
  // The odd points rise 7.2 units above their row, so rows that begin just below the box can still
  // show inside it; hence the two extra cells.
  for (let y = 0; y < b.h + CELL * 2; y += CELL) {
    ctx.moveTo(b.x, b.y + y);
    for (let x = 0; x <= b.w; x += CELL) ctx.lineTo(b.x + x, b.y + y + ((x / CELL) % 2 === 0 ? 0 : -CELL * 0.6));
  }
  strokePath(ctx, c.ink, CELL * 0.3);
};

const plaid: Field = (ctx, b, c) => {
  // At half opacity the crossings of the bands come out stronger, with 75% ink cover against 50%
  // elsewhere.
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = c.ink;
  for (let x = 0; x < b.w; x += CELL * 2.5) ctx.fillRect(b.x + x, b.y, CELL, b.h);
  for (let y = 0; y < b.h; y += CELL * 2.5) ctx.fillRect(b.x, b.y + y, b.w, CELL);
  // Back to full opacity before the thin accent lines, which would otherwise be drawn half
  // transparent.
  ctx.globalAlpha = 1;
  ctx.fillStyle = c.accent;
  for (let x = CELL * 1.6; x < b.w; x += CELL * 2.5) ctx.fillRect(b.x + x, b.y, 1, b.h);
  for (let y = CELL * 1.6; y < b.h; y += CELL * 2.5) ctx.fillRect(b.x, b.y + y, b.w, 1);
};

const scales: Field = (ctx, b, c) => {
  const r = CELL * 0.75;
  for (let y = 0, row = 0; y < b.h + r; y += r, row++) {
    ctx.beginPath();
    for (let x = row % 2 === 0 ? 0 : r; x < b.w + r * 2; x += r * 2) {
      // Moves to the arc's starting point at angle 0. Without it, arc would draw a straight line
      // from the end of the previous scale.
      ctx.moveTo(b.x + x + r, b.y + y);
      ctx.arc(b.x + x, b.y + y, r, 0, Math.PI);
    }
    strokePath(ctx, row % 2 === 0 ? c.ink : c.accent, 1.5);
  }
};

const triangles: Field = (ctx, b, c) => {
  for (let y = 0, row = 0; y < b.h; y += CELL, row++) {
    for (let x = 0, col = 0; x < b.w + CELL; x += CELL / 2, col++) {
      // Columns advance by half a triangle's width, so upright and inverted triangles alternate
      // and fit together. Inverted ones have an odd row + col; in row 0, column 3 takes the accent
      // while columns 1 and 5 take the field colour.
      const up = (row + col) % 2 === 0;
      ctx.beginPath();
      ctx.moveTo(b.x + x - CELL / 2, b.y + y + (up ? CELL : 0));
      ctx.lineTo(b.x + x + CELL / 2, b.y + y + (up ? CELL : 0));
      ctx.lineTo(b.x + x, b.y + y + (up ? 0 : CELL));
      ctx.closePath();
      ctx.fillStyle = up ? c.ink : (col + row) % 3 === 0 ? c.accent : c.field;
      ctx.fill();
    }
  }
};

const nestedSquares: Field = (ctx, b, c) => {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  for (let i = 0; i < 12; i++) {
    // Each frame grows by 9.6 units sideways and 1.4 times that vertically. At i = 0 the size is
    // zero and nothing appears, so the innermost visible frame is i = 1, 19.2 units wide, in the
    // accent.
    const d = i * CELL * 0.8;
    ctx.lineWidth = 2;
    ctx.strokeStyle = i % 2 === 0 ? c.ink : c.accent;
    ctx.strokeRect(cx - d, cy - d * 1.4, d * 2, d * 2.8);
  }
};

const waves: Field = (ctx, b, c) => {
  for (let y = 0, row = 0; y < b.h + CELL; y += CELL * 0.8, row++) {
    ctx.beginPath();
    ctx.moveTo(b.x, b.y + y);
    // The control point is 6 units off the row, so each arc bends 3 units away from it. A whole
    // row bends one way, and the next row bends the other.
    for (let x = 0; x < b.w; x += CELL)
      ctx.quadraticCurveTo(b.x + x + CELL / 2, b.y + y + (row % 2 === 0 ? -6 : 6), b.x + x + CELL, b.y + y);
    strokePath(ctx, row % 3 === 0 ? c.accent : c.ink, 2);
  }
};

/**
 * Paired with INKS by position: argyle, at index 2, goes with the third ink row. Reordering only
 * one of the lists recolours the patterns.
 */
const FIELDS: readonly Field[] = [checks, stripes, argyle, dots, chevrons, plaid, scales, triangles, nestedSquares, waves];

const INKS = inks([
  "#b22234 #f4f1de #1d3557",
  "#1d3557 #a8dadc #e63946",
  "#3d405b #e07a5f #f2cc8f",
  "#e63946 #f1faee #1d3557",
  "#264653 #2a9d8f #e9c46a",
  "#6b2737 #d8a47f #f5e3c3",
  "#0a9396 #94d2bd #005f73",
  "#22223b #9a8c98 #f2e9e4",
  "#5e548e #e0b1cb #231942",
  "#023e8a #90e0ef #caf0f8",
]);

/**
 * The pattern and inks are chosen once per index, and the returned painter can then be run at any
 * size. It goes straight to paintBackFrame since a pattern needs neither the centred nor the
 * scattered layout.
 */
export function paintPatternBack(index: number) {
  const field = pick(FIELDS, index);
  const c = pick(INKS, index);
  return (ctx: Ctx, w: number, h: number) => paintBackFrame(ctx, w, h, c.field, (g, box) => field(g, box, c));
}
