/**
 * The painted pieces of the game's screens: a panel face and a button face
 * (nine-slice, so one picture fits any size), a white square for tints, a
 * ring for radial progress and a coin. Made once per engine on first use.
 */
import { type SpriteFrame, getEngine, paintSpriteFrame } from "@engine/index";
import { roundRect, strokePath } from "@games/shared/art/canvasPaths";
import { paintCoin } from "./coin";
import { PALETTE } from "./palette";

function faceFrame(name: string, fill: string, edge: string): SpriteFrame {
  return paintSpriteFrame(
    name,
    48,
    48,
    (ctx, w, h) => {
      roundRect(ctx, 1, 1, w - 2, h - 2, 14);
      ctx.fillStyle = fill;
      ctx.fill();
      strokePath(ctx, edge, 2);
    },
    { capInsets: { left: 16, right: 16, top: 16, bottom: 16 } },
  );
}

export interface UIArt {
  panel: SpriteFrame;
  button: SpriteFrame;
  gold: SpriteFrame;
  white: SpriteFrame;
  ring: SpriteFrame;
  coin: SpriteFrame;
}

function paint(): UIArt {
  return {
    panel: faceFrame("solitaire-panel", PALETTE.panel, PALETTE.panelEdge),
    button: faceFrame("solitaire-button", PALETTE.button, PALETTE.buttonDark),
    gold: faceFrame("solitaire-gold", PALETTE.gold, PALETTE.goldDark),
    white: paintSpriteFrame("solitaire-white", 4, 4, (ctx, w, h) => {
      ctx.fillStyle = PALETTE.white;
      ctx.fillRect(0, 0, w, h);
    }),
    ring: paintSpriteFrame("solitaire-ring", 96, 96, (ctx, w, h) => {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2);
      strokePath(ctx, PALETTE.gold, 10);
    }),
    coin: paintSpriteFrame("solitaire-coin", 40, 40, paintCoin),
  };
}

/** The pieces, painted once for the current engine. */
export function uiArt(): UIArt {
  return getEngine().service("solitaire.uiArt", paint);
}
