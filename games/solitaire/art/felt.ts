/** The tiled felt behind every screen: green with a faint weave. */
import { type SpriteFrame, getEngine, paintSpriteFrame } from "@engine/index";
import { PALETTE } from "./palette";

export function feltFrame(): SpriteFrame {
  return getEngine().service("solitaire.felt", () =>
    paintSpriteFrame("solitaire-felt", 32, 32, (ctx, w, h) => {
      ctx.fillStyle = PALETTE.felt;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "rgba(0,0,0,0.06)";
      for (let y = 0; y < h; y += 4) ctx.fillRect(0, y, w, 1);
      for (let x = 0; x < w; x += 4) ctx.fillRect(x, 0, 1, h);
    }),
  );
}
