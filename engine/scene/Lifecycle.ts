/**
 * Runs component lifecycle hooks; the only caller of onLoad, onEnable, start,
 * update, lateUpdate, onDisable and onDestroy (order documented on Component).
 *
 * Lists of components to start, update and late-update are arrays walked by
 * index; entries removed while a phase runs are marked and compacted after
 * it, so a destroy during update never skips the next component, and entries
 * added during a phase wait for the next frame.
 */
import type { Component } from "./Component";
import { markRenderDirty } from "./changes";
import type { Node } from "./Node";

export interface LifecycleHost {
  reportError(e: unknown, where: string): void;
  onComponentEnabled(c: Component): void;
  onComponentDisabled(c: Component): void;
  onComponentDestroyed(c: Component): void;
  onNodeActiveChanged(n: Node, active: boolean): void;
}

class CompList {
  items: (Component | null)[] = [];
  private index = new Map<Component, number>();
  private holes = 0;
  walking = false;

  add(c: Component): void {
    if (this.index.has(c)) return;
    this.index.set(c, this.items.length);
    this.items.push(c);
  }

  remove(c: Component): void {
    const i = this.index.get(c);
    if (i === undefined) return;
    this.items[i] = null;
    this.index.delete(c);
    this.holes++;
    if (!this.walking) this.compact();
  }

  has(c: Component): boolean {
    return this.index.has(c);
  }

  compact(): void {
    if (this.holes === 0 || this.walking) return;
    let w = 0;
    for (let r = 0; r < this.items.length; r++) {
      const c = this.items[r];
      if (c) {
        this.items[w] = c;
        this.index.set(c, w);
        w++;
      }
    }
    this.items.length = w;
    this.holes = 0;
  }

  get size(): number {
    return this.index.size;
  }
}

export class Lifecycle {
  private readonly toStart = new CompList();
  private readonly updates = new CompList();
  private readonly lateUpdates = new CompList();
  private readonly destroyNodes: Node[] = [];
  private readonly destroyComps: Component[] = [];

  constructor(private readonly host: LifecycleHost) {}

  /** Flips active-in-hierarchy under `root` and runs onLoad/onEnable or onDisable. */
  setNodeActive(root: Node, active: boolean): void {
    const flipped: Node[] = [];
    root._collectActivation(active, flipped);
    if (flipped.length === 0) return;
    if (active) {
      for (const n of flipped) {
        for (const c of n._components.slice()) {
          if (!c._loaded && !c._removed && !c._toDestroy && n.activeInHierarchy) this.load(c);
        }
      }
      for (const n of flipped) {
        if (!n.activeInHierarchy) continue;
        for (const c of n._components.slice()) {
          if (c.enabled && !c._enableCalled && !c._removed && !c._toDestroy && n.activeInHierarchy) this.enable(c);
        }
        this.host.onNodeActiveChanged(n, true);
      }
    } else {
      for (const n of flipped) {
        for (const c of n._components.slice()) if (c._enableCalled) this.disable(c);
        this.host.onNodeActiveChanged(n, false);
      }
    }
    for (const n of flipped) {
      if (n.hasEventListener("active-in-hierarchy-changed")) n.emit("active-in-hierarchy-changed", n);
    }
  }

  /** A component added to a node that is already active. */
  activateComponent(c: Component): void {
    if (!c._loaded) this.load(c);
    if (c.enabled && !c._enableCalled && c.node.activeInHierarchy && !c._removed) this.enable(c);
  }

  enableComponent(c: Component): void {
    if (!c._loaded) this.load(c);
    if (!c._enableCalled && c.enabled && c.node.activeInHierarchy) this.enable(c);
  }

  disableComponent(c: Component): void {
    if (c._enableCalled) this.disable(c);
  }

  private load(c: Component): void {
    c._loaded = true;
    if (c.onLoad) this.call(c, "onLoad", () => c.onLoad?.());
  }

  private enable(c: Component): void {
    c._enableCalled = true;
    // What the component draws appears (the renderer draws only enabled components).
    markRenderDirty(c.node);
    this.host.onComponentEnabled(c);
    if (c.onEnable) this.call(c, "onEnable", () => c.onEnable?.());
    if (!c._enableCalled) return; // disabled again inside onEnable
    if (!c._started) {
      if (c.start || c.update || c.lateUpdate) this.toStart.add(c);
      else c._started = true;
    } else {
      if (c.update) this.updates.add(c);
      if (c.lateUpdate) this.lateUpdates.add(c);
    }
  }

  private disable(c: Component): void {
    c._enableCalled = false;
    markRenderDirty(c.node);
    this.toStart.remove(c);
    this.updates.remove(c);
    this.lateUpdates.remove(c);
    this.host.onComponentDisabled(c);
    if (c.onDisable) this.call(c, "onDisable", () => c.onDisable?.());
  }

  /** Calls start for components enabled before this frame; they update from this frame on. */
  startPhase(): void {
    const list = this.toStart;
    if (list.size === 0) return;
    const items = list.items;
    const n = items.length;
    list.walking = true;
    try {
      for (let i = 0; i < n; i++) {
        const c = items[i];
        if (!c) continue;
        list.remove(c);
        if (c._started || !c._enableCalled) continue;
        c._started = true;
        if (c.start) this.call(c, "start", () => c.start?.());
        if (c._enableCalled) {
          if (c.update) this.updates.add(c);
          if (c.lateUpdate) this.lateUpdates.add(c);
        }
      }
    } finally {
      list.walking = false;
      list.compact();
    }
  }

  updatePhase(dt: number): void {
    this.walk(this.updates, dt, false);
  }

  lateUpdatePhase(dt: number): void {
    this.walk(this.lateUpdates, dt, true);
  }

  private walk(list: CompList, dt: number, late: boolean): void {
    if (list.size === 0) return;
    const items = list.items;
    const n = items.length;
    list.walking = true;
    try {
      for (let i = 0; i < n; i++) {
        const c = items[i];
        if (!c) continue;
        try {
          if (late) c.lateUpdate?.(dt);
          else c.update?.(dt);
        } catch (e) {
          this.host.reportError(e, `${c.name}.${late ? "lateUpdate" : "update"}`);
        }
      }
    } finally {
      list.walking = false;
      list.compact();
    }
  }

  queueDestroy(n: Node): void {
    this.destroyNodes.push(n);
  }

  queueDestroyComponent(c: Component): void {
    if (c._enableCalled) this.disable(c);
    this.destroyComps.push(c);
  }

  /** End of frame: removes what was destroyed during it. */
  flushDestroy(): void {
    while (this.destroyComps.length > 0 || this.destroyNodes.length > 0) {
      const comps = this.destroyComps.splice(0);
      for (const c of comps) {
        this.destroyComponentNow(c);
      }
      const nodes = this.destroyNodes.splice(0);
      for (const n of nodes) n._destroyNow();
    }
  }

  /** Removes a component at once: onDisable if needed, onDestroy if it was loaded. */
  destroyComponentNow(c: Component): void {
    if (c._removed) return;
    if (c._enableCalled) this.disable(c);
    this.toStart.remove(c);
    this.updates.remove(c);
    this.lateUpdates.remove(c);
    if (c._loaded && c.onDestroy) this.call(c, "onDestroy", () => c.onDestroy?.());
    c._markRemoved();
    this.host.onComponentDestroyed(c);
    // A component that never reached a node has nothing to drop.
    c.nodeOrNull?._dropComponent(c);
  }

  get counts(): { toStart: number; updates: number; lateUpdates: number } {
    return { toStart: this.toStart.size, updates: this.updates.size, lateUpdates: this.lateUpdates.size };
  }

  private call(c: Component, hook: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.host.reportError(e, `${c.name}.${hook}`);
    }
  }
}
