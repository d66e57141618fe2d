/**
 * The tiled felt behind every screen: green with a faint weave. The tile
 * is large (256 units), so the felt costs a dozen draws a frame, not
 * hundreds.
 */
import { type SpriteFrame, getEngine, paintSpriteFrame } from "@engine/index";
import { PALETTE } from "./palette";

const TILE = 256;

export function feltFrame(): SpriteFrame {
  return getEngine().service("solitaire.felt", () =>
    paintSpriteFrame("solitaire-felt", TILE, TILE, (ctx, w, h) => {
      ctx.fillStyle = PALETTE.felt;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "rgba(0,0,0,0.06)";
      for (let y = 0; y < h; y += 4) ctx.fillRect(0, y, w, 1);
      for (let x = 0; x < w; x += 4) ctx.fillRect(x, 0, 1, h);
    }),
  );
}
