/**
 * Runs every tween and action of an engine, in the "tweens" phase, on scaled
 * engine time (director pause and time scale reach them).
 *
 * Invariants:
 * - Runs are kept in start order and walked by index; a run stopped during
 *   the walk is skipped and dropped after it; a run started during the walk
 *   (in a `.call`, say) waits for the next frame.
 * - A run whose target is a Node, or a Component (through its node), is
 *   paused while that node is not active in the hierarchy and ends when the
 *   node (or the component) is destroyed; it is never completed then.
 * - Start values are read when a run starts, not at its first step.
 * - Stepping allocates nothing.
 */
import { getEngine } from "../scene/context";
import { Component } from "../scene/Component";
import type { Engine } from "../scene/Engine";
import { Node } from "../scene/Node";
import type { EngineSystem } from "../scene/System";
import { type Action, type ActionRun, TAG_NONE } from "./Action";

export class TweenRun implements ActionRun {
  elapsed = 0;
  stopped = false;
  pausedByNode = false;
  pausedByUser = false;

  constructor(
    private readonly manager: TweenManager,
    readonly action: Action,
    readonly target: object,
    readonly node: Node | null,
    readonly tag: number,
    /** The action the caller passed when it was already running and this run plays a copy. */
    readonly source: Action | null,
    /** Told when the run ends, however it ends. */
    readonly onEnded: ((run: TweenRun) => void) | null,
  ) {}

  get halted(): boolean {
    return this.stopped || this.pausedByNode || this.pausedByUser;
  }

  reportError(error: unknown, where: string): void {
    this.manager.reportError(error, where);
  }
}

function nodeOf(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.nodeOrNull;
  return null;
}

export interface RunOptions {
  tag?: number;
  /** Told the run before its action starts (its start callbacks may already stop it). */
  beforeStart?: (run: TweenRun) => void;
  onEnded?: (run: TweenRun) => void;
}

export class TweenManager implements EngineSystem {
  readonly phase = "tweens" as const;
  private readonly runs: TweenRun[] = [];
  private readonly byTarget = new Map<object, TweenRun[]>();
  private readonly byNode = new Map<Node, TweenRun[]>();
  private walking = false;
  private hasStopped = false;

  constructor(private readonly engine: Engine) {}

  /** Starts an action on a target now (start values are read here). */
  run(action: Action, target: object, opts: RunOptions = {}): TweenRun | null {
    if (!target || (typeof target !== "object" && typeof target !== "function")) {
      console.warn("[tween] a tween needs an object to act on");
      return null;
    }
    const node = nodeOf(target);
    if ((node && !node.isValid) || (target instanceof Component && !target.isValid)) return null;
    let played = action;
    let source: Action | null = null;
    if (this.isRunning(action)) {
      console.warn("[tween] this action is already running; running a copy of it");
      played = action.clone();
      source = action;
    }
    const tag = opts.tag ?? action.tag;
    const run = new TweenRun(this, played, target, node, tag === undefined ? TAG_NONE : tag, source, opts.onEnded ?? null);
    run.pausedByNode = node !== null && !node.activeInHierarchy;
    this.runs.push(run);
    listFor(this.byTarget, target).push(run);
    if (node) listFor(this.byNode, node).push(run);
    opts.beforeStart?.(run);
    try {
      played.startWithTarget(target, run);
    } catch (e) {
      this.end(run);
      this.reportError(e, "tween start");
    }
    return run;
  }

  /** Ends a run without completing it: nothing of it is called again. */
  stopRun(run: TweenRun): void {
    this.end(run);
  }

  stopAction(target: object, action: Action): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const r = list[i] as TweenRun;
      if (r.action === action || r.source === action) this.end(r);
    }
  }

  stopAllByTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) this.end(list[i] as TweenRun);
  }

  /** Stops the runs of that tag, on one target or on all. */
  stopAllByTag(tag: number, target?: object): void {
    for (let i = this.runs.length - 1; i >= 0; i--) {
      const r = this.runs[i] as TweenRun;
      if (!r.stopped && r.tag === tag && (target === undefined || r.target === target)) this.end(r);
    }
  }

  stopAll(): void {
    for (let i = this.runs.length - 1; i >= 0; i--) this.end(this.runs[i] as TweenRun);
  }

  /** The first running action of that tag on the target, or null. */
  getActionByTag(target: object, tag: number): Action | null {
    const list = this.byTarget.get(target);
    if (list) for (const r of list) if (!r.stopped && r.tag === tag) return r.action;
    return null;
  }

  /** Running (or paused) runs on a target, or in all. */
  count(target?: object): number {
    if (target !== undefined) return this.byTarget.get(target)?.length ?? 0;
    let n = 0;
    for (const r of this.runs) if (!r.stopped) n++;
    return n;
  }

  isRunning(action: Action): boolean {
    const t = action.getTarget();
    if (!t || typeof t !== "object") return false;
    const list = this.byTarget.get(t);
    if (list) for (const r of list) if (r.action === action) return true;
    return false;
  }

  pauseTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (list) for (const r of list) r.pausedByUser = true;
  }

  resumeTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (list) for (const r of list) r.pausedByUser = false;
  }

  update(dt: number): void {
    const runs = this.runs;
    // Runs started during this walk sit past `n`: they first step in the next frame.
    const n = runs.length;
    this.walking = true;
    try {
      for (let i = 0; i < n; i++) {
        const r = runs[i] as TweenRun;
        if (r.halted) continue;
        r.elapsed += dt;
        try {
          r.action.nextTime = r.elapsed;
          r.action.goToNext();
        } catch (e) {
          this.end(r);
          this.reportError(e, "tween");
          continue;
        }
        if (!r.stopped && !r.pausedByNode && !r.pausedByUser && r.action.isDone()) this.end(r);
      }
    } finally {
      this.walking = false;
      this.compact();
    }
  }

  onNodeActiveChanged(node: Node, active: boolean): void {
    const list = this.byNode.get(node);
    if (list) for (let i = 0; i < list.length; i++) (list[i] as TweenRun).pausedByNode = !active;
  }

  onNodeDestroyed(node: Node): void {
    const list = this.byNode.get(node);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) this.end(list[i] as TweenRun);
  }

  onComponentDestroyed(c: Component): void {
    this.stopAllByTarget(c);
  }

  destroy(): void {
    this.stopAll();
    this.compact();
  }

  reportError(error: unknown, where: string): void {
    this.engine.reportError(error, where);
  }

  private end(run: TweenRun): void {
    if (run.stopped) return;
    run.stopped = true;
    this.hasStopped = true;
    dropFrom(this.byTarget, run.target, run);
    if (run.node) dropFrom(this.byNode, run.node, run);
    run.action.stop();
    if (!this.walking) this.compact();
    if (run.onEnded) {
      try {
        run.onEnded(run);
      } catch (e) {
        this.reportError(e, "tween end");
      }
    }
  }

  private compact(): void {
    if (!this.hasStopped || this.walking) return;
    let w = 0;
    const runs = this.runs;
    for (let r = 0; r < runs.length; r++) {
      const run = runs[r] as TweenRun;
      if (!run.stopped) runs[w++] = run;
    }
    runs.length = w;
    this.hasStopped = false;
  }
}

function listFor<K>(map: Map<K, TweenRun[]>, key: K): TweenRun[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}

function dropFrom<K>(map: Map<K, TweenRun[]>, key: K, run: TweenRun): void {
  const list = map.get(key);
  if (!list) return;
  const i = list.indexOf(run);
  if (i >= 0) list.splice(i, 1);
  if (list.length === 0) map.delete(key);
}

function makeTweens(engine: Engine): TweenManager {
  const m = new TweenManager(engine);
  engine.addSystem(m);
  return m;
}

/** The engine's tween manager, created (and its system registered) on first use. */
export function tweenManager(): TweenManager {
  return getEngine().service("tweens", makeTweens);
}
