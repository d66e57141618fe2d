/**
 * Runs scenes and the frame. `tick(dt)` is one frame; the browser loop and
 * the test clock both call it through `Engine.step`. The phase order is
 * written down once, in System.ts, and run only here.
 *
 * Scenes are registered by name (from the game's build settings) as
 * builders. `loadScene` launches at the end of the current frame (or of the
 * next one when called between frames), after deferred destroys; nodes made
 * persistent move to the new scene. Scene-scoped wall-clock timers end with
 * the old scene.
 */
import type { Engine } from "./Engine";
import { EventTarget } from "./EventTarget";
import type { Node } from "./Node";
import { Scene, type SceneBuilder } from "./Scene";

export const DirectorEvent = {
  BEFORE_SCENE_LOADING: "director_before_scene_loading",
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  BEFORE_UPDATE: "director_before_update",
  AFTER_UPDATE: "director_after_update",
  BEFORE_DRAW: "director_before_draw",
  AFTER_DRAW: "director_after_draw",
} as const;

/** At most this many fixed logic steps in one frame; a longer stall drops time. */
const MAX_FIXED_STEPS = 5;

export class Director extends EventTarget {
  static readonly EVENT = DirectorEvent;

  private readonly builders = new Map<string, SceneBuilder>();
  private scene: Scene | null = null;
  private pending: { name: string; onLaunched?: ((err: Error | null, scene?: Scene) => void) | undefined } | null = null;
  private readonly persist = new Set<Node>();
  private paused = false;
  private inTick = false;
  private frames = 0;
  private totalTime = 0;
  private lastDt = 0;
  private fixedAccum = 0;

  /** Scale of engine time against real time (1 = normal speed). */
  timeScale = 1;
  /**
   * Length of a fixed logic step in seconds, or 0 for none. With a step set,
   * component updates run once per elapsed step (dt = the step), so games
   * that count in frames play at one speed on any screen; schedules and
   * tweens still follow frame time.
   */
  fixedLogicStep = 0;
  /** Frame rate the browser loop aims at (frames beyond it are skipped). */
  targetFrameRate = 60;

  constructor(private readonly engine: Engine) {
    super();
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Launches a scene at the end of the frame. Returns false (and logs) for an unknown name. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.builders.has(name)) {
      const err = new Error(`scene "${name}" is not in the build settings`);
      console.error(err.message);
      if (onLaunched) this.engine.timers.setTimeout(() => onLaunched(err), 0, "page");
      return false;
    }
    this.emit(DirectorEvent.BEFORE_SCENE_LOADING, name);
    this.pending = { name, onLaunched };
    return true;
  }

  /** Completes on a later tick, as a real loader would; scenes here are built from code. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const err = this.builders.has(name) ? null : new Error(`scene "${name}" is not in the build settings`);
    if (onLoaded) this.engine.timers.setTimeout(() => onLoaded(err), 0, "page");
  }

  /** Builds and launches a scene now (start-up and tests). */
  runSceneImmediate(name: string): Scene {
    const builder = this.builders.get(name);
    if (!builder) throw new Error(`scene "${name}" is not in the build settings`);
    return this.launch(name, builder);
  }

  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.warn("a persistent node must be a direct child of the running scene");
      return;
    }
    this.persist.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persist.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persist.has(node);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** Seconds of the last frame, as components saw it (scaled; 0 while paused). */
  getDeltaTime(): number {
    return this.lastDt;
  }

  /** Engine time in milliseconds since start (scaled, stops while paused). */
  getTotalTime(): number {
    return this.totalTime * 1000;
  }

  getTotalFrames(): number {
    return this.frames;
  }

  /** One frame of `realDt` seconds. */
  tick(realDt: number): void {
    if (this.inTick) throw new Error("Director.tick re-entered");
    this.inTick = true;
    const e = this.engine;
    try {
      e.runPhase("frame", realDt);
      e.timers.advanceFrame(realDt);
      e.runPhase("input", realDt);
      // At normal speed the frame time goes on as it came, not as a product (a new heap number for the
      // calls), nor as one of two values (the compiler may box the merged value every frame).
      if (this.paused) this.lastDt = 0;
      else if (this.timeScale === 1) this.update(realDt);
      else this.update(realDt * this.timeScale);
      e.lifecycle.flushDestroy();
      if (this.pending) {
        const p = this.pending;
        this.pending = null;
        const builder = this.builders.get(p.name);
        if (builder) {
          let scene: Scene | undefined;
          let err: Error | null = null;
          try {
            scene = this.launch(p.name, builder);
          } catch (x) {
            err = x instanceof Error ? x : new Error(String(x));
            e.reportError(err, `loadScene(${p.name})`);
          }
          if (p.onLaunched) {
            try {
              p.onLaunched(err, scene);
            } catch (x) {
              e.reportError(x, "loadScene callback");
            }
          }
        }
      }
      this.emit(DirectorEvent.BEFORE_DRAW);
      e.runPhase("render", realDt);
      this.emit(DirectorEvent.AFTER_DRAW);
      this.frames++;
    } finally {
      this.inTick = false;
    }
  }

  /** The update phases of a frame of `dt` seconds of engine time. */
  private update(dt: number): void {
    const e = this.engine;
    this.lastDt = dt;
    this.totalTime += dt;
    this.emit(DirectorEvent.BEFORE_UPDATE);
    e.lifecycle.startPhase();
    e.scheduler.update(dt);
    if (this.fixedLogicStep > 0) {
      this.fixedAccum += dt;
      let steps = 0;
      while (this.fixedAccum >= this.fixedLogicStep - 1e-9 && steps < MAX_FIXED_STEPS) {
        this.fixedAccum -= this.fixedLogicStep;
        e.lifecycle.updatePhase(this.fixedLogicStep);
        steps++;
      }
      if (steps === MAX_FIXED_STEPS) this.fixedAccum = Math.min(this.fixedAccum, this.fixedLogicStep);
      if (this.fixedAccum < 0) this.fixedAccum = 0;
    } else {
      e.lifecycle.updatePhase(dt);
    }
    e.runPhase("tweens", dt);
    e.runPhase("physics", dt);
    e.lifecycle.lateUpdatePhase(dt);
    this.emit(DirectorEvent.AFTER_UPDATE);
  }

  private launch(name: string, builder: SceneBuilder): Scene {
    const e = this.engine;
    const old = this.scene;
    e.notifySceneWillChange(old);
    e.timers.cancelScope("scene");
    const kept: Node[] = [];
    if (old) {
      for (const n of this.persist) {
        if (n.isValid && n.parent === old) {
          kept.push(n);
          n.removeFromParent();
        } else {
          this.persist.delete(n);
        }
      }
      old._destroyNow();
      e.lifecycle.flushDestroy();
    }
    const scene = new Scene(name);
    builder(scene);
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    this.scene = scene;
    scene._markAsRoot();
    e.lifecycle.setNodeActive(scene, true);
    for (const n of kept) scene.addChild(n);
    e.notifySceneLaunched(scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    return scene;
  }
}
