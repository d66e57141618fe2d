/**
 * A headless game for the tests: a fresh engine on the test clock with a
 * seeded random source, a stand-in page for the ad wrapper (its queue of
 * ad breaks is kept to look at), the scene running and its bundle loaded.
 * Touches go in through the engine's input as the page's would, at x in the
 * box's coordinates.
 */
import { applyBuildSettings } from "@engine/boot";
import { settings } from "../settings";
import { createEngine, type Engine, input, seededRandom, view } from "@engine/index";
import { setPageSeam } from "@host/page";
import { MainGame, SCENE_NAME } from "../components/MainGame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";

export const FRAME = 1 / 60;

export interface GameFixture {
  engine: Engine;
  /** The controller of the scene running now (a new one after a reload). */
  game(): MainGame;
  /** What the page's ad queue received (breaks and configurations). */
  adQueue: unknown[];
  step(seconds: number): void;
  /** Runs frames until `done` holds (at most `limit` seconds); returns whether it held. */
  stepUntil(done: () => boolean, limit?: number): boolean;
  touch(phase: "start" | "move" | "end" | "cancel", x: number, y?: number): void;
  /** A touch at a point in scene (world) coordinates, then one frame. */
  touchAt(phase: "start" | "move" | "end" | "cancel", worldX: number, worldY: number): void;
  /** Waits for the waiting fruit to be ready, then a press at x and a release there. */
  dropAt(x: number): void;
  /** Scene launches since the fixture started it. */
  launches(): number;
  finish(): void;
}

export interface StartOptions {
  seed?: number;
  /** Development settings (`__ENGINE_OVERRIDES__.settings`). */
  settings?: Record<string, unknown>;
  /** The screen in CSS pixels; default the design's own shape. */
  frame?: [number, number];
}

export function startGame(opts: StartOptions = {}): GameFixture {
  const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
  g.__ENGINE_OVERRIDES__ = opts.settings ? { settings: opts.settings } : {};
  const adQueue: unknown[] = [];
  setPageSeam({ address: () => "http://127.0.0.1/fruit-merge/", globals: () => pageGlobals });
  const pageGlobals: Record<string, unknown> = { adsbygoogle: adQueue };
  const engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 7) });
  input();
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: false });
  if (opts.frame) view().setFrameSize(opts.frame[0], opts.frame[1]);
  let launches = 0;
  engine.director.on("director_after_scene_launch", () => launches++);
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(SCENE_NAME);
  launches = 0;
  const step = (seconds: number) => engine.advance(seconds, FRAME);
  const game = () => {
    const m = MainGame.Instance;
    if (!m) throw new Error("no game controller is running");
    return m;
  };
  const stepUntil = (done: () => boolean, limit = 30) => {
    for (let t = 0; t < limit; t += FRAME) {
      if (done()) return true;
      engine.step(FRAME);
    }
    return done();
  };
  stepUntil(() => MainGame.Instance?.isReady === true, 1);
  const touchY = DESIGN_HEIGHT - 150;
  const touchAt = (phase: "start" | "move" | "end" | "cancel", worldX: number, worldY: number) => {
    input().inject(phase, worldX, worldY);
    engine.step(FRAME);
  };
  const touch = (phase: "start" | "move" | "end" | "cancel", x: number, y = touchY) => touchAt(phase, DESIGN_WIDTH / 2 + x, y);
  return {
    engine,
    game,
    adQueue,
    step,
    stepUntil,
    touch,
    touchAt,
    dropAt(x: number) {
      if (!stepUntil(() => game().targetFruit !== null, 5)) throw new Error("no waiting fruit became ready");
      touch("start", x);
      touch("end", x);
    },
    launches: () => launches,
    finish() {
      setPageSeam(null);
      g.__ENGINE_OVERRIDES__ = undefined;
    },
  };
}
