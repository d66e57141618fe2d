/**
 * Offscreen drawing surfaces (sprite art, tinted frames, text rasters).
 *
 * A surface is a detached canvas element. Headless engines (and Node, where
 * there is no document) get none: callers keep sizes and skip drawing, so
 * layouts and caches behave the same in tests.
 *
 * Released surfaces give their pixel memory back at once and wait in a
 * small pool, canvas and 2D context kept, for the next `createSurface`: a
 * text that changes often takes a surface from the pool instead of making a
 * canvas and a context each time.
 */
import { getEngine, hasEngine } from "../scene/context";

export type Surface = HTMLCanvasElement;

/** Released surfaces kept for reuse; more than this go to the collector. */
export const SURFACE_POOL_SIZE = 16;
const pool: Surface[] = [];
/** Surfaces this module made: only those are pooled (a canvas handed in from outside may be held elsewhere). */
const ours = new WeakSet<Surface>();

/** Whether surfaces can be made here (a document exists and the engine draws). */
export function canPaint(): boolean {
  if (typeof document === "undefined") return false;
  return !(hasEngine() && getEngine().headless);
}

/** A blank surface of at least 1×1 pixels in a fresh drawing state, or null where nothing is drawn. */
export function createSurface(pixelWidth: number, pixelHeight: number): Surface | null {
  if (!canPaint()) return null;
  let c = pool.pop();
  if (!c) {
    c = document.createElement("canvas");
    ours.add(c);
  }
  c.width = Math.max(1, Math.ceil(pixelWidth));
  c.height = Math.max(1, Math.ceil(pixelHeight));
  return c;
}

/**
 * Makes `s` a blank surface of the given size in a fresh drawing state, for
 * painting it again: a new size reallocates it; the same size only clears.
 */
export function resetSurface(s: Surface, pixelWidth: number, pixelHeight: number): void {
  const w = Math.max(1, Math.ceil(pixelWidth));
  const h = Math.max(1, Math.ceil(pixelHeight));
  if (s.width !== w || s.height !== h) {
    // Setting a size clears the pixels and the context's state.
    s.width = w;
    s.height = h;
    return;
  }
  const ctx = s.getContext("2d");
  if (ctx && typeof ctx.reset === "function") ctx.reset();
  else s.width = w;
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
  if (ours.has(s) && pool.length < SURFACE_POOL_SIZE && !pool.includes(s)) pool.push(s);
}

/** Surfaces waiting in the pool (tests). */
export function pooledSurfaces(): number {
  return pool.length;
}
