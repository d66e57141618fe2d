/**
 * The four suit signs as canvas paths, each filling a box of `size`
 * centred on (cx, cy): spade, heart, club, diamond (the `ESuit` order).
 * Callers set the fill and call `fill()`.
 */
import type { Ctx } from "@games/shared/art/canvasPaths";

function heart(ctx: Ctx, cx: number, cy: number, s: number): void {
  const top = cy - s * 0.28;
  ctx.moveTo(cx, cy + s * 0.45);
  ctx.bezierCurveTo(cx - s * 0.62, cy + s * 0.02, cx - s * 0.5, top - s * 0.3, cx, top + s * 0.02);
  ctx.bezierCurveTo(cx + s * 0.5, top - s * 0.3, cx + s * 0.62, cy + s * 0.02, cx, cy + s * 0.45);
}

function spade(ctx: Ctx, cx: number, cy: number, s: number): void {
  const bottom = cy + s * 0.2;
  ctx.moveTo(cx, cy - s * 0.48);
  ctx.bezierCurveTo(cx + s * 0.62, cy - s * 0.05, cx + s * 0.5, bottom + s * 0.3, cx, bottom - s * 0.04);
  ctx.bezierCurveTo(cx - s * 0.5, bottom + s * 0.3, cx - s * 0.62, cy - s * 0.05, cx, cy - s * 0.48);
  stem(ctx, cx, cy, s);
}

function club(ctx: Ctx, cx: number, cy: number, s: number): void {
  const r = s * 0.21;
  circle(ctx, cx, cy - s * 0.24, r);
  circle(ctx, cx - s * 0.24, cy + s * 0.06, r);
  circle(ctx, cx + s * 0.24, cy + s * 0.06, r);
  circle(ctx, cx, cy + s * 0.02, r * 0.7);
  stem(ctx, cx, cy, s);
}

function diamond(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.moveTo(cx, cy - s * 0.48);
  ctx.lineTo(cx + s * 0.36, cy);
  ctx.lineTo(cx, cy + s * 0.48);
  ctx.lineTo(cx - s * 0.36, cy);
  ctx.closePath();
}

function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/** The flared foot of spades and clubs. */
function stem(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.moveTo(cx - s * 0.05, cy + s * 0.12);
  ctx.quadraticCurveTo(cx - s * 0.06, cy + s * 0.4, cx - s * 0.2, cy + s * 0.48);
  ctx.lineTo(cx + s * 0.2, cy + s * 0.48);
  ctx.quadraticCurveTo(cx + s * 0.06, cy + s * 0.4, cx + s * 0.05, cy + s * 0.12);
  ctx.closePath();
}

const SHAPES = [spade, heart, club, diamond] as const;

/** Adds the suit's path (a new path) centred on (cx, cy) in a box of `size`. */
export function suitPath(ctx: Ctx, suit: number, cx: number, cy: number, size: number): void {
  ctx.beginPath();
  (SHAPES[suit] ?? spade)(ctx, cx, cy, size);
}
