/**
 * Brovik booted headless on the engine's test clock: the game's own scene
 * and build settings, a memory storage, a seeded random source, an optional
 * system override (Android) and fake shell bridge, every bus event recorded
 * in order, and touches injected at a button's centre through the engine's
 * input, as a finger would.
 */
import { applyBuildSettings } from "@engine/boot";
import { type Component, type ComponentClass, type Engine, createEngine, getEngine } from "@engine/scene";
import { input } from "@engine/input";
import { Vec2 } from "@engine/math";
import { view } from "@engine/render";
import { type TestClock, seededRandom } from "@engine/schedule";
import { type FakeHttp, useRequestFactory } from "@engine/net";
import { MemoryStorage, useStorage } from "@engine/storage";
import { type SysOverrides, sys } from "@engine/sys";
import { audio } from "@engine/audio";
import type { Node } from "@engine/scene";
import { setPageSeam } from "@host/page";
import { type ConsoleLines, captureConsole } from "@host/testing/consoleLines";
import { type FakeShell, installFakeShell } from "@host/testing/fakeShell";
import { vi } from "vitest";
import { brovikData, type BrovikGameData } from "../../common/BrovikData";
import { BrovikEventType } from "../../common/BrovikEventType";
import { BrovikObserver } from "../../common/BrovikObserver";
import { settings } from "../../settings";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../tables/layout";

export const FRAME = 1 / 60;
/** The launch's restart animation (41 steps of 0.05 s) and a little more. */
export const LAUNCH_SECONDS = 2.2;

export interface BusRecord {
  name: string;
  data: unknown;
}

export interface BrovikFixture {
  engine: Engine;
  storage: MemoryStorage;
  data: BrovikGameData;
  /** What the game wrote to the console (kept off the test output). */
  lines: ConsoleLines;
  /** Every bus event so far, in emit order (nested emits where they happen). */
  events: BusRecord[];
  /** Names of the bus events so far. */
  names(): string[];
  /** Calls into the fake shell so far ("method(signature)(args)"); empty without a shell. */
  shellCalls(): string[];
  /** Clip names played so far. */
  played(): string[];
  find(name: string): Node;
  comp<T extends Component>(name: string, cls: ComponentClass<T>): T;
  /** Press and release at the node's centre, one frame each. */
  tap(name: string): void;
  advance(seconds: number): void;
  stop(): void;
}

export interface StartOptions {
  seed?: number;
  sys?: SysOverrides;
  /** Installs a fake shell bridge with these answers (method name → answer). */
  shell?: Record<string, unknown>;
  /** The engine clock's time (ms since the epoch) when the page opens. */
  now?: number;
  /** Makes the HTTP requests of the page go to this fake. */
  http?: FakeHttp;
  /** Records already stored when the page opens. */
  stored?: Record<string, string>;
  /** Run the launch animation through to the waiting status (default true). */
  toWaiting?: boolean;
}

export const ANDROID_WEBVIEW: SysOverrides = { os: "Android", platform: "MOBILE_BROWSER" };

export function startBrovik(opts: StartOptions = {}): BrovikFixture {
  const lines = captureConsole();
  const shell: FakeShell | null = opts.shell ? installFakeShell(opts.shell) : null;
  const globals: Record<string, unknown> = {};
  setPageSeam({ globals: () => globals });
  const engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 7) });
  if (opts.sys) sys().override(opts.sys);
  if (opts.now !== undefined) (engine.clock as TestClock).set(opts.now);
  if (opts.http) useRequestFactory(opts.http.factory);
  view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: true });
  const storage = new MemoryStorage(opts.stored);
  useStorage(storage);
  input();

  const events: BusRecord[] = [];
  const recorder = { isValid: true, enabledInHierarchy: true };
  for (const name of Object.values(BrovikEventType)) BrovikObserver.on(name, (d: unknown) => events.push({ name, data: d }), recorder);

  applyBuildSettings(engine, settings);
  engine.director.runSceneImmediate(settings.launchScene);
  engine.step(FRAME);
  if (opts.toWaiting ?? true) engine.advance(LAUNCH_SECONDS, FRAME);

  const find = (name: string): Node => {
    const scene = engine.scene;
    const n = scene?.getChildByName(name) ?? scene?.findDescendant(name) ?? null;
    if (!n) throw new Error(`no node "${name}"`);
    return n;
  };
  const at = new Vec2();
  const api: BrovikFixture = {
    engine,
    storage,
    get data() {
      return brovikData();
    },
    lines,
    events,
    names: () => events.map((e) => e.name),
    shellCalls: () => shell?.calls ?? [],
    played: () => audio().playLog.map((p) => p.clip),
    find,
    comp<T extends Component>(name: string, cls: ComponentClass<T>): T {
      const c = find(name).getComponent(cls);
      if (!c) throw new Error(`no ${cls.name} on "${name}"`);
      return c;
    },
    tap(name) {
      find(name).convertToWorldSpaceAR(new Vec2(0, 0), at);
      input().inject("start", at.x, at.y);
      engine.step(FRAME);
      input().inject("end", at.x, at.y);
      engine.step(FRAME);
    },
    advance: (s) => engine.advance(s, FRAME),
    stop() {
      shell?.remove();
      setPageSeam(null);
      if (getEngine() === engine) engine.destroy();
      vi.restoreAllMocks();
    },
  };
  return api;
}
