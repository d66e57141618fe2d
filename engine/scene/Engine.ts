/**
 * One engine instance holds every piece of engine state: the director and
 * its scene, the lifecycle lists, the scheduler, the wall-clock timers, the
 * clock, the random source, the game-wide event channel, and the feature
 * services (tweens, input, audio, assets, storage, ...), which register
 * themselves on first use through `service`.
 *
 * The browser loop calls `step(dt)` from requestAnimationFrame; tests call it
 * by hand (or `advance`) on the test clock. Headless engines draw nothing
 * and play no sound.
 */
import { type Clock, RealClock, TestClock } from "../schedule/Clock";
import { Scheduler } from "../schedule/Scheduler";
import { WallTimers } from "../schedule/WallTimers";
import type { Component } from "./Component";
import { setCurrentEngine } from "./context";
import { Director } from "./Director";
import { EventTarget } from "./EventTarget";
import { Lifecycle } from "./Lifecycle";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import type { EngineSystem, SystemPhase } from "./System";

export interface EngineOptions {
  /** No canvas, no drawing, silent audio; stepped by hand. Default: true where there is no `document`. */
  headless?: boolean;
  /** Default: a test clock when headless, the real clock otherwise. */
  clock?: Clock;
  /** Random source in [0, 1); default Math.random. */
  random?: () => number;
  /**
   * Rethrow exceptions raised by game callbacks instead of logging them.
   * Default: true when headless (tests see faults), false in the browser
   * (one faulty callback must not stop the game).
   */
  rethrowErrors?: boolean;
}

export interface EngineError {
  error: unknown;
  where: string;
}

export class Engine {
  readonly headless: boolean;
  readonly clock: Clock;
  readonly scheduler = new Scheduler();
  readonly timers = new WallTimers();
  readonly lifecycle: Lifecycle;
  readonly director: Director;
  /** The game-wide event channel (on/off/once/emit/targetOff). */
  readonly events = new EventTarget();
  random: () => number;
  rethrowErrors: boolean;
  /** Errors reported while `rethrowErrors` is off, newest last (kept for the test hook). */
  readonly errors: EngineError[] = [];

  private readonly services = new Map<string, unknown>();
  private readonly systems: Record<SystemPhase, EngineSystem[]> = { frame: [], input: [], tweens: [], physics: [], render: [] };
  private readonly allSystems: EngineSystem[] = [];
  private destroyed = false;

  constructor(opts: EngineOptions = {}) {
    this.headless = opts.headless ?? typeof document === "undefined";
    this.clock = opts.clock ?? (this.headless ? new TestClock() : new RealClock());
    this.random = opts.random ?? Math.random;
    this.rethrowErrors = opts.rethrowErrors ?? this.headless;
    this.lifecycle = new Lifecycle({
      reportError: (e, where) => this.reportError(e, where),
      onComponentEnabled: (c) => this.onComponentEnabled(c),
      onComponentDisabled: (c) => this.onComponentDisabled(c),
      onComponentDestroyed: (c) => this.onComponentDestroyed(c),
      onNodeActiveChanged: (n, a) => {
        for (const s of this.allSystems) s.onNodeActiveChanged?.(n, a);
      },
    });
    this.director = new Director(this);
    this.scheduler.onError = (e) => this.reportError(e, "schedule");
    this.timers.onError = (e) => this.reportError(e, "timer");
  }

  /**
   * Gets a feature service, creating it on first use. Accessors pass a
   * `create` made once at module level: an arrow written in the call is a
   * new function at every call, and accessors are called every frame.
   */
  service<T>(key: string, create: (engine: Engine) => T): T {
    let s = this.services.get(key) as T | undefined;
    if (s === undefined) {
      s = create(this);
      this.services.set(key, s);
    }
    return s;
  }

  peekService<T>(key: string): T | undefined {
    return this.services.get(key) as T | undefined;
  }

  addSystem(system: EngineSystem): void {
    if (this.allSystems.includes(system)) return;
    this.systems[system.phase].push(system);
    this.allSystems.push(system);
  }

  removeSystem(system: EngineSystem): void {
    const list = this.systems[system.phase];
    const i = list.indexOf(system);
    if (i >= 0) list.splice(i, 1);
    const j = this.allSystems.indexOf(system);
    if (j >= 0) this.allSystems.splice(j, 1);
  }

  runPhase(phase: SystemPhase, dt: number): void {
    const list = this.systems[phase];
    for (let i = 0; i < list.length; i++) {
      try {
        (list[i] as EngineSystem).update(dt);
      } catch (e) {
        this.reportError(e, `${phase} phase`);
      }
    }
  }

  /** One frame of `dt` seconds of real time. The test clock moves with it. */
  step(dt = 1 / 60): void {
    if (this.destroyed) return;
    if (this.clock instanceof TestClock) this.clock.advance(dt * 1000);
    this.director.tick(dt);
  }

  /** Steps `seconds` of real time in frames of `frameDt`. */
  advance(seconds: number, frameDt = 1 / 60): void {
    const frames = Math.round(seconds / frameDt);
    for (let i = 0; i < frames; i++) this.step(frameDt);
  }

  /** Current scene (shortcut). */
  get scene(): Scene | null {
    return this.director.getScene();
  }

  /** Epoch milliseconds from the engine clock. */
  now(): number {
    return this.clock.now();
  }

  reportError(error: unknown, where: string): void {
    if (this.rethrowErrors) throw error;
    this.errors.push({ error, where });
    if (this.errors.length > 50) this.errors.shift();
    console.error(`[engine] error in ${where}:`, error);
  }

  notifySceneWillChange(old: Scene | null): void {
    for (const s of this.allSystems) s.onSceneWillChange?.(old);
  }

  notifySceneLaunched(scene: Scene): void {
    for (const s of this.allSystems) s.onSceneLaunched?.(scene);
  }

  onNodeDestroyed(n: Node): void {
    this.scheduler.unscheduleAllForTarget(n);
    for (const s of this.allSystems) s.onNodeDestroyed?.(n);
  }

  private onComponentEnabled(c: Component): void {
    this.scheduler.resumeTarget(c);
    for (const s of this.allSystems) s.onComponentEnabled?.(c);
  }

  private onComponentDisabled(c: Component): void {
    this.scheduler.pauseTarget(c);
    for (const s of this.allSystems) s.onComponentDisabled?.(c);
  }

  private onComponentDestroyed(c: Component): void {
    this.scheduler.unscheduleAllForTarget(c);
    this.scheduler.resumeTarget(c);
    for (const s of this.allSystems) s.onComponentDestroyed?.(c);
  }

  /** Tears the engine down; the scene is destroyed and no system runs again. */
  destroy(): void {
    if (this.destroyed) return;
    const scene = this.director.getScene();
    if (scene) scene._destroyNow();
    this.lifecycle.flushDestroy();
    // A system may remove itself while it is torn down: walk a copy.
    for (const s of this.allSystems.slice()) s.destroy?.();
    this.scheduler.unscheduleAll();
    this.destroyed = true;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }
}

let live: Engine | null = null;

/**
 * Makes a fresh engine the current one (destroying the previous). Tests call
 * this in `beforeEach`; a page calls it once through its boot.
 */
export function createEngine(opts: EngineOptions = {}): Engine {
  if (live) live.destroy();
  live = new Engine(opts);
  setCurrentEngine(live);
  return live;
}
