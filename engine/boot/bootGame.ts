/**
 * A game page's start: `bootGame(settings)` is all a game's main.ts calls.
 *
 * In order: checks the settings (normalizeSettings), makes the browser
 * engine on the page clock, creates the canvas, attaches the view (design
 * resolution, fit, orientation; the view measures the canvas at
 * devicePixelRatio and letterboxes a game shown in the other orientation)
 * and the input (pointer and keys, mapped to design units by the view),
 * unlocks audio on the first interaction, runs the start-up steps of the
 * optional modules the game loaded (physics groups), applies the fixed
 * logic step and frame rate, registers the scenes, runs the launch scene,
 * then starts the animation-frame loop. Page hidden/shown pauses/resumes
 * (visibility.ts). Window resizes reach the view through its own listeners.
 *
 * Dev and test builds (or the switches in testHook.ts) get the test hook on
 * `window.__engine` (with `__ENGINE_OVERRIDES__.frames` "manual" every frame
 * is left to the hook's steps); dev and test builds only get the development
 * overlay when `__ENGINE_OVERRIDES__.overlay` is true or sessionStorage
 * "engine.overlay" is "1".
 */
import { audio } from "../audio/index";
import { input } from "../input/index";
import { Vec2 } from "../math/Vec2";
import { renderer, view } from "../render/index";
import type { BuildSettings } from "../scene/BuildSettings";
import { type Engine, createEngine } from "../scene/Engine";
import { storage } from "../storage/index";
import { engineOverrides } from "../sys/overrides";
import { applyBuildSettings } from "./applyBuildSettings";
import { createGameCanvas } from "./canvas";
import { FrameLoop } from "./FrameLoop";
import { normalizeSettings } from "./normalizeSettings";
import { PageClock } from "./PageClock";
import { type DesignToPage, createTestHook, manualFramesWanted, testHookWanted } from "./testHook";
import type { HookStorage } from "./testHookTypes";
import { watchVisibility } from "./visibility";

export const OVERLAY_SESSION_KEY = "engine.overlay";

export interface BootedGame {
  engine: Engine;
  canvas: HTMLCanvasElement;
  loop: FrameLoop;
  /** Stops the loop and tears the engine down (tests, page teardown). */
  stop(): void;
}

function buildMode(): { mode: string; dev: boolean } {
  return { mode: import.meta.env?.MODE ?? "production", dev: import.meta.env?.DEV === true };
}

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === "undefined" ? null : sessionStorage;
  } catch {
    return null;
  }
}

function overlayWanted(overrides: Record<string, unknown>): boolean {
  const { mode, dev } = buildMode();
  if (!dev && mode !== "test") return false;
  if (overrides.overlay === true) return true;
  try {
    return sessionStore()?.getItem(OVERLAY_SESSION_KEY) === "1";
  } catch {
    return false;
  }
}

/** The inverse of the view's client → design mapping (a scale and an offset per axis: the view never rotates). */
function designToPageOf(engine: Engine): DesignToPage {
  const v = view(engine);
  const p0 = new Vec2();
  const px = new Vec2();
  const py = new Vec2();
  return (x, y) => {
    v.clientToDesign(0, 0, p0);
    v.clientToDesign(100, 0, px);
    v.clientToDesign(0, 100, py);
    const sx = (px.x - p0.x) / 100;
    const sy = (py.y - p0.y) / 100;
    return { x: sx !== 0 ? (x - p0.x) / sx : 0, y: sy !== 0 ? (y - p0.y) / sy : 0 };
  };
}

function hookStorage(): HookStorage {
  return {
    get: (k) => storage().getItem(k),
    set: (k, v) => storage().setItem(k, v),
    remove: (k) => storage().removeItem(k),
    clear: () => storage().clear(),
    keys: () => storage().keys(),
  };
}

export function bootGame(settings: BuildSettings): BootedGame {
  const start = normalizeSettings(settings);
  const overrides = engineOverrides();
  const clock = new PageClock();
  const engine = createEngine({ headless: false, clock });
  const director = engine.director;

  const canvas = createGameCanvas(document);
  view(engine).attach(canvas, {
    designResolution: start.designResolution,
    fitWidth: settings.fitWidth,
    fitHeight: settings.fitHeight,
    orientation: start.orientation,
  });
  renderer(engine).useView(view(engine));
  const inp = input();
  inp.attach(canvas);
  inp.setCoordinateMapper((cx, cy, out) => view(engine).clientToDesign(cx, cy, out));
  inp.on("first-interaction", () => audio().unlock());

  applyBuildSettings(engine, settings, start);

  const loop = new FrameLoop(engine, { request: (cb) => requestAnimationFrame(cb), cancel: (id) => cancelAnimationFrame(id) }, () =>
    performance.now(),
  );
  const stopVisibility = watchVisibility(engine, document, () => loop.resetTime());

  const { mode, dev } = buildMode();
  if (testHookWanted({ mode, dev, overrides, session: sessionStore() })) {
    window.__engine = createTestHook({
      engine,
      loop,
      clock,
      storage: hookStorage(),
      designToPage: designToPageOf(engine),
      manualFrames: manualFramesWanted(overrides),
    });
  }
  if (overlayWanted(overrides)) renderer(engine).overlay = true;

  try {
    director.runSceneImmediate(start.launchScene);
  } catch (e) {
    engine.reportError(e, `launch scene "${start.launchScene}"`);
  }
  loop.start();

  return {
    engine,
    canvas,
    loop,
    stop() {
      loop.stop();
      stopVisibility();
      engine.destroy();
      if (window.__engine) window.__engine = undefined;
    },
  };
}
