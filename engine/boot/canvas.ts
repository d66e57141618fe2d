/**
 * The page's game canvas: one element filling its container (the page's
 * `#game` element, else the body), with touch gestures of the browser
 * (scrolling, zoom, the callout menu) switched off on it. The view sizes
 * its backing store; this only places the element.
 */
export const CANVAS_ID = "game-canvas";

export function createGameCanvas(doc: Document): HTMLCanvasElement {
  const existing = doc.getElementById(CANVAS_ID);
  if (existing instanceof HTMLCanvasElement) return existing;
  const container = doc.getElementById("game") ?? doc.body;
  const canvas = doc.createElement("canvas");
  canvas.id = CANVAS_ID;
  const s = canvas.style;
  s.position = "absolute";
  s.left = "0";
  s.top = "0";
  s.width = "100%";
  s.height = "100%";
  s.display = "block";
  s.touchAction = "none";
  s.setProperty("-webkit-touch-callout", "none");
  s.setProperty("-webkit-user-select", "none");
  s.outline = "none";
  canvas.tabIndex = 0;
  container.appendChild(canvas);
  return canvas;
}
