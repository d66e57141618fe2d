/**
 * The painters of the card table's own pictures: the empty-pile marks (a
 * faint outline, with an "A" on a foundation and a "K" on a column) and
 * the two images under the stock: a turning arrow while the waste may be
 * turned back, a barred ring when it may not.
 */
import { centredText, type Ctx, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import type { Painter } from "./cardArt";

const LINE = "rgba(255,255,255,0.42)";
const FILL = "rgba(0,0,0,0.14)";

function outline(ctx: Ctx, w: number, h: number): void {
  roundRect(ctx, 2, 2, w - 4, h - 4, 7);
  ctx.fillStyle = FILL;
  ctx.fill();
  strokePath(ctx, LINE, 2);
}

/** An empty pile's mark, with an optional letter in its middle. */
export function paintPileMark(letter: string): Painter {
  return (ctx, w, h) => {
    outline(ctx, w, h);
    if (!letter) return;
    centredText(ctx, letter, w / 2, h / 2, `bold ${Math.round(h * 0.34)}px Georgia, serif`, LINE);
  };
}

/** The turning arrow: three quarters of a ring ending in a head. */
export function paintReflip(): Painter {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.32;
    ctx.beginPath();
    ctx.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.35);
    strokePath(ctx, LINE, Math.max(3, r * 0.22));
    const a = -Math.PI * 0.35;
    const hx = cx + r * Math.cos(a);
    const hy = cy + r * Math.sin(a);
    const k = r * 0.42;
    ctx.beginPath();
    ctx.moveTo(hx + k, hy - k * 0.2);
    ctx.lineTo(hx - k * 0.3, hy - k * 0.9);
    ctx.lineTo(hx - k * 0.2, hy + k * 0.7);
    ctx.closePath();
    ctx.fillStyle = LINE;
    ctx.fill();
  };
}

/** The barred ring: no more turning back. */
export function paintNoReflip(): Painter {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) * 0.3;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    strokePath(ctx, LINE, Math.max(3, r * 0.2));
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.7, cy + r * 0.7);
    ctx.lineTo(cx + r * 0.7, cy - r * 0.7);
    ctx.stroke();
  };
}
