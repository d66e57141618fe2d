/**
 * The engine's raster caches: tinted sprite frames and label texts. They
 * live on the engine (a fresh engine starts empty); the renderer ends their
 * frames after each drawn frame.
 */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { Section } from "../scene/frameProfile";
import { BitmapCache } from "./BitmapCache";

export interface RenderCaches {
  readonly tint: BitmapCache;
  readonly text: BitmapCache;
}

function makeCaches(): RenderCaches {
  return {
    tint: new BitmapCache("tint", { maxIdleFrames: 300, maxEntries: 384, profileSection: Section.TINT_COPY }),
    text: new BitmapCache("text", { maxIdleFrames: 300, maxEntries: 512, profileSection: Section.TEXT_RASTER }),
  };
}

export function renderCaches(engine: Engine = getEngine()): RenderCaches {
  return engine.service<RenderCaches>("render.caches", makeCaches);
}
