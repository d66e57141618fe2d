/**
 * The screens' pictures that the start menu and the coin counter show (the
 * coin, the switch's on fill, its off image and its knob): painted from the
 * page's own script, while the rest of the screens' pictures come with the
 * screens that show them (screenArt.ts).
 */
import { type Ctx, circle, roundRect, strokePath } from "@games/shared/art/canvasPaths";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import type { Painter } from "./cardArt";
import { paintCoin } from "./coin";
import { type PaintedArt, spriteArt } from "./paintedArt";
import { PALETTE } from "./palette";

export const START_ART_SIZE = {
  coin: { width: 48, height: 48 },
  switchTrack: { width: 96, height: 48 },
  switchKnob: { width: 44, height: 44 },
} as const;

const OFF_GREY = "#b9b9b2";

function pill(ctx: Ctx, w: number, h: number, fill: string, edge: string): void {
  roundRect(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2);
  ctx.fillStyle = fill;
  ctx.fill();
  strokePath(ctx, edge, 1.5);
}

export const paintSwitchOn: Painter = (ctx, w, h) => pill(ctx, w, h, PALETTE.button, PALETTE.buttonDark);
export const paintSwitchOff: Painter = (ctx, w, h) => pill(ctx, w, h, OFF_GREY, "#9a9a94");

export const paintSwitchKnob: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 2;
  circle(ctx, w / 2, h / 2 + 1.5, r);
  ctx.fillStyle = "rgba(0,0,0,0.2)";
  ctx.fill();
  circle(ctx, w / 2, h / 2, r);
  ctx.fillStyle = PALETTE.white;
  ctx.fill();
  strokePath(ctx, "#d0d0c8", 1);
};

export function startArt(): PaintedArt[] {
  const k = SolitaireUIArtCfg.sp;
  const s = START_ART_SIZE;
  return [
    spriteArt(k.coin, s.coin, paintCoin),
    spriteArt(k.switchOn, s.switchTrack, paintSwitchOn),
    spriteArt(k.switchOff, s.switchTrack, paintSwitchOff),
    spriteArt(k.switchKnob, s.switchKnob, paintSwitchKnob),
  ];
}
