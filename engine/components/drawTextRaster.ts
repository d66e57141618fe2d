/**
 * Draws a text raster (a text-cache surface spanning the text box plus
 * `pad` units on each side, y down) over a node's content box of
 * `width` × `height`, in the node's y-down space (`drawsFlipped`), with the node colour's alpha
 * on top of the drawing alpha. Labels and rich texts share it; the canvas's
 * alpha is back at `alpha` afterwards.
 */
import { setGlobalAlpha } from "../render/canvasState";
import type { LocalBox } from "../render/RenderComponent";
import type { Surface } from "../render/Surface";
import type { Node } from "../scene/Node";

/** The box (local space, y up) a text raster covers: the text box plus `pad` all round. */
export function textRasterBounds(node: Node, width: number, height: number, pad: number, out: LocalBox): boolean {
  out.x0 = -node.anchorX * width - pad;
  out.y0 = -node.anchorY * height - pad;
  out.x1 = out.x0 + width + 2 * pad;
  out.y1 = out.y0 + height + 2 * pad;
  return true;
}

export function drawTextRaster(
  ctx: CanvasRenderingContext2D,
  node: Node,
  surface: Surface,
  width: number,
  height: number,
  pad: number,
  alpha: number,
): void {
  const a = node.color.a;
  if (a < 255) setGlobalAlpha(ctx, (alpha * a) / 255);
  const x0 = -node.anchorX * width - pad;
  const top = -(-node.anchorY * height + height) - pad;
  ctx.drawImage(surface, 0, 0, surface.width, surface.height, x0, top, width + 2 * pad, height + 2 * pad);
  if (a < 255) setGlobalAlpha(ctx, alpha);
}
