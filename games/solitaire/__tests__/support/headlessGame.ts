/**
 * The game booted headless (or, asked for, on a drawing engine whose
 * warm-up runs) on the engine's test clock: its build settings
 * and launch scene, a memory storage (optionally pre-filled), development
 * settings through `__ENGINE_OVERRIDES__`, the page's ad queue faked with
 * `setPageSeam`, and taps through the engine's real input dispatch. The
 * game's scripts of their own are fetched up front, as a page that has
 * them already: their panels and pictures load in the same frames as the
 * rest (the browser tests open them through the fetch).
 */
import { type QuietConsole, quietConsole } from "@host/testing/consoleLines";
import { applyBuildSettings } from "@engine/boot";
import { assets } from "@engine/assets";
import { projectFiles } from "@engine/assets/testing/projectFiles";
import {
  type Engine,
  KeyValueStorage,
  MemoryStorage,
  type Node,
  TestClock,
  Vec2,
  createEngine,
  input,
  seededRandom,
  useStorage,
  view,
} from "@engine/index";
import { setPageSeam } from "@host/page";
import type { SolitairePlatform } from "@host/platform/solitaire";
import { LATE_SCRIPTS } from "../../lateScripts";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { settings } from "../../settings";
import { App, UIMgr, type UIPanel } from "../../yavric";
import { type FakeAdQueue, fakeAdQueue } from "@host/testing/fakeAdQueue";

await Promise.all(Object.values(LATE_SCRIPTS).map((s) => s.fetch()));

export const FRAME = 1 / 60;
export const MENU_KEY = SolitairePrefabCfg.pfb.panel.SolitaireMenuUIPanel.key;

export interface HeadlessGame {
  engine: Engine;
  storage: MemoryStorage;
  ads: FakeAdQueue;
  globals: Record<string, unknown>;
  /** The console while the game runs: quiet, its lines kept for the test to look at. */
  console: QuietConsole;
  advance(seconds: number): void;
  platform(): SolitairePlatform;
  panel<T extends UIPanel = UIPanel>(key: string): T | null;
  /** A press and release at the node's centre, a frame each. */
  tap(at: Node): void;
  /** Runs until the start menu is open (or throws after `seconds`). */
  untilMenu(seconds?: number): void;
  stop(): void;
}

export interface StartOptions {
  stored?: Record<string, string>;
  devSettings?: Record<string, unknown>;
  /** System facts of the page (a WeChat host, a language). */
  sys?: Record<string, unknown>;
  /** The page without an ad service. */
  noAds?: boolean;
  /** Runs before the launch scene (a storage that fails, for one). */
  before?: (storage: MemoryStorage) => void;
  /** Frames run after the launch (default: until the menu is open). */
  settle?: number | "menu";
  /** A drawing engine (still on the test clock, faults thrown): its warm-up runs in spare frame time. */
  drawing?: boolean;
}

type Overrides = { __ENGINE_OVERRIDES__?: unknown };

export function startGame(opts: StartOptions = {}): HeadlessGame {
  const g = globalThis as Overrides;
  const quiet = quietConsole();
  g.__ENGINE_OVERRIDES__ = opts.devSettings || opts.sys ? { settings: opts.devSettings, sys: opts.sys } : undefined;
  const engine = opts.drawing
    ? createEngine({ headless: false, clock: new TestClock(), rethrowErrors: true, random: seededRandom(7) })
    : createEngine({ headless: true, random: seededRandom(7) });
  // The Easy seed lists are files the bundle fetches: read from the project here.
  assets().useTextSource(projectFiles);
  view().setDesignResolutionSize(640, 1024, { fitWidth: true, fitHeight: false });
  view().setFrameSize(640, 1024);
  const storage = new MemoryStorage(opts.stored);
  // A drawing engine would look for the page's storage first (and log that Node has none).
  engine.service("storage", () => new KeyValueStorage(storage, "memory"));
  useStorage(storage);
  const ads = fakeAdQueue();
  const globals: Record<string, unknown> = opts.noAds ? {} : { adsbygoogle: ads };
  setPageSeam({ address: () => "http://127.0.0.1/solitaire/", globals: () => globals });
  opts.before?.(storage);
  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  const api: HeadlessGame = {
    engine,
    storage,
    ads,
    globals,
    console: quiet,
    advance: (s) => engine.advance(s, FRAME),
    platform() {
      const app = App.ins;
      if (!app) throw new Error("no app");
      return app.p;
    },
    panel: <T extends UIPanel>(key: string) => UIMgr.GetPanel<T>(key),
    tap(at) {
      const p = at.convertToWorldSpaceAR(new Vec2(0, 0));
      input().inject("start", p.x, p.y);
      engine.step(FRAME);
      input().inject("end", p.x, p.y);
      engine.step(FRAME);
    },
    untilMenu(seconds = 5) {
      for (let t = 0; t < seconds; t += FRAME) {
        if (UIMgr.IsOpen(MENU_KEY)) return;
        engine.step(FRAME);
      }
      throw new Error("the start menu did not open");
    },
    stop() {
      engine.destroy();
      quiet.release();
      setPageSeam(null);
      g.__ENGINE_OVERRIDES__ = undefined;
    },
  };
  const settle = opts.settle ?? "menu";
  if (settle === "menu") api.untilMenu();
  else api.advance(settle);
  return api;
}
