import type { Component } from "./Component";
import type { Node } from "./Node";
import type { Scene } from "./Scene";

/**
 * A part of the engine that runs in one phase of the frame. The frame runs,
 * in this order (see Director.tick):
 *
 *   "frame"    the frame begins (also while paused)
 *   wall-clock timers (real time, also while paused)
 *   "input"    queued pointer and key events are dispatched (also while paused)
 *   start phase, schedules, update         (not while paused)
 *   "tweens"   tweens and actions          (not while paused)
 *   "physics"  fixed physics steps         (not while paused)
 *   lateUpdate                             (not while paused)
 *   deferred destroys, then a pending scene launch
 *   "render"   transforms and drawing (skipped when nothing changed)
 */
export type SystemPhase = "frame" | "input" | "tweens" | "physics" | "render";

export interface EngineSystem {
  readonly phase: SystemPhase;
  /** `dt` is scaled engine time for tweens and physics, real time for input and render. */
  update(dt: number): void;
  onNodeDestroyed?(n: Node): void;
  onNodeActiveChanged?(n: Node, active: boolean): void;
  onComponentEnabled?(c: Component): void;
  onComponentDisabled?(c: Component): void;
  onComponentDestroyed?(c: Component): void;
  /** Before the old scene is torn down. */
  onSceneWillChange?(old: Scene | null): void;
  onSceneLaunched?(scene: Scene): void;
  destroy?(): void;
}
