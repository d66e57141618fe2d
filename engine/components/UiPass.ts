/**
 * The per-engine pass that keeps UI components up to date just before each
 * frame is drawn (on the director's BEFORE_DRAW, which also runs while the
 * director is paused, so menus over a paused game still align and animate).
 *
 * It does three jobs, each only for components that asked for it:
 * - dirty widgets are aligned, parents before children;
 * - dirty layouts are laid out, inner containers before outer ones;
 * - UI animators (button feedback, scroll and page motion) are ticked on
 *   real time, so they ignore the game's time scale and pause.
 *
 * Invariants: a clean widget or layout and an idle animator cost nothing per
 * frame; each list is walked by index and compacted after the walk; work
 * queued during the pass (an alignment that resizes a layout, a layout that
 * resizes a stretched child) is done in the same pass, up to a bounded
 * number of rounds so that two components fighting over a size cannot hang
 * the frame.
 */
import { getEngine } from "../scene/context";
import { DirectorEvent } from "../scene/Director";
import type { Engine } from "../scene/Engine";
import type { Node } from "../scene/Node";

/** Something the pass aligns or lays out when it is dirty. */
export interface UiDirtyItem {
  readonly node: Node;
  /** Set and cleared by the pass: the item is queued. */
  _uiQueued: boolean;
  /** Does the work; called by the pass with the item dequeued. */
  _uiApply(): void;
}

/** A UI motion ticked on real time; returns false when it has finished. */
export interface UiAnimator {
  _uiAnimating: boolean;
  _uiTick(dt: number): boolean;
}

/** More rounds than this in one frame means components are undoing each other. */
const MAX_ROUNDS = 8;
/** A longer gap (a background tab, a debugger stop) is not played as motion. */
const MAX_TICK = 0.1;

function depthOf(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

const byDepthAsc = (a: UiDirtyItem, b: UiDirtyItem) => depthOf(a.node) - depthOf(b.node);
const byDepthDesc = (a: UiDirtyItem, b: UiDirtyItem) => depthOf(b.node) - depthOf(a.node);

export class UiPass {
  private readonly widgets: UiDirtyItem[] = [];
  private readonly layouts: UiDirtyItem[] = [];
  private readonly animators: UiAnimator[] = [];
  private readonly listed = new Set<UiAnimator>();
  private lastNow = -1;
  private running = false;
  /** Rounds cut short by the bound (kept for tests and the overlay). */
  overruns = 0;

  constructor(private readonly engine: Engine) {
    engine.director.on(DirectorEvent.BEFORE_DRAW, this.run, this);
  }

  queueWidget(w: UiDirtyItem): void {
    if (w._uiQueued) return;
    w._uiQueued = true;
    this.widgets.push(w);
  }

  queueLayout(l: UiDirtyItem): void {
    if (l._uiQueued) return;
    l._uiQueued = true;
    this.layouts.push(l);
  }

  /** Starts ticking an animator (no-op when it already ticks). */
  animate(a: UiAnimator): void {
    a._uiAnimating = true;
    if (this.listed.has(a)) return;
    this.listed.add(a);
    this.animators.push(a);
  }

  /** Stops ticking an animator before its next tick. */
  stopAnimating(a: UiAnimator): void {
    a._uiAnimating = false;
  }

  get pendingCount(): number {
    return this.widgets.length + this.layouts.length;
  }

  get animatorCount(): number {
    let n = 0;
    for (const a of this.animators) if (a._uiAnimating) n++;
    return n;
  }

  /** The pass itself; runs on BEFORE_DRAW, and tests may call it. */
  run(): void {
    if (this.running) return;
    this.running = true;
    try {
      const now = this.engine.now();
      let dt = this.lastNow < 0 ? 0 : (now - this.lastNow) / 1000;
      this.lastNow = now;
      if (!(dt > 0)) dt = 0;
      else if (dt > MAX_TICK) dt = MAX_TICK;
      this.tickAnimators(dt);
      this.flushDirty();
    } finally {
      this.running = false;
    }
  }

  /** Aligns and lays out everything queued, now. */
  flushDirty(): void {
    let rounds = 0;
    while (this.widgets.length > 0 || this.layouts.length > 0) {
      if (++rounds > MAX_ROUNDS) {
        this.overruns++;
        this.drop(this.widgets);
        this.drop(this.layouts);
        console.warn("[ui] widgets and layouts kept resizing each other; the rest waits for the next frame");
        break;
      }
      this.flushList(this.widgets, byDepthAsc);
      this.flushList(this.layouts, byDepthDesc);
    }
  }

  private flushList(list: UiDirtyItem[], order: (a: UiDirtyItem, b: UiDirtyItem) => number): void {
    if (list.length === 0) return;
    if (list.length > 1) list.sort(order);
    // Items queued while this list is applied land in it again; they run in the next round.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const item = list[i] as UiDirtyItem;
      item._uiQueued = false;
    }
    const batch = this.batch;
    batch.length = 0;
    for (let i = 0; i < n; i++) batch.push(list[i] as UiDirtyItem);
    list.splice(0, n);
    for (let i = 0; i < batch.length; i++) {
      const item = batch[i] as UiDirtyItem;
      try {
        item._uiApply();
      } catch (e) {
        this.engine.reportError(e, "ui pass");
      }
    }
    batch.length = 0;
  }

  private readonly batch: UiDirtyItem[] = [];

  private drop(list: UiDirtyItem[]): void {
    for (const item of list) item._uiQueued = false;
    list.length = 0;
  }

  private tickAnimators(dt: number): void {
    const list = this.animators;
    const n = list.length;
    if (n === 0) return;
    for (let i = 0; i < n; i++) {
      const a = list[i] as UiAnimator;
      if (!a._uiAnimating) continue;
      let more = false;
      try {
        more = a._uiTick(dt);
      } catch (e) {
        a._uiAnimating = false;
        this.engine.reportError(e, "ui animation");
      }
      if (!more) a._uiAnimating = false;
    }
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const a = list[r] as UiAnimator;
      if (a._uiAnimating) list[w++] = a;
      else this.listed.delete(a);
    }
    list.length = w;
  }
}

const makeUiPass = (e: Engine): UiPass => new UiPass(e);

/** The running engine's UI pass, created on first use. */
export function uiPass(): UiPass {
  return getEngine().service("ui-pass", makeUiPass);
}
