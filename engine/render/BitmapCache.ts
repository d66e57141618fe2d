/**
 * Rasters made once and reused while they are drawn: tinted sprite frames,
 * label texts. Keys are texts built by the caller when its parameters change
 * (never per frame); a caller keeps the entry it got and, each draw, either
 * `touch`es it or, when the entry was released meanwhile, acquires it again.
 *
 * Release:
 * - Each `acquire` counts a user; a user that moves on to another raster
 *   (or goes away) `drop`s its old one, which is released at once when no
 *   user is left (a score label ticking every frame leaves nothing behind).
 * - `swap` from a raster the caller alone holds to a key nobody has paints
 *   the new raster into the old one's surface (resized when needed), so a
 *   text that changes every frame makes no canvas per frame.
 * - The renderer calls `endFrame` after each drawn frame. An entry not
 *   touched for `maxIdleFrames` drawn frames (a hidden node's) is released
 *   at the next sweep (every `sweepEvery` drawn frames); when more than
 *   `maxEntries` are held, or their surfaces hold more than `maxPixels`,
 *   the least recently used go first. Counting drawn frames, not time,
 *   keeps the rasters of a still screen (whose frames are skipped) alive.
 */
import { currentFrameProfile } from "../scene/frameProfile";
import { createSurface, releaseSurface, resetSurface, type Surface, surfaceContext } from "./Surface";

/** The key and sizes change only when `swap` repaints the entry for its one user. */
export interface CacheEntry {
  readonly key: string;
  /** Size in the caller's units; the surface holds `scale` pixels per unit. */
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** Null headless. */
  surface: Surface | null;
  lastUsed: number;
  /** Holders that have not dropped it. */
  users: number;
  released: boolean;
}

export interface BitmapCacheStats {
  /** Entries held now. */
  entries: number;
  created: number;
  /** Entries painted again in place by `swap`. */
  repainted: number;
  hits: number;
  released: number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type RasterPaint = (ctx: CanvasRenderingContext2D, entry: CacheEntry) => void;

export interface BitmapCacheOptions {
  maxIdleFrames?: number;
  maxEntries?: number;
  /** Surface pixels all entries may hold (default: no bound but the entry count). */
  maxPixels?: number;
  sweepEvery?: number;
  /**
   * Entries no caller holds any more stay, to go like idle ones (by
   * `maxIdleFrames` and the bounds), instead of going at once: a board
   * built again (a retry) finds its copies.
   */
  keepUnheld?: boolean;
  /** The frame-profile section its painting counts under (see scene/frameProfile.ts); none when absent. */
  profileSection?: number;
}

export class BitmapCache {
  readonly stats: BitmapCacheStats = { entries: 0, created: 0, repainted: 0, hits: 0, released: 0 };
  readonly maxIdleFrames: number;
  readonly maxEntries: number;
  readonly maxPixels: number;
  readonly sweepEvery: number;
  readonly keepUnheld: boolean;
  private readonly section: number;
  private readonly map = new Map<string, CacheEntry>();
  private frame = 0;
  /** Surface pixels the entries hold. */
  private pixels = 0;

  constructor(
    readonly name: string,
    opts: BitmapCacheOptions = {},
  ) {
    this.maxIdleFrames = opts.maxIdleFrames ?? 300;
    this.maxEntries = opts.maxEntries ?? 256;
    this.maxPixels = opts.maxPixels ?? Number.POSITIVE_INFINITY;
    this.sweepEvery = opts.sweepEvery ?? 60;
    this.keepUnheld = opts.keepUnheld ?? false;
    this.section = opts.profileSection ?? -1;
  }

  /** Drawn frames counted so far. */
  get currentFrame(): number {
    return this.frame;
  }

  /** Surface pixels the entries hold now. */
  get heldPixels(): number {
    return this.pixels;
  }

  /** The entry of `key`, painted by `paint` when it is new. Marks it used and counts the caller as a user. */
  acquire(key: string, width: number, height: number, scale: number, paint: RasterPaint): CacheEntry {
    const found = this.map.get(key);
    if (found) {
      found.lastUsed = this.frame;
      found.users++;
      this.stats.hits++;
      return found;
    }
    const entry: CacheEntry = { key, width, height, scale, surface: null, lastUsed: this.frame, users: 1, released: false };
    const surface = createSurface(width * scale, height * scale);
    const ctx = surface ? surfaceContext(surface) : null;
    if (surface && ctx) {
      entry.surface = surface;
      this.pixels += surface.width * surface.height;
      this.paint(paint, ctx, entry);
    }
    this.map.set(key, entry);
    this.stats.created++;
    this.stats.entries = this.map.size;
    this.trim();
    return entry;
  }

  /** Marks an entry drawn in this frame. */
  touch(entry: CacheEntry): void {
    entry.lastUsed = this.frame;
  }

  /** The caller no longer uses `entry` (null and released entries are ignored). */
  drop(entry: CacheEntry | null): void {
    if (!entry || entry.released || entry.users <= 0) return;
    entry.users--;
    if (entry.users === 0 && !this.keepUnheld) this.release(entry);
  }

  /**
   * Acquires `key` and drops `old`, in that order (so a raster kept under the
   * same key survives); when the caller alone holds `old` and `key` is new,
   * `old` itself is painted again under `key` instead.
   */
  swap(old: CacheEntry | null, key: string, width: number, height: number, scale: number, paint: RasterPaint): CacheEntry {
    if (old && !old.released && old.users === 1 && old.key !== key && !this.map.has(key)) {
      return this.repaint(old as Mutable<CacheEntry>, key, width, height, scale, paint);
    }
    const next = this.acquire(key, width, height, scale, paint);
    this.drop(old);
    return next;
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  /** Called after each drawn frame. */
  endFrame(): void {
    this.frame++;
    if (this.frame % this.sweepEvery === 0) this.sweep();
  }

  /** Releases every entry idle for more than `maxIdleFrames`. */
  sweep(): void {
    for (const e of this.map.values()) {
      if (this.frame - e.lastUsed > this.maxIdleFrames) this.release(e);
    }
  }

  clear(): void {
    for (const e of this.map.values()) this.release(e);
  }

  private repaint(e: Mutable<CacheEntry>, key: string, width: number, height: number, scale: number, paint: RasterPaint): CacheEntry {
    this.map.delete(e.key);
    e.key = key;
    e.width = width;
    e.height = height;
    e.scale = scale;
    e.lastUsed = this.frame;
    const surface = e.surface;
    if (surface) {
      this.pixels -= surface.width * surface.height;
      resetSurface(surface, width * scale, height * scale);
      this.pixels += surface.width * surface.height;
      const ctx = surfaceContext(surface);
      if (ctx) this.paint(paint, ctx, e);
    }
    this.map.set(key, e);
    this.stats.repainted++;
    this.trim();
    return e;
  }

  private paint(paint: RasterPaint, ctx: CanvasRenderingContext2D, entry: CacheEntry): void {
    if (this.section < 0) {
      paint(ctx, entry);
      return;
    }
    const profile = currentFrameProfile();
    profile?.begin(this.section);
    try {
      paint(ctx, entry);
    } finally {
      profile?.end();
    }
  }

  /** Releases the least recently used entries while more are held than the bounds allow. */
  private trim(): void {
    while (this.map.size > this.maxEntries || this.pixels > this.maxPixels) {
      let oldest: CacheEntry | null = null;
      for (const e of this.map.values()) {
        if (e.lastUsed === this.frame) continue;
        if (!oldest || e.lastUsed < oldest.lastUsed) oldest = e;
      }
      // Everything was drawn in this very frame: keep it rather than repaint each frame.
      if (!oldest) return;
      this.release(oldest);
    }
  }

  private release(e: CacheEntry): void {
    if (e.released) return;
    this.map.delete(e.key);
    if (e.surface) this.pixels -= e.surface.width * e.surface.height;
    releaseSurface(e.surface);
    e.surface = null;
    e.released = true;
    this.stats.released++;
    this.stats.entries = this.map.size;
  }
}
