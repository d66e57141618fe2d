/** The pictures of buttons, panels, the counter boxes and the small icons beside them. */
import { roundRectPath } from "@engine/render";
import { paintButtonFace } from "@games/shared/art/buttonFace";
import { PALETTE } from "../tables/palette";
import { disc, verticalGradient } from "./shapes";

export function paintButton(top: string, bottom: string) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    // The corner radius follows the height: a button 100 high gets 32, and its gloss 25.6.
    const r = h * 0.32;
    paintButtonFace(ctx, w, h, top, bottom, {
      radius: r,
      drop: 4,
      shadow: "rgba(0,0,0,0.28)",
      gloss: "rgba(255,255,255,0.16)",
      glossInset: 3,
      glossTop: 3,
      glossShare: 0.45,
      glossRadius: r * 0.8,
    });
  };
}

export function paintPanel(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.beginPath();
  // The shadow has the body's size but lies 6 units lower, so both are 6 shorter than the picture
  // to fit. The body's lower corners begin 6 + 36 = 42 units above the bottom, inside the 48 unit
  // cap inset this picture is registered with.
  roundRectPath(ctx, 0, 6, w, h - 6, 36);
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  ctx.fill();
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h - 6, 36);
  ctx.fillStyle = verticalGradient(ctx, 0, h, PALETTE.panelTop, PALETTE.panelBottom);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.panelEdge;
  ctx.stroke();
}

export function paintCounterBox(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.beginPath();
  // Inset by 1 so that the 2 unit stroke, centred on the path, stays fully inside the picture.
  roundRectPath(ctx, 1, 1, w - 2, h - 2, 16);
  ctx.fillStyle = PALETTE.counterBox;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = PALETTE.counterEdge;
  ctx.stroke();
}

export function paintClockIcon(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  disc(ctx, cx, cy, w * 0.42, "#e8eef4");
  // The smaller disc covers the middle of the larger one, leaving a rim 0.08 of the width thick.
  disc(ctx, cx, cy, w * 0.34, PALETTE.counterBox);
  ctx.strokeStyle = "#e8eef4";
  ctx.lineCap = "round";
  ctx.lineWidth = w * 0.08;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy - h * 0.22);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + w * 0.16, cy + h * 0.05);
  ctx.stroke();
}

/** A soft full-screen backdrop for layers. */
export function paintShade(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // One flat colour, so a small picture can be stretched over any area without visible loss.
  ctx.fillStyle = "rgba(8,14,22,0.62)";
  ctx.fillRect(0, 0, w, h);
}

export function paintStar(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? w * 0.48 : w * 0.2;
    // Ten points 36 degrees apart, starting straight up, alternate between the outer and inner
    // radius and make five tips. The first `lineTo` after `beginPath` only sets the start point.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fillStyle = PALETTE.gold;
  ctx.fill();
}
