/**
 * The screens' faces, each under its key of `SolitaireFaceArtCfg` with its
 * size and painter: a panel face, a button face and a gold face
 * (nine-slice, so one picture fits any size), a white square for tints and
 * a ring for radial progress. They are entries of the start bundle, each
 * painted on its first load.
 */
import { roundRect, strokePath } from "@games/shared/art/canvasPaths";
import { SolitaireFaceArtCfg } from "../tables/SolitaireFaceArtCfg";
import type { Painter } from "./cardArt";
import { type PaintedArt, spriteArt } from "./paintedArt";
import { PALETTE } from "./palette";

/** Sizes of the faces. */
export const FACE_SIZE = {
  face: { width: 48, height: 48 },
  white: { width: 4, height: 4 },
  ring: { width: 96, height: 96 },
} as const;
const FACE_INSETS = { left: 16, right: 16, top: 16, bottom: 16 };

function face(fill: string, edge: string): Painter {
  return (ctx, w, h) => {
    roundRect(ctx, 1, 1, w - 2, h - 2, 14);
    ctx.fillStyle = fill;
    ctx.fill();
    strokePath(ctx, edge, 2);
  };
}

const paintWhite: Painter = (ctx, w, h) => {
  ctx.fillStyle = PALETTE.white;
  ctx.fillRect(0, 0, w, h);
};

const paintRing: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
  strokePath(ctx, PALETTE.gold, 10);
};

/** The faces, every key of `SolitaireFaceArtCfg`. */
export function faceArt(): PaintedArt[] {
  const k = SolitaireFaceArtCfg.sp;
  return [
    spriteArt(k.panel, FACE_SIZE.face, face(PALETTE.panel, PALETTE.panelEdge), { capInsets: FACE_INSETS }),
    spriteArt(k.button, FACE_SIZE.face, face(PALETTE.button, PALETTE.buttonDark), { capInsets: FACE_INSETS }),
    spriteArt(k.gold, FACE_SIZE.face, face(PALETTE.gold, PALETTE.goldDark), { capInsets: FACE_INSETS }),
    spriteArt(k.white, FACE_SIZE.white, paintWhite),
    spriteArt(k.ring, FACE_SIZE.ring, paintRing),
  ];
}
