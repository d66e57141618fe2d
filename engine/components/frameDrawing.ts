/**
 * Draws a sprite frame centred on a point, for components that draw many
 * small copies of one frame (particles). The context is y-up (the render
 * contract), so the image is flipped back before drawing; a frame whose
 * texture has no image (headless) draws nothing.
 */
import type { SpriteFrame } from "../render/SpriteFrame";

/** Draws `frame` centred at (x, y) with its larger side `size` units long, turned `angleRad` clockwise. */
export function drawFrameCentered(
  ctx: CanvasRenderingContext2D,
  frame: SpriteFrame,
  x: number,
  y: number,
  size: number,
  angleRad: number,
): void {
  const img = frame.texture.image;
  const r = frame.rect;
  if (!img || r.width <= 0 || r.height <= 0) return;
  const k = size / Math.max(r.width, r.height);
  const w = r.width * k;
  const h = r.height * k;
  const d = frame.texture.density;
  ctx.save();
  ctx.translate(x, y);
  if (angleRad !== 0) ctx.rotate(-angleRad);
  ctx.scale(1, -1);
  ctx.drawImage(img, r.x * d, r.y * d, r.width * d, r.height * d, -w / 2, -h / 2, w, h);
  ctx.restore();
}
