/**
 * Base of every component. A subclass defines any of the lifecycle hooks
 * below; the engine alone calls them, in this order:
 *
 *   onLoad     once, when the node first becomes active in a running scene
 *              (all onLoads of a newly activated subtree run before its onEnables)
 *   onEnable   each time the component becomes enabled in an active node
 *              (again after re-activation or when its node leaves a pool)
 *   start      once, at the next start phase, before the first update
 *   update(dt) each frame (each fixed step when the game asks for one)
 *   lateUpdate(dt) each frame, after tweens and physics
 *   onDisable  when disabled or its node leaves the active hierarchy
 *   onDestroy  once, at the end of the frame of destroy(), if onLoad ran
 *
 * Schedules of a component run on engine time: they pause with the director,
 * follow the time scale, pause while the component is disabled and end with it.
 */
import { getEngine, hasEngine } from "./context";
import type { Node } from "./Node";
import { type ComponentClass, getClassName } from "./registry";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export interface Component {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the hooks are optional members a subclass may define
export abstract class Component {
  private _node: Node | null = null;
  private _enabled = true;

  /** Lifecycle bookkeeping, owned by the engine's lifecycle manager. */
  _loaded = false;
  _started = false;
  _enableCalled = false;
  _toDestroy = false;
  _removed = false;
  /** What the renderer makes of this component (drawn, clipping, how), worked out on its first draw; 0 until then. */
  _drawKind = 0;

  get node(): Node {
    if (!this._node) throw new Error(`${getClassName(this.constructor as ComponentClass)} is not on a node`);
    return this._node;
  }

  /** The node, or null for a component that is on none (never added, or made without one). */
  get nodeOrNull(): Node | null {
    return this._node;
  }

  get name(): string {
    return this._node ? `${this._node.name}<${this.className}>` : this.className;
  }

  get className(): string {
    return getClassName(this.constructor as ComponentClass);
  }

  get isValid(): boolean {
    return !this._removed;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (this._node?.activeInHierarchy && hasEngine()) {
      const lc = getEngine().lifecycle;
      if (v) lc.enableComponent(this);
      else lc.disableComponent(this);
    }
  }

  /** Enabled and on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this._node?.activeInHierarchy && !this._removed;
  }

  _attach(node: Node): void {
    this._node = node;
  }

  _markRemoved(): void {
    this._removed = true;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | (new () => T) | string): T {
    return this.node.addComponent(cls);
  }

  /** Disables now; removes the component at the end of the frame. */
  destroy(): boolean {
    if (this._toDestroy || this._removed) return false;
    this._toDestroy = true;
    if (hasEngine()) getEngine().lifecycle.queueDestroyComponent(this);
    else this._markRemoved();
    return true;
  }

  /**
   * Calls `cb` every `interval` seconds of engine time (0: every frame),
   * `repeat` + 1 times in all (forever by default), first after `delay`.
   * Scheduling the same callback again updates its timing.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    getEngine().scheduler.schedule(cb, this, interval, repeat, delay, !this.enabledInHierarchy);
  }

  /** Calls `cb` once after `delay` seconds (0: at the next frame). */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    getEngine().scheduler.schedule(cb, this, 0, 0, delay, !this.enabledInHierarchy);
  }

  unschedule(cb: (dt: number) => void): void {
    if (hasEngine()) getEngine().scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    if (hasEngine()) getEngine().scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return hasEngine() && getEngine().scheduler.isScheduled(cb, this);
  }
}
