/**
 * A headless Korvane for the tests: a fresh engine on the test clock with a
 * seeded random source, the game's build settings applied, a stand-in page
 * for the ad wrapper and the facade (the shared fake ad service, answering
 * each break after half a second of engine time), memory storage seeded with what a test stores, and the launch
 * scene running. Helpers step frames, reach the running scene's components
 * and press buttons as a click would.
 */
import { applyBuildSettings } from "@engine/boot";
import {
  type Button,
  type Component,
  type ComponentClass,
  createEngine,
  type Engine,
  input,
  type Node,
  seededRandom,
  storage,
  view,
} from "@engine/index";
import { setPageSeam } from "@host/page";
import { captureConsole, type ConsoleLines } from "@host/testing/consoleLines";
import { type AdOutcome, createFakeAds, type FakeAds } from "@host/testing/fakeAdService";
import type { AdBreakRecord } from "@host/portal-ad";
import { settings } from "../settings";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { storedKey } from "../records/store";
import { SCENES } from "../common/enums";

export const FRAME = 1 / 60;

export interface Fixture {
  engine: Engine;
  /** What the game wrote to the console (kept out of the test output). */
  lines: ConsoleLines;
  globals: Record<string, unknown>;
  /** The page's ad service: the breaks it received and the outcomes it gives (after AD_SECONDS of engine time). */
  ads: FakeAds;
  /** Rewarded and interstitial breaks the service received, in order. */
  breaks: AdBreakRecord[];
  step(seconds: number): void;
  stepUntil(done: () => boolean, limit?: number): boolean;
  scene(): string | null;
  find(path: string): Node | null;
  comp<T extends Component>(cls: ComponentClass<T>): T;
  /** A click on the button at `path` (the Button's own click path). */
  click(path: string): void;
  stored(name: string): string | null;
  finish(): void;
}

export interface StartOptions {
  seed?: number;
  /** Texts stored before start, by key name (the prefix is put before each). */
  stored?: Record<string, string>;
  /** Development settings (`__ENGINE_OVERRIDES__.settings`). */
  settings?: Record<string, unknown>;
  /** How the ad service answers breaks when no outcome is queued: "never" by default. */
  adOutcome?: AdOutcome;
  /** Launch this scene instead of the loading scene, after the loads (the launch scene still runs first). */
  scene?: string;
}

export function startGame(opts: StartOptions = {}): Fixture {
  const lines = captureConsole();
  const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
  g.__ENGINE_OVERRIDES__ = opts.settings ? { settings: opts.settings } : {};
  const globals: Record<string, unknown> = {};
  // A loaded ad script: it owns the command queue (the wrapper's start keeps it) and answers each break.
  const ads = createFakeAds(globals);
  ads.otherwise = opts.adOutcome ?? "never";
  setPageSeam({ address: () => "http://127.0.0.1/space-runner/", globals: () => globals });
  const engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 7) });
  input();
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: false, fitHeight: true });
  for (const [k, v] of Object.entries(opts.stored ?? {})) storage().setItem(storedKey(k), v);
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(SCENES.loading);
  const step = (seconds: number) => engine.advance(seconds, FRAME);
  const stepUntil = (done: () => boolean, limit = 30) => {
    for (let t = 0; t < limit; t += FRAME) {
      if (done()) return true;
      engine.step(FRAME);
    }
    return done();
  };
  const scene = () => engine.director.getScene()?.name ?? null;
  /** A node by a path whose first name is found anywhere in the scene ("gameOver2/popUI/chongxin"). */
  const find = (path: string) => {
    const [first, ...rest] = path.split("/");
    const head = engine.director.getScene()?.findDescendant(first ?? "") ?? null;
    return rest.length > 0 ? (head?.getChildByPath(rest.join("/")) ?? null) : head;
  };
  const fixture: Fixture = {
    engine,
    lines,
    globals,
    ads,
    breaks: ads.breaks,
    step,
    stepUntil,
    scene,
    find,
    comp<T extends Component>(cls: ComponentClass<T>): T {
      const found = engine.director.getScene()?.getComponentInChildren(cls);
      if (!found) throw new Error(`no ${cls.name} in the running scene`);
      return found;
    },
    click(path: string) {
      const n = find(path);
      if (!n) throw new Error(`no node "${path}"`);
      const b = n.getComponent("Button") as Button | null;
      if (!b) throw new Error(`"${path}" is no button`);
      n.emit("click", b);
    },
    stored: (name) => storage().getItem(storedKey(name)),
    finish() {
      setPageSeam(null);
      g.__ENGINE_OVERRIDES__ = undefined;
    },
  };
  if (opts.scene) {
    if (!stepUntil(() => scene() === SCENES.home, 10)) throw new Error("the home screen did not open");
    if (opts.scene !== SCENES.home) engine.director.loadScene(opts.scene);
    // A launch happens at the end of a frame; the scene's components start in the next one.
    step(2 * FRAME);
  }
  return fixture;
}
