/** Small drawing helpers shared by the painters (canvas coordinates: y down). */
import { type Ctx, circle, roundRect } from "@games/shared/art/canvasPaths";

export { type Ctx, roundRect };

/** Fills the current path, then strokes it when a stroke colour is given. */
function paintPath(ctx: Ctx, fill: string, stroke: string | undefined, line: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = line;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

export function fillRound(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string, stroke?: string, line = 3): void {
  roundRect(ctx, x, y, w, h, r);
  paintPath(ctx, fill, stroke, line);
}

export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  circle(ctx, x, y, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function poly(ctx: Ctx, points: readonly (readonly [number, number])[], fill: string, stroke?: string, line = 2): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  paintPath(ctx, fill, stroke, line);
}

/** A row of triangular spikes along the bottom (up) or top (down) of a w × h box. */
export function spikes(ctx: Ctx, w: number, h: number, count: number, down: boolean, metal: string, dark: string): void {
  const step = w / count;
  for (let i = 0; i < count; i++) {
    const x0 = i * step;
    const tip: [number, number] = [x0 + step / 2, down ? h : 0];
    const base: [number, number][] = down
      ? [
          [x0, 0],
          [x0 + step, 0],
        ]
      : [
          [x0, h],
          [x0 + step, h],
        ];
    poly(ctx, [base[0] as [number, number], tip, base[1] as [number, number]], metal, dark, 1.5);
  }
}
