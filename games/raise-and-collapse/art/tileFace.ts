/**
 * The tile's face, painted by code: a white rounded square with a soft
 * top-to-bottom shade and a thin light rim. The tile tints it with its
 * background colour, so one frame serves every value.
 */
import { paintSpriteFrame, type SpriteFrame } from "@engine/render";
import { TILE_SIZE } from "../tables/layout";

const CORNER = 22;

function roundedSquare(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + size, y, x + size, y + size, r);
  ctx.arcTo(x + size, y + size, x, y + size, r);
  ctx.arcTo(x, y + size, x, y, r);
  ctx.arcTo(x, y, x + size, y, r);
  ctx.closePath();
}

export function paintTileFace(): SpriteFrame {
  return paintSpriteFrame("plixo-tile-face", TILE_SIZE, TILE_SIZE, (ctx, w) => {
    const shade = ctx.createLinearGradient(0, 0, 0, w);
    shade.addColorStop(0, "#ffffff");
    shade.addColorStop(0.55, "#f4f4f4");
    shade.addColorStop(1, "#d9d9d9");
    roundedSquare(ctx, 0, 0, w, CORNER);
    ctx.fillStyle = shade;
    ctx.fill();
    roundedSquare(ctx, 3, 3, w - 6, CORNER - 3);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.stroke();
  });
}
