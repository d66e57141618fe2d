/**
 * Offscreen drawing surfaces (sprite art, tinted frames, text rasters).
 *
 * A surface is a detached canvas element. Headless engines (and Node, where
 * there is no document) get none: callers keep sizes and skip drawing, so
 * layouts and caches behave the same in tests.
 */
import { getEngine, hasEngine } from "../scene/context";

export type Surface = HTMLCanvasElement;

/** Whether surfaces can be made here (a document exists and the engine draws). */
export function canPaint(): boolean {
  if (typeof document === "undefined") return false;
  return !(hasEngine() && getEngine().headless);
}

/** A surface of at least 1×1 pixels, or null where nothing is drawn. */
export function createSurface(pixelWidth: number, pixelHeight: number): Surface | null {
  if (!canPaint()) return null;
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(pixelWidth));
  c.height = Math.max(1, Math.ceil(pixelHeight));
  return c;
}

/** The surface's 2D context, or null when the browser refuses one (out of memory). */
export function surfaceContext(s: Surface): CanvasRenderingContext2D | null {
  return s.getContext("2d");
}

/** Gives the surface's pixel memory back at once instead of waiting for the collector. */
export function releaseSurface(s: Surface | null): void {
  if (!s) return;
  s.width = 0;
  s.height = 0;
}
