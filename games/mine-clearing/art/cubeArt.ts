/**
 * The cell pictures: the two cover tones of the checkerboard, the open
 * cell, the mine, the red ground of the mine stepped on, and the flag. Each
 * is painted once at `CUBE_ART` units and drawn stretched to the board's
 * cell size.
 */
import { PALETTE } from "../tables/palette";
import { disc, roundRectPath, verticalGradient } from "./shapes";

export const CUBE_ART = 64;

export function paintCover(tone: "white" | "black") {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    const base = tone === "white" ? PALETTE.coverLight : PALETTE.coverDark;
    ctx.fillStyle = base;
    ctx.fillRect(0, 0, w, h);
    // A soft bevel: light along the top and left, shade along the bottom and right.
    const edge = w * 0.09;
    ctx.fillStyle = PALETTE.coverHighlight;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(w, 0);
    ctx.lineTo(w - edge, edge);
    ctx.lineTo(edge, edge);
    ctx.lineTo(edge, h - edge);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = PALETTE.coverShade;
    ctx.beginPath();
    ctx.moveTo(w, h);
    ctx.lineTo(0, h);
    ctx.lineTo(edge, h - edge);
    ctx.lineTo(w - edge, h - edge);
    ctx.lineTo(w - edge, edge);
    ctx.lineTo(w, 0);
    ctx.closePath();
    ctx.fill();
  };
}

export function paintOpen(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = PALETTE.openEdge;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = PALETTE.open;
  ctx.fillRect(1.5, 1.5, w - 3, h - 3);
}

export function paintRed(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = PALETTE.mineRed;
  ctx.fillRect(0, 0, w, h);
}

export function paintMine(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.24;
  ctx.strokeStyle = PALETTE.mineBody;
  ctx.lineCap = "round";
  ctx.lineWidth = w * 0.07;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6);
    ctx.lineTo(cx + Math.cos(a) * r * 1.55, cy + Math.sin(a) * r * 1.55);
    ctx.stroke();
  }
  disc(ctx, cx, cy, r, PALETTE.mineBody);
  disc(ctx, cx - r * 0.35, cy - r * 0.35, r * 0.22, PALETTE.mineGlint);
}

export function paintFlag(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const poleX = w * 0.42;
  ctx.fillStyle = PALETTE.flagPole;
  ctx.fillRect(poleX - w * 0.03, h * 0.18, w * 0.06, h * 0.58);
  roundRectPath(ctx, w * 0.26, h * 0.74, w * 0.46, h * 0.09, h * 0.03);
  ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, h * 0.18, h * 0.5, "#ff7a4f", PALETTE.flagCloth);
  ctx.beginPath();
  ctx.moveTo(poleX + w * 0.03, h * 0.18);
  ctx.lineTo(w * 0.78, h * 0.33);
  ctx.lineTo(poleX + w * 0.03, h * 0.5);
  ctx.closePath();
  ctx.fill();
}
