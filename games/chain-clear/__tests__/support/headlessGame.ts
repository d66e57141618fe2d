/**
 * Quelby booted headless on the engine's test clock: the game's own build
 * settings and scene, a memory storage (optionally pre-filled, optionally
 * failing), development settings through `__ENGINE_OVERRIDES__`, a fake page
 * (its own globals, an ad service answering as the test queues, a host SDK
 * stand-in that records calls) and touches injected through the engine's
 * input at nodes' centres or cells.
 *
 * Promise steps of the game (a prop's clear, a coin's effect) settle
 * between frames: `advance` lets them run after every frame.
 */
import { type QuietConsole, quietConsole } from "@host/testing/consoleLines";
import { applyBuildSettings } from "@engine/boot";
import { type Engine, Label, MemoryStorage, Vec2, createEngine, input, useStorage, view } from "@engine/index";
import { type TestClock, seededRandom } from "@engine/schedule";
import { setPageSeam } from "@host/page";
import type { AdBreakRecord } from "@host/portal-ad";
import { type AdOutcome, type FakeAds, createFakeAds } from "@host/testing/fakeAdService";
import type { Node } from "@engine/index";
import { Global } from "../../components/base/Global";
import type { LayerManager } from "../../components/base/layerManager";
import type { IndexPage } from "../../components/home/indexPage";
import type { GameScene } from "../../components/level/gameScene";
import { settings } from "../../settings";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../tables/layout";

export const FRAME = 1 / 60;

export interface FakeSdk {
  calls: string[];
  /** The ad configurations `init` was given. */
  configs: unknown[];
  flags: Record<string, boolean>;
  api: Record<string, unknown>;
}

export interface StartOptions {
  stored?: Record<string, string>;
  devSettings?: Record<string, unknown>;
  sys?: Record<string, unknown>;
  seed?: number;
  /** Host flavour flags of the SDK (isVivo, isOppo, isDouyin, isWechat). */
  flags?: Record<string, boolean>;
  /** No host SDK on the page. */
  noSdk?: boolean;
  failReads?: boolean;
  /** Extra page globals (a fake `qg`, ...). */
  globals?: Record<string, unknown>;
  /** The test clock's epoch time when the game starts (ms). */
  clock?: number;
}

/** The test clock's epoch time at a fresh engine. */
export const EPOCH = Date.UTC(2026, 0, 1, 12, 0, 0);

function fakeSdk(flags: Record<string, boolean>): FakeSdk {
  const calls: string[] = [];
  const configs: unknown[] = [];
  const api: Record<string, unknown> = { ...flags };
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length && typeof args[0] !== "function" ? `${name}:${String(args[0])}` : name);
  for (const m of ["setBannerWidth", "showBanner", "hideBanner", "showInterstitial", "hideCustomAd", "startRecording", "showPopup"])
    api[m] = record(m);
  api.init = (config: unknown) => {
    calls.push("init");
    configs.push(config);
  };
  api.showCustomAd = (slot: number) => calls.push(`showCustomAd:${slot}`);
  api.getSystemInfo = () => ({ windowWidth: 400, windowHeight: 800 });
  api.share = (_c: string, onResult: (s: boolean) => void) => {
    calls.push("share");
    onResult(true);
  };
  return { calls, configs, flags, api };
}

export class HeadlessGame {
  readonly engine: Engine;
  readonly storage: MemoryStorage;
  readonly globals: Record<string, unknown> = {};
  readonly sdk: FakeSdk | null;
  readonly ads: FakeAds;
  /** The console while the game runs: quiet, its lines kept for the test to look at. */
  readonly console: QuietConsole = quietConsole();

  constructor(opts: StartOptions = {}) {
    const g = globalThis as { __ENGINE_OVERRIDES__?: unknown };
    const overrides: Record<string, unknown> = {};
    const dev = { ...(opts.devSettings ?? {}), ...(opts.seed !== undefined ? { seed: opts.seed } : {}) };
    if (Object.keys(dev).length) overrides.settings = dev;
    if (opts.sys) overrides.sys = opts.sys;
    g.__ENGINE_OVERRIDES__ = Object.keys(overrides).length ? overrides : undefined;
    Object.assign(this.globals, opts.globals ?? {});
    this.sdk = opts.noSdk ? null : fakeSdk(opts.flags ?? {});
    if (this.sdk) this.globals.hostAdSdk = this.sdk.api;
    this.ads = createFakeAds(this.globals);
    setPageSeam({ address: () => "http://127.0.0.1:8080/chain-clear/", globals: () => this.globals });
    this.engine = createEngine({ headless: true, random: seededRandom(opts.seed ?? 7) });
    if (opts.clock !== undefined) (this.engine.clock as TestClock).set(opts.clock);
    view().setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, { fitWidth: true, fitHeight: true });
    this.storage = new MemoryStorage(opts.stored);
    this.storage.failReads = opts.failReads ?? false;
    useStorage(this.storage);
    applyBuildSettings(this.engine, settings);
    this.engine.director.runSceneImmediate(settings.launchScene);
  }

  /** Outcomes of the next ad breaks (rewarded or interstitial), in order. */
  queueAds(...o: AdOutcome[]): void {
    this.ads.queue(...o);
  }

  get breaks(): AdBreakRecord[] {
    return this.ads.breaks;
  }

  /** The entry component's managers. */
  globalsMain(): { mainLayerManager: LayerManager | null; addGoldLayer: LayerManager | null } {
    const m = Global.getInstance().mainGameInstance;
    if (!m) throw new Error("start-up has not run");
    return m;
  }

  main(): LayerManager {
    const m = Global.getInstance().mainGameInstance?.mainLayerManager;
    if (!m) throw new Error("start-up has not run");
    return m;
  }

  home(): IndexPage {
    const h = this.main().get("indexPage") as IndexPage | null;
    if (!h) throw new Error("no home page open");
    return h;
  }

  level(): GameScene {
    const l = this.main().get("gameScene") as GameScene | null;
    if (!l) throw new Error("no level screen open");
    return l;
  }

  node(path: string): Node {
    const n = this.engine.scene?.getChildByPath(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  }

  /** The text of the Label at `path`. */
  text(path: string): string {
    const label = this.node(path).getComponent(Label);
    if (!label) throw new Error(`no label at ${path}`);
    return label.string;
  }

  /** Every stored key and value (the time stamp left out: it moves every second). */
  records(): Record<string, string> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k !== "Quelby:upTime") out[k] = this.storage.getItem(k) ?? "";
    }
    return out;
  }

  maybe(path: string): Node | null {
    return this.engine.scene?.getChildByPath(path) ?? null;
  }

  /** Runs `seconds` of frames; promise steps settle after each frame. */
  async advance(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < frames; i++) {
      this.engine.step(FRAME);
      await flush();
    }
  }

  async touch(phase: "start" | "move" | "end", at: Node | Vec2): Promise<void> {
    const p = at instanceof Vec2 ? at : at.getWorldPosition(new Vec2());
    input().inject(phase, p.x, p.y);
    await this.advance(FRAME);
  }

  async tap(at: Node | Vec2): Promise<void> {
    await this.touch("start", at);
    await this.touch("end", at);
  }

  /** The world centre of cell (x, y) of the open level. */
  cellAt(x: number, y: number): Vec2 {
    return this.level().gameSceneViewManager?.cellWorld(x, y, new Vec2()) ?? new Vec2();
  }

  /** Presses on the first cell, moves through the others, lets go on the last. */
  async drag(cells: readonly { x: number; y: number }[]): Promise<void> {
    const [first, ...rest] = cells;
    if (!first) return;
    await this.touch("start", this.cellAt(first.x, first.y));
    for (const c of rest) await this.touch("move", this.cellAt(c.x, c.y));
    const last = cells[cells.length - 1] as { x: number; y: number };
    await this.touch("end", this.cellAt(last.x, last.y));
  }

  stop(): void {
    this.engine.destroy();
    this.console.release();
    setPageSeam(null);
    (globalThis as { __ENGINE_OVERRIDES__?: unknown }).__ENGINE_OVERRIDES__ = undefined;
  }
}

export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** A started game with start-up run (the level table loads over a few frames). */
export async function startGame(opts: StartOptions = {}): Promise<HeadlessGame> {
  const g = new HeadlessGame(opts);
  await g.advance(0.1);
  return g;
}

/** Opens a level on the main layer manager (as Start does) and lets it settle in. */
export async function openLevel(g: HeadlessGame, level: number): Promise<GameScene> {
  g.main().closeAll();
  await g.advance(FRAME);
  g.main().open("gameScene", level);
  await g.advance(0.05);
  return g.level();
}
