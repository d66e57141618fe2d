/**
 * A 2D context whose calls do nothing, for benches that walk the renderer
 * headless: the cost measured is ours, not the canvas's. It has every
 * drawing method the engine's components call; state fields are plain
 * properties.
 */
const METHODS = [
  "setTransform",
  "transform",
  "translate",
  "scale",
  "rotate",
  "fillRect",
  "strokeRect",
  "clearRect",
  "drawImage",
  "save",
  "restore",
  "beginPath",
  "closePath",
  "rect",
  "clip",
  "arc",
  "arcTo",
  "ellipse",
  "moveTo",
  "lineTo",
  "quadraticCurveTo",
  "bezierCurveTo",
  "fill",
  "stroke",
  "fillText",
  "strokeText",
  "setLineDash",
] as const;

export function nullContext(width = 720, height = 1280): CanvasRenderingContext2D {
  const noop = () => {};
  const ctx: Record<string, unknown> = { canvas: { width, height }, globalAlpha: 1, fillStyle: "", strokeStyle: "" };
  for (const m of METHODS) ctx[m] = noop;
  ctx.measureText = (s: string) => ({ width: s.length * 10 });
  return ctx as unknown as CanvasRenderingContext2D;
}
