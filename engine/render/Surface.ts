/**
 * Offscreen drawing surfaces (sprite art, tinted frames, text rasters).
 *
 * A surface is a detached canvas element. Headless engines (and Node, where
 * there is no document) get none: callers keep sizes and skip drawing, so
 * layouts and caches behave the same in tests.
 *
 * Released surfaces wait in a small pool, canvas and 2D context kept, for
 * the next `createSurface`; small ones keep their pixels too, so a text
 * that changes every frame takes back a surface of its own size and only
 * clears it, where making a canvas (or giving it a size) allocates. Large
 * ones, and any past the pool's pixel budget, give their memory back at
 * once.
 */
import { getEngine, hasEngine } from "../scene/context";

export type Surface = HTMLCanvasElement;

/** Released surfaces kept for reuse; more than this go to the collector. */
export const SURFACE_POOL_SIZE = 16;
/** Pixels the pooled surfaces may keep in all (4 MB); one surface keeps its pixels only under an eighth of it. */
export const SURFACE_POOL_PIXELS = 1 << 20;
const pool: Surface[] = [];
let pooledPixels = 0;
/** Surfaces this module made: only those are pooled (a canvas handed in from outside may be held elsewhere). */
const ours = new WeakSet<Surface>();

/** Whether surfaces can be made here (a document exists and the engine draws). */
export function canPaint(): boolean {
  if (typeof document === "undefined") return false;
  return !(hasEngine() && getEngine().headless);
}

function take(i: number): Surface {
  const s = pool[i] as Surface;
  pool[i] = pool[pool.length - 1] as Surface;
  pool.pop();
  pooledPixels -= s.width * s.height;
  return s;
}

/** A blank surface of at least 1×1 pixels in a fresh drawing state, or null where nothing is drawn. */
export function createSurface(pixelWidth: number, pixelHeight: number): Surface | null {
  if (!canPaint()) return null;
  const w = Math.max(1, Math.ceil(pixelWidth));
  const h = Math.max(1, Math.ceil(pixelHeight));
  for (let i = 0; i < pool.length; i++) {
    const s = pool[i] as Surface;
    if (s.width === w && s.height === h) {
      take(i);
      resetSurface(s, w, h);
      return s;
    }
  }
  let c: Surface;
  if (pool.length > 0) {
    c = take(pool.length - 1);
  } else {
    c = document.createElement("canvas");
    ours.add(c);
  }
  c.width = w;
  c.height = h;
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

/** Gives the surface back: into the pool when it is ours, its pixels freed unless it is small enough to keep them. */
export function releaseSurface(s: Surface | null): void {
  if (!s || pool.includes(s)) return;
  const px = s.width * s.height;
  const keep = ours.has(s) && pool.length < SURFACE_POOL_SIZE && px <= SURFACE_POOL_PIXELS / 8 && pooledPixels + px <= SURFACE_POOL_PIXELS;
  if (!keep) {
    s.width = 0;
    s.height = 0;
  }
  if (!ours.has(s) || pool.length >= SURFACE_POOL_SIZE) return;
  pool.push(s);
  pooledPixels += s.width * s.height;
}

/** Surfaces waiting in the pool (tests). */
export function pooledSurfaces(): number {
  return pool.length;
}
