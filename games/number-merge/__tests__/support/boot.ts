/**
 * The game on a fresh headless engine, as its page would start it: the
 * build settings and scenes, a seeded random source, the design resolution
 * on a screen of `frame` CSS pixels, a memory storage, development settings
 * through `__ENGINE_OVERRIDES__`, and the launch scene running. No test
 * framework here: the benches boot the same way.
 */
import { applyBuildSettings } from "@engine/boot";
import { type Engine, createEngine, input, MemoryStorage, seededRandom, useStorage, view } from "@engine/index";
import { DESIGN_HEIGHT, DESIGN_WIDTH, settings } from "../../settings";

export interface BootOptions {
  seed?: number;
  settings?: Record<string, unknown>;
  sys?: Record<string, unknown>;
  frame?: [number, number];
  stored?: Record<string, string>;
}

export function bootHeadless(opts: BootOptions = {}): { engine: Engine; storage: MemoryStorage } {
  const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
  g.__ENGINE_OVERRIDES__ = { settings: opts.settings ?? {}, ...(opts.sys ? { sys: opts.sys } : {}) };
  const engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 11) });
  input();
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: false });
  const [fw, fh] = opts.frame ?? [360, 780];
  view().setFrameSize(fw, fh);
  const storage = new MemoryStorage({ GOOGLE_AD_CONST_URL: "/app/api/playAd", ...opts.stored });
  useStorage(storage);
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  return { engine, storage };
}
