/**
 * The engine's raster caches: tinted sprite frames and label texts. They
 * live on the engine (a fresh engine starts empty); the renderer ends their
 * frames after each drawn frame.
 */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { BitmapCache } from "./BitmapCache";

export interface RenderCaches {
  readonly tint: BitmapCache;
  readonly text: BitmapCache;
}

function makeCaches(): RenderCaches {
  return {
    tint: new BitmapCache("tint", { maxIdleFrames: 300, maxEntries: 384 }),
    text: new BitmapCache("text", { maxIdleFrames: 300, maxEntries: 512 }),
  };
}

export function renderCaches(engine: Engine = getEngine()): RenderCaches {
  return engine.service<RenderCaches>("render.caches", makeCaches);
}
