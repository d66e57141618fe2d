/**
 * Pixels per unit for a text raster: the view's pixel scale, in quarter
 * steps (so small resizes reuse rasters), lowered so that neither side of
 * the raster passes what canvases reliably allow.
 */
import { getEngine } from "../../scene/context";
import { view } from "../View";

const MAX_SIDE_PX = 4096;

export function textRasterScale(width: number, height: number): number {
  let s = Math.max(0.25, Math.round(view(getEngine()).getPixelScale() * 4) / 4);
  const side = Math.max(width, height, 1);
  if (side * s > MAX_SIDE_PX) s = MAX_SIDE_PX / side;
  return s;
}
