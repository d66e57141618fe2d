/** Small canvas helpers shared by the game's painted art (canvas coordinates: origin top-left, y down). */
import { roundRectPath as enginePath } from "@engine/render/roundRectPath";

export type Ctx = CanvasRenderingContext2D;

export function rgb(c: readonly [number, number, number], a = 1): string {
  return `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${a})`;
}

/** `c` mixed towards white (t > 0) or black (t < 0) by |t|. */
export function shade(c: readonly [number, number, number], t: number): [number, number, number] {
  const to = t >= 0 ? 255 : 0;
  const k = Math.min(1, Math.abs(t));
  return [Math.round(c[0] + (to - c[0]) * k), Math.round(c[1] + (to - c[1]) * k), Math.round(c[2] + (to - c[2]) * k)];
}

/** A new path holding one rounded rectangle. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  enginePath(ctx, x, y, w, h, r);
}

/** A regular polygon (or star when `inner` is given) centred at (cx, cy). */
export function polygonPath(ctx: Ctx, cx: number, cy: number, r: number, sides: number, rotation = -Math.PI / 2, inner?: number): void {
  ctx.beginPath();
  const points = inner === undefined ? sides : sides * 2;
  for (let i = 0; i < points; i++) {
    const radius = inner !== undefined && i % 2 === 1 ? inner : r;
    const a = rotation + (i * Math.PI * 2) / points;
    const x = cx + Math.cos(a) * radius;
    const y = cy + Math.sin(a) * radius;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}
