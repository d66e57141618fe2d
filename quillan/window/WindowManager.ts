/**
 * Opens, keeps and closes the windows of one container (`Core.win` over
 * `layer_win`, `Core.scene` over `layer_scene`).
 *
 * A name is marked from the moment `open` accepts it until `removeWindow`
 * of it; a second `open` of a marked name only runs `panelDataUpdate` on a
 * window already shown, and is ignored (with its data) while the prefab
 * still loads, so two opens in one frame make one load and one window. A
 * new window is appended as the last child of the container; its load step
 * (child binding) runs as it is attached, then `show(data)`; its start step
 * follows at the engine's next start phase. With `closeOthers` every other
 * cached window goes once this one is shown (windows still loading stay).
 *
 * Failures are logged with "[WindowManager]" and never leave the manager.
 * A window whose prefab fails to load, or whose root lacks its component,
 * leaves nothing behind: its name is unmarked, a node made for it is
 * destroyed, the busy count is given back, and a later `open` tries again.
 * A window closed while its prefab loads does not appear when the load ends.
 */
import { Prefab, instantiate } from "@engine/assets";
import type { Component } from "@engine/scene/Component";
import type { Event } from "@engine/scene/Event";
import { type Node, NodeEventType } from "@engine/scene/Node";
import { BUSY_TYPE, BusyLoadingManager } from "../busy/BusyLoadingManager";
import { isAndroid, isNativeRuntime } from "../platform/runtime";
import { loadRes } from "../utils/loadRes";
import { type WindowInfo, windowAssetPath } from "./WindowInfo";

/** What the manager needs of a window's component (`BasePanel` and its subclasses). */
export interface PanelLike {
  readonly node: Node;
  show(data: unknown): void;
  panelDataUpdate(data: unknown): void;
  recycle(): void;
}

function isLive(node: Node | null | undefined): node is Node {
  return !!node && node.isValid && !node.isDestroying;
}

/** The component on `node` whose class name is `name`, when it can act as a window. */
function panelOf(node: Node, name: string): PanelLike | null {
  const byName = (node.getComponent(name) as Component | null) ?? node.components.find((c) => c.className === name) ?? null;
  const p = byName as unknown as Partial<PanelLike> | null;
  if (!p || typeof p.show !== "function" || typeof p.panelDataUpdate !== "function" || typeof p.recycle !== "function") return null;
  return p as PanelLike;
}

export class WindowManager {
  /** Window name to its component, for every window whose node was made and not yet removed. */
  readonly _windows = new Map<string, PanelLike>();
  /** Marked names: from `open` accepting the name until `removeWindow` of it. */
  readonly _showlist = new Set<string>();
  _windowContainer: Node | null = null;
  /** Name to the ticket of the prefab load in flight for it. */
  private readonly _loading = new Map<string, number>();
  private _ticket = 0;

  /** The operating system is Android, in any runtime. */
  static get isAndroid(): boolean {
    return isAndroid();
  }

  /** The engine's native runtime. */
  static get isNative(): boolean {
    return isNativeRuntime();
  }

  register(container: Node | null | undefined): void {
    if (!container) {
      console.warn("[WindowManager] Container node is null");
      return;
    }
    this._windowContainer = container;
  }

  open(info: WindowInfo, data: unknown = null, closeOthers = false, showBusy = true): void {
    try {
      if (!this.validateWindowInfo(info)) return;
      const name = info.name;
      if (this.handleExistingWindow(name, data)) return;
      this._showlist.add(name);
      console.log(`OPEN--------${name}`);
      const cached = this._windows.get(name);
      if (cached) {
        cached.show(data);
        return;
      }
      this.loadAndCreateWindow(info, data, closeOthers, showBusy);
    } catch (e) {
      console.error("[WindowManager] Open window error:", e);
    }
  }

  validateWindowInfo(info: WindowInfo | null | undefined): info is WindowInfo {
    if (!info || typeof info.name !== "string" || info.name === "") {
      console.warn("[WindowManager] Invalid window info");
      return false;
    }
    return true;
  }

  /** True when the name is marked: the call ends here (a shown window gets `panelDataUpdate`). */
  handleExistingWindow(name: string, data: unknown): boolean {
    try {
      if (!this._showlist.has(name)) return false;
      const win = this._windows.get(name);
      if (win && isLive(win.node)) {
        win.node.active = true;
        win.panelDataUpdate(data);
      }
      return true;
    } catch (e) {
      console.error("[WindowManager] Handle existing window error:", e);
      return false;
    }
  }

  loadAndCreateWindow(info: WindowInfo, data: unknown, closeOthers: boolean, showBusy: boolean): void {
    const name = info.name;
    const ticket = ++this._ticket;
    this._loading.set(name, ticket);
    if (showBusy) BusyLoadingManager.ins.addBusy(BUSY_TYPE.RES);
    loadRes(windowAssetPath(info), info.bundle, Prefab, (err, prefab) => {
      if (this._loading.get(name) !== ticket) {
        // Closed (or opened anew) while it loaded: this load is no longer wanted.
        if (showBusy) BusyLoadingManager.ins.removeBusy(BUSY_TYPE.RES);
        console.log(`[WindowManager] ${name} was closed while it loaded; not shown`);
        return;
      }
      this._loading.delete(name);
      if (err || !prefab) {
        this.handleLoadError(err ?? new Error(`no prefab for ${name}`), showBusy, name);
        return;
      }
      this.createWindowFromPrefab(prefab, name, data, closeOthers, showBusy);
    });
  }

  handleLoadError(error: unknown, showBusy: boolean, name = ""): void {
    console.error("[WindowManager] Failed to load window:", error);
    if (name) this._showlist.delete(name);
    if (showBusy) BusyLoadingManager.ins.removeBusy(BUSY_TYPE.RES);
  }

  createWindowFromPrefab(prefab: Prefab, name: string, data: unknown, closeOthers: boolean, showBusy: boolean): void {
    let node: Node | null = null;
    const busy = { pending: showBusy };
    try {
      node = instantiate(prefab);
      if (!node) throw new Error("Failed to instantiate window node");
      this.setupWindowNode(node, name, data, closeOthers, busy);
    } catch (e) {
      console.error("[WindowManager] Create window error:", e);
      this._showlist.delete(name);
      const cached = this._windows.get(name);
      if (cached && (cached.node === node || !isLive(cached.node))) this._windows.delete(name);
      if (node && isLive(node)) {
        node.off(NodeEventType.TOUCH_START, this.stopTouch, this);
        node.destroy();
      }
      if (busy.pending) BusyLoadingManager.ins.removeBusy(BUSY_TYPE.RES);
    }
  }

  setupWindowNode(node: Node, name: string, data: unknown, closeOthers: boolean, busy: { pending: boolean }): void {
    // A touch that starts on a window must not reach what lies behind it.
    if (WindowManager.isAndroid) node.on(NodeEventType.TOUCH_START, this.stopTouch, this);
    const container = this._windowContainer;
    if (container) container.addChild(node);
    const panel = panelOf(node, node.name);
    if (!panel) throw new Error(`Component ${node.name} not found on window`);
    this._windows.set(name, panel);
    panel.show(data);
    if (busy.pending) {
      busy.pending = false;
      BusyLoadingManager.ins.removeBusy(BUSY_TYPE.RES);
    }
    if (closeOthers) this.removeAll(name);
  }

  removeWindow(name: string): void {
    try {
      if (!name || !this._showlist.has(name)) return;
      this._showlist.delete(name);
      this._loading.delete(name);
      const win = this._windows.get(name);
      if (win && isLive(win.node)) this.dispose(win);
      this._windows.delete(name);
    } catch (e) {
      console.error("[WindowManager] Remove window error:", e);
    }
  }

  removeAll(except?: string): void {
    for (const name of [...this._windows.keys()]) if (name !== except) this.removeWindow(name);
  }

  panelDataUpdate(name: string, data: unknown = null): void {
    try {
      this._windows.get(name)?.panelDataUpdate(data);
    } catch (e) {
      console.error("[WindowManager] Panel data update error:", e);
    }
  }

  isShow(name: string): boolean {
    return this._showlist.has(name);
  }

  getWin<T extends PanelLike = PanelLike>(name: string): T | null {
    return (this._windows.get(name) as T | undefined) ?? null;
  }

  /** Makes a shown window inactive; it stays marked, and a later `open` makes it active again. */
  hide(name: string): void {
    if (!this._showlist.has(name)) return;
    const win = this._windows.get(name);
    if (win && isLive(win.node)) win.node.active = false;
  }

  /** Destroys every cached window whose name is not marked. */
  cleanCache(): void {
    try {
      for (const [name, win] of [...this._windows]) {
        if (this._showlist.has(name)) continue;
        if (isLive(win.node)) this.dispose(win);
        this._windows.delete(name);
      }
    } catch (e) {
      console.error("[WindowManager] Clean cache error:", e);
    }
  }

  /** The names whose prefab is loading now. */
  get loadingNames(): string[] {
    return [...this._loading.keys()];
  }

  private dispose(win: PanelLike): void {
    const node = win.node;
    node.off(NodeEventType.TOUCH_START, this.stopTouch, this);
    try {
      win.recycle();
    } catch (e) {
      // A faulty recycle must not keep a closed window on screen.
      console.error("[WindowManager] Remove window error:", e);
    }
    node.destroy();
  }

  private readonly stopTouch = (e: Event): void => {
    e.stopPropagation();
  };
}
