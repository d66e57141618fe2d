/**
 * The two LCD icons, painted by code, each as a lit and a ghost picture:
 * the pause icon (two bars: lit while paused, ghost in play) and the horn
 * (a speaker with sound waves for sound on, crossed out for sound off).
 */
import { type SpriteFrame, paintSpriteFrame } from "@engine/render";
import { PALETTE } from "../tables/palette";

function bars(colour: string) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    ctx.fillStyle = colour;
    const bw = w * 0.22;
    ctx.fillRect(w * 0.22, h * 0.16, bw, h * 0.68);
    ctx.fillRect(w * 0.56, h * 0.16, bw, h * 0.68);
  };
}

function speaker(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.38);
  ctx.lineTo(w * 0.26, h * 0.38);
  ctx.lineTo(w * 0.46, h * 0.18);
  ctx.lineTo(w * 0.46, h * 0.82);
  ctx.lineTo(w * 0.26, h * 0.62);
  ctx.lineTo(w * 0.1, h * 0.62);
  ctx.closePath();
  ctx.fill();
}

function hornOn(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  speaker(ctx, w, h, PALETTE.ink);
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = w * 0.06;
  ctx.lineCap = "round";
  for (const r of [0.16, 0.3]) {
    ctx.beginPath();
    ctx.arc(w * 0.5, h * 0.5, w * r, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
}

function hornOff(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  speaker(ctx, w, h, PALETTE.ink);
  ctx.strokeStyle = PALETTE.ink;
  ctx.lineWidth = w * 0.07;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.6, h * 0.34);
  ctx.lineTo(w * 0.88, h * 0.66);
  ctx.moveTo(w * 0.88, h * 0.34);
  ctx.lineTo(w * 0.6, h * 0.66);
  ctx.stroke();
}

export interface IconFrames {
  pausePaused: SpriteFrame;
  pausePlaying: SpriteFrame;
  hornOff: SpriteFrame;
  hornOn: SpriteFrame;
}

export function paintIcons(size: number): IconFrames {
  return {
    pausePaused: paintSpriteFrame("pause-paused", size, size, bars(PALETTE.ink)),
    pausePlaying: paintSpriteFrame("pause-playing", size, size, bars(PALETTE.ghost)),
    hornOff: paintSpriteFrame("horn-off", size, size, hornOff),
    hornOn: paintSpriteFrame("horn-on", size, size, hornOn),
  };
}
