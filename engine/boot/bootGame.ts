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
 * Dev and test builds (or the switches in hookSwitch.ts) get the test hook on
 * `window.__engine` (its script fetched then, a moment after the start; with
 * `__ENGINE_OVERRIDES__.frames` "manual" the page's own frames wait from the
 * start and only the hook's steps move the game); dev and test builds only
 * get the development overlay when `__ENGINE_OVERRIDES__.overlay` is true or sessionStorage
 * "engine.overlay" is "1".
 */
import { audio } from "../audio/index";
import { input } from "../input/index";
import { drawDevOverlay } from "../render/DevOverlay";
import { renderer, view } from "../render/index";
import { warmUp } from "../render/warmUp";
import type { BuildSettings } from "../scene/BuildSettings";
import { type Engine, createEngine } from "../scene/Engine";
import { engineOverrides } from "../sys/overrides";
import { applyBuildSettings } from "./applyBuildSettings";
import { createGameCanvas } from "./canvas";
import { FrameLoop } from "./FrameLoop";
import { normalizeSettings } from "./normalizeSettings";
import { PageClock } from "./PageClock";
import { manualFramesWanted, testHookWanted } from "./hookSwitch";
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
  // Fonts of the scenes and windows are measured ahead, in spare frame time.
  warmUp(engine).warmFontTable(settings.fonts);

  const loop = new FrameLoop(
    engine,
    { request: (cb) => requestAnimationFrame(cb), cancel: (id) => cancelAnimationFrame(id) },
    () => performance.now(),
    () => renderer(engine).stats.framesDrawn,
  );
  const stopVisibility = watchVisibility(engine, document, () => loop.resetTime());

  const { mode, dev } = buildMode();
  if (testHookWanted({ mode, dev, overrides, session: sessionStore() })) {
    // Held for good from the start, before the hook's script arrives: only the hook's steps run frames.
    if (manualFramesWanted(overrides)) loop.hold();
    // The hook is a script of its own, fetched only by a page that asks for it.
    import("./pageHook").then(
      ({ exposeTestHook }) => {
        if (!engine.isDestroyed) exposeTestHook(engine, loop, clock);
      },
      (e: unknown) => console.error("[boot] the test hook did not load:", e),
    );
  }
  // Only dev and test builds carry the overlay's painter (the condition is fixed when the page is built).
  if (import.meta.env.DEV || import.meta.env.MODE === "test") renderer(engine).overlayPainter = drawDevOverlay;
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
