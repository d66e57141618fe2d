/**
 * The tile's face, painted by code: a white rounded square with a soft
 * top-to-bottom shade and a thin light rim. The tile tints it with its
 * background colour, so one frame serves every value.
 */
import { paintSpriteFrame, roundRectPath, type SpriteFrame } from "@engine/render";
import { TILE_SIZE } from "../tables/layout";

const CORNER = 22;

export function paintTileFace(): SpriteFrame {
  return paintSpriteFrame("plixo-tile-face", TILE_SIZE, TILE_SIZE, (ctx, w) => {
    const shade = ctx.createLinearGradient(0, 0, 0, w);
    shade.addColorStop(0, "#ffffff");
    shade.addColorStop(0.55, "#f4f4f4");
    shade.addColorStop(1, "#d9d9d9");
    ctx.beginPath();
    roundRectPath(ctx, 0, 0, w, w, CORNER);
    ctx.fillStyle = shade;
    ctx.fill();
    ctx.beginPath();
    roundRectPath(ctx, 3, 3, w - 6, w - 6, CORNER - 3);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.stroke();
  });
}
