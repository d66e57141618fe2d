/**
 * The framework's named-event bus (`Core.dispather`): listeners, each a pair
 * of callback and `thisObj`, kept per name in registration order.
 *
 * Invariants: a pair is kept once per name; a listener without `thisObj` is
 * stored but never called; `off` drops a name whose list empties, while
 * `offByTarget` keeps emptied lists; one listener's exception is logged and
 * the others still run; a listener removed during `execute` does not run
 * afterwards, one added during it first runs at the next `execute`.
 */
export type DispatcherCallback = (...args: unknown[]) => void;

export interface DispatcherListener {
  callback: DispatcherCallback;
  thisObj: unknown;
  /** Set when removed, so a walk over an older snapshot skips it. */
  removed: boolean;
}

export class Dispatcher {
  readonly dict = new Map<string, DispatcherListener[]>();

  on(name: string, callback: DispatcherCallback, thisObj?: unknown): void {
    if (typeof name !== "string" || name === "") {
      console.warn("[Dispatcher] Invalid event type");
      return;
    }
    if (typeof callback !== "function") {
      console.warn("[Dispatcher] Callback must be a function");
      return;
    }
    let list = this.dict.get(name);
    if (!list) {
      list = [];
      this.dict.set(name, list);
    }
    if (this.getIndex(list, callback, thisObj) >= 0) return;
    list.push({ callback, thisObj, removed: false });
  }

  getIndex(list: readonly DispatcherListener[], callback: DispatcherCallback, thisObj: unknown): number {
    for (let i = 0; i < list.length; i++) {
      const l = list[i] as DispatcherListener;
      if (l.callback === callback && l.thisObj === thisObj) return i;
    }
    return -1;
  }

  off(name: string, callback: DispatcherCallback, thisObj?: unknown): void {
    const list = this.dict.get(name);
    if (!list) return;
    const i = this.getIndex(list, callback, thisObj);
    if (i < 0) return;
    (list[i] as DispatcherListener).removed = true;
    list.splice(i, 1);
    if (list.length === 0) this.dict.delete(name);
  }

  offByTarget(thisObj: unknown): void {
    for (const list of this.dict.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const l = list[i] as DispatcherListener;
        if (l.thisObj === thisObj) {
          l.removed = true;
          list.splice(i, 1);
        }
      }
    }
  }

  execute(name: string, args: unknown = null): void {
    if (typeof name !== "string" || name === "") return;
    const list = this.dict.get(name);
    if (!list || list.length === 0) return;
    const params = args == null ? [] : Array.isArray(args) ? args : [args];
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed || !l.callback || l.thisObj == null) continue;
      try {
        l.callback.apply(l.thisObj, params);
      } catch (e) {
        console.error("[Dispatcher] Execute callback error:", e);
      }
    }
  }

  clear(): void {
    for (const list of this.dict.values()) for (const l of list) l.removed = true;
    this.dict.clear();
  }

  hasEventListener(name: string): boolean {
    const list = this.dict.get(name);
    return !!list && list.length > 0;
  }
}
