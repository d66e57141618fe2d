/*
 * Runs BitmapCache, the surface pool and paintSpriteFrame against fake canvases that count their
 * resets and are collected in `made`. The setup before each test creates a non-headless engine,
 * installs the fake document, drains the pool and then empties `made`, so canvas and pool counts
 * start from zero. Cache tests follow an entry through acquire, swap, touch, drop and endFrame.
 * Pool tests follow a surface through createSurface and releaseSurface, checking identity, size
 * and resets. The pool outlives a single test, which is why the order of the setup steps matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setCurrentEngine } from "../../scene/context";
import { createEngine } from "../../scene/Engine";
import { paintSpriteFrame } from "../paintSpriteFrame";
import { BitmapCache } from "../BitmapCache";
import { createSurface, pooledSurfaces, releaseSurface, SURFACE_POOL_SIZE } from "../Surface";

/** A canvas stand-in that counts how often it was reset to a blank state. */
interface FakeCanvas {
  width: number;
  height: number;
  resets: number;
  getContext(): { reset(): void; scale(): void };
}

let made: FakeCanvas[];

function fakeCanvas(): FakeCanvas {
  const c: FakeCanvas = {
    width: 300,
    height: 150,
    resets: 0,
    // A new context object comes back per call, but its reset counts on the canvas itself, so the
    // total survives repeated getContext calls.
    getContext: () => ({ reset: () => c.resets++, scale: () => {} }),
  };
  made.push(c);
  return c;
}

beforeEach(() => {
  made = [];
  // A drawing engine on a page with a document that makes fake canvases.
  createEngine({ headless: false });
  // Must stand before the draining loop, because createSurface needs a document once the pool has
  // run dry.
  (globalThis as { document?: unknown }).document = { createElement: fakeCanvas };
  // Empty the surface pool left by earlier tests.
  for (let i = 0; i < SURFACE_POOL_SIZE; i++) createSurface(1, 1);
  // Draining can itself make canvases. Forgetting them here lets a test compare `made` with an
  // exact count.
  made = [];
});

afterEach(() => {
  // The fake document is global, so it is removed again and a headless engine takes the place of
  // the drawing one.
  delete (globalThis as { document?: unknown }).document;
  createEngine({ headless: true });
});

const paintNothing = () => {};

describe("text cache repaint in place", () => {
  it("a raster its one holder moves to a new key is painted again in its own surface, resized", () => {
    const cache = new BitmapCache("text");
    const a = cache.acquire("a", 10, 5, 2, paintNothing);
    const surface = a.surface;
    const keys: string[] = [];
    // The painter notes the key the entry carries while it paints, which shows that the entry is
    // renamed before the callback runs.
    const b = cache.swap(a, "b", 30, 5, 2, (_ctx, e) => keys.push(e.key));
    expect(b).toBe(a);
    expect(b.surface).toBe(surface);
    // Width and height on the entry are logical, those on the surface are multiplied by the scale:
    // 30×5 at scale 2 gives 60×10 pixels.
    expect([b.key, b.width, surface?.width, surface?.height]).toEqual(["b", 30, 60, 10]);
    expect(keys).toEqual(["b"]);
    expect(cache.has("a")).toBe(false);
    expect(cache.stats).toMatchObject({ entries: 1, created: 1, repainted: 1 });
    expect(made).toHaveLength(1);
  });

  it("the same size clears the surface instead of reallocating it", () => {
    const cache = new BitmapCache("text");
    const a = cache.acquire("a", 10, 5, 2, paintNothing);
    cache.swap(a, "b", 10, 5, 2, paintNothing);
    // The count covers the first acquire and the swap together, so the swap accounts for a single
    // reset. Both sizes come to 20×10 pixels.
    expect((a.surface as unknown as FakeCanvas).resets).toBe(1);
  });

  // Painting in place needs both ends free: nobody else may hold the old key, whose picture would
  // change under them, and the new key may not have an entry already.
  it.each([
    ["shared with another holder", (c: BitmapCache) => c.acquire("a", 10, 5, 2, paintNothing)],
    ["moving to a key another holder has", (c: BitmapCache) => c.acquire("b", 10, 5, 2, paintNothing)],
  ])("a raster %s is not painted over", (_case, other) => {
    const cache = new BitmapCache("text");
    const a = cache.acquire("a", 10, 5, 2, paintNothing);
    other(cache);
    const b = cache.swap(a, "b", 10, 5, 2, paintNothing);
    expect(b).not.toBe(a);
    expect(cache.stats.repainted).toBe(0);
  });
});

describe("art painted as a module loads", () => {
  it("is painted before any engine exists, with nothing to time it", () => {
    // Takes away the engine made in the setup, leaving the state a module sees while it loads.
    setCurrentEngine(null);
    const painted: number[] = [];
    const frame = paintSpriteFrame("early", 4, 4, (_ctx, w) => painted.push(w));
    expect(painted).toEqual([4]);
    expect(frame.texture.image).not.toBeNull();
  });
});

describe("surface pool", () => {
  it("a released small surface keeps its pixels and is taken again, only cleared, for the same size", () => {
    const s = createSurface(10, 10) as unknown as FakeCanvas;
    // Released after the 10×10 surface, so getting `s` back below shows that a matching size wins
    // over the latest release.
    const other = createSurface(8, 8);
    releaseSurface(s as unknown as HTMLCanvasElement);
    releaseSurface(other);
    expect([s.width, s.height]).toEqual([10, 10]);
    expect(pooledSurfaces()).toBe(2);
    expect(createSurface(10, 10)).toBe(s);
    expect(s.resets).toBe(1);
    // Two canvases for three createSurface calls: the third was served from the pool.
    expect(made).toHaveLength(2);
  });

  it("a released surface is made again from the pool, blank at another size", () => {
    const s = createSurface(10, 10);
    releaseSurface(s);
    const t = createSurface(4, 6);
    expect(t).toBe(s);
    expect([t?.width, t?.height]).toEqual([4, 6]);
    expect(made).toHaveLength(1);
  });

  it("a large surface gives its pixels back on release", () => {
    const big = createSurface(1024, 1024);
    releaseSurface(big);
    // The canvas object still goes into the pool, at 0×0, so what is saved is the pixel memory and
    // not the object.
    expect([big?.width, big?.height]).toEqual([0, 0]);
    expect(pooledSurfaces()).toBe(1);
  });

  it("a canvas handed in from outside is emptied on release but never pooled", () => {
    // Never came from createSurface, which is what keeps it out of the pool.
    const outside = { width: 5, height: 5 } as unknown as HTMLCanvasElement;
    releaseSurface(outside);
    expect(outside.width).toBe(0);
    expect(pooledSurfaces()).toBe(0);
  });

  it("releasing a surface twice pools it once", () => {
    const s = createSurface(10, 10);
    releaseSurface(s);
    // If the second release were pooled too, two later callers could be given the same canvas and
    // paint over one another.
    releaseSurface(s);
    expect(pooledSurfaces()).toBe(1);
  });
});

describe("pixel budget", () => {
  it("past the budget the least recently drawn entries go, never one drawn in this frame", () => {
    // Entries here are 10×10 at scale 1, so 100 pixels, and the budget holds three. The infinite
    // idle limit leaves the budget as the sole reason to release one.
    const cache = new BitmapCache("tint", { maxIdleFrames: Number.POSITIVE_INFINITY, maxPixels: 300 });
    const a = cache.acquire("a", 10, 10, 1, paintNothing);
    cache.endFrame();
    const b = cache.acquire("b", 10, 10, 1, paintNothing);
    cache.endFrame();
    // Moves `a` into the current frame. `b` was last used one frame earlier and becomes the
    // oldest.
    cache.touch(a);
    const c = cache.acquire("c", 10, 10, 1, paintNothing);
    expect([a.released, b.released, c.released, cache.heldPixels]).toEqual([false, false, false, 300]);
    // Would bring the total to 400. `a` and `c` were used in this frame, so `b` goes and 300
    // remain.
    const d = cache.acquire("d", 10, 10, 1, paintNothing);
    expect([a.released, b.released, c.released, d.released, cache.heldPixels]).toEqual([false, true, false, false, 300]);
  });

  it("entries idle for many frames stay while the budget holds, and a repaint in place counts its new size", () => {
    const cache = new BitmapCache("tint", { maxIdleFrames: Number.POSITIVE_INFINITY, maxPixels: 1000, sweepEvery: 1 });
    const a = cache.acquire("a", 10, 10, 1, paintNothing);
    for (let i = 0; i < 5000; i++) cache.endFrame();
    expect(a.released).toBe(false);
    // The 400 pixels of the 20×20 raster replace the old 100. Adding them instead would give 500.
    const b = cache.swap(a, "b", 20, 20, 1, paintNothing);
    expect([b, cache.heldPixels]).toEqual([a, 400]);
    cache.drop(b);
    expect(cache.heldPixels).toBe(0);
  });

  it("kept unheld, an entry its last holder dropped is found again without a repaint, and still goes by the budget", () => {
    const cache = new BitmapCache("tint", { maxIdleFrames: Number.POSITIVE_INFINITY, maxPixels: 200, keepUnheld: true });
    let painted = 0;
    const paint = () => {
      painted++;
    };
    const a = cache.acquire("a", 10, 10, 1, paint);
    cache.drop(a);
    // A drop with no holder left must not push the count below zero, or the acquire below would
    // read 0 users instead of 1.
    cache.drop(a);
    cache.endFrame();
    // The array is evaluated from left to right, so `users` and `painted` are read after the
    // acquire.
    expect([cache.acquire("a", 10, 10, 1, paint), a.users, painted]).toEqual([a, 1, 1]);
    cache.drop(a);
    // Ends the frame in which `a` was last used, as entries of the running frame are spared. Then
    // `b` fills the budget of 200 and `c` pushes `a` out.
    cache.endFrame();
    cache.acquire("b", 10, 10, 1, paint);
    cache.acquire("c", 10, 10, 1, paint);
    expect([a.released, cache.heldPixels]).toEqual([true, 200]);
  });
});
