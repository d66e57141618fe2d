/**
 * The engine's raster caches: tinted sprite frames and label texts. They
 * live on the engine (a fresh engine starts empty); the renderer ends their
 * frames after each drawn frame.
 *
 * Tinted copies cost a pixel read and write each (a large one several
 * milliseconds), and a game comes back to its colours (a tile value, a
 * fruit's juice, a board built again): they are kept however long they go
 * undrawn, held by a sprite or not, up to a budget of pixels, the least
 * recently drawn going first. Text rasters of hidden labels go after 300
 * drawn frames.
 */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { Section } from "../scene/frameProfile";
import { BitmapCache } from "./BitmapCache";

/** Pixels the tinted copies may hold in all (16 MB). */
export const TINT_PIXELS = 4 << 20;

export interface RenderCaches {
  readonly tint: BitmapCache;
  readonly text: BitmapCache;
}

function makeCaches(): RenderCaches {
  return {
    tint: new BitmapCache("tint", {
      maxIdleFrames: Number.POSITIVE_INFINITY,
      maxEntries: 384,
      maxPixels: TINT_PIXELS,
      keepUnheld: true,
      profileSection: Section.TINT_COPY,
    }),
    text: new BitmapCache("text", { maxIdleFrames: 300, maxEntries: 512, profileSection: Section.TEXT_RASTER }),
  };
}

export function renderCaches(engine: Engine = getEngine()): RenderCaches {
  return engine.service<RenderCaches>("render.caches", makeCaches);
}
