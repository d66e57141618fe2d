/**
 * What the renderer draws through: the canvas context, the matrix from
 * scene units to canvas pixels and the letterbox. The view is the one
 * implementation; the boot hands it to the renderer (`useView`), so the
 * two modules never import each other.
 */
import type { Mat23 } from "../math/Mat23";
import type { Size } from "../math/Size";
import type { Vec2 } from "../math/Vec2";

export interface RenderView {
  /** The canvas's 2D context, or null when there is nothing to draw on. */
  readonly context: CanvasRenderingContext2D | null;
  /** Moves on every change of size, fit or matrix. */
  readonly version: number;
  /** The design area is shown whole inside bars. */
  readonly letterboxed: boolean;
  getViewMatrix(out: Mat23): Mat23;
  getVisibleSize(out: Size): Size;
  getVisibleOrigin(out: Vec2): Vec2;
  getDevicePixelRatio(): number;
}
