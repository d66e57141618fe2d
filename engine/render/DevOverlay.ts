/**
 * The development overlay: frame rate, draw time and nodes drawn, painted in
 * the top-left corner over the scene, in screen pixels. Development builds
 * switch it on (`renderer().overlay = true`); it only costs while on.
 */
import type { RenderStats } from "./Renderer";

export function drawDevOverlay(ctx: CanvasRenderingContext2D, stats: Readonly<RenderStats>, pixelRatio: number): void {
  const k = pixelRatio > 0 ? pixelRatio : 1;
  const lines = [
    `fps ${stats.fps.toFixed(1)}`,
    `draw ${stats.frameTimeMs.toFixed(2)} ms`,
    `nodes ${stats.nodesDrawn}  comps ${stats.componentsDrawn}`,
    `drawn ${stats.framesDrawn}  skipped ${stats.framesSkipped}`,
  ];
  ctx.setTransform(k, 0, 0, k, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "rgba(0,0,0,0.6)";
  ctx.fillRect(4, 4, 170, 14 * lines.length + 8);
  ctx.fillStyle = "#7fff7f";
  ctx.font = "12px monospace";
  ctx.textBaseline = "top";
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i] as string, 10, 9 + 14 * i);
}
