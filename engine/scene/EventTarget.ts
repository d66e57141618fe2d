/**
 * Named callbacks with an optional `this` target: `on`, `once`, `off`,
 * `targetOff`, `emit`. Used for node events and the game-wide channel.
 *
 * Invariants: listeners run in the order they were added; a listener removed
 * during an emit does not run afterwards in that emit; one added during an
 * emit first runs at the next emit. The same (callback, target) pair is kept
 * once per name. Emitting allocates nothing (see `emit`).
 */
// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the emitter passes
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  dead: boolean;
}

class ListenerList {
  entries: Entry[] = [];
  emitting = 0;
  hasDead = false;

  compact(): void {
    if (this.emitting > 0 || !this.hasDead) return;
    let w = 0;
    for (let r = 0; r < this.entries.length; r++) {
      const e = this.entries[r] as Entry;
      if (!e.dead) this.entries[w++] = e;
    }
    this.entries.length = w;
    this.hasDead = false;
  }
}

/** Calls one listener with the first `argc` arguments. */
function callWith(e: Entry, argc: number, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown): void {
  switch (argc) {
    case 0:
      e.cb.call(e.target);
      return;
    case 1:
      e.cb.call(e.target, a1);
      return;
    case 2:
      e.cb.call(e.target, a1, a2);
      return;
    case 3:
      e.cb.call(e.target, a1, a2, a3);
      return;
    case 4:
      e.cb.call(e.target, a1, a2, a3, a4);
      return;
    default:
      e.cb.call(e.target, a1, a2, a3, a4, a5);
  }
}

export class EventTarget {
  private _lists: Map<string, ListenerList> | null = null;

  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this._add(type, cb, target, false);
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this._add(type, cb, target, true);
    return cb;
  }

  /** Removes one listener, or every listener of `type` when no callback is given. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._lists?.get(type);
    if (!list) return;
    for (const e of list.entries) {
      if (e.dead) continue;
      if (cb === undefined || (e.cb === cb && (target === undefined || e.target === target))) {
        e.dead = true;
        list.hasDead = true;
      }
    }
    list.compact();
  }

  /** Removes every listener registered with this target, under any name. */
  targetOff(target: unknown): void {
    if (!this._lists || target == null) return;
    for (const list of this._lists.values()) {
      for (const e of list.entries) {
        if (!e.dead && e.target === target) {
          e.dead = true;
          list.hasDead = true;
        }
      }
      list.compact();
    }
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this._lists?.get(type);
    if (!list) return false;
    for (const e of list.entries) {
      if (e.dead) continue;
      if (cb === undefined || (e.cb === cb && (target === undefined || e.target === target))) return true;
    }
    return false;
  }

  /**
   * Calls the listeners of `type` with up to five arguments; trailing
   * undefined ones are not passed. Fixed parameters, not a rest list: a rest
   * list is a new array on every call, listeners or not, and the director
   * emits several events every frame.
   */
  emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    const list = this._lists?.get(type);
    if (!list || list.entries.length === 0) return;
    const argc = a5 !== undefined ? 5 : a4 !== undefined ? 4 : a3 !== undefined ? 3 : a2 !== undefined ? 2 : a1 !== undefined ? 1 : 0;
    const n = list.entries.length;
    list.emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const e = list.entries[i] as Entry;
        if (e.dead) continue;
        if (e.once) {
          e.dead = true;
          list.hasDead = true;
        }
        callWith(e, argc, a1, a2, a3, a4, a5);
      }
    } finally {
      list.emitting--;
      list.compact();
    }
  }

  /** Drops every listener (used when a node is destroyed). */
  removeAllListeners(): void {
    if (!this._lists) return;
    for (const list of this._lists.values()) {
      for (const e of list.entries) e.dead = true;
      list.hasDead = true;
      list.compact();
    }
    this._lists = null;
  }

  private _add(type: string, cb: Listener, target: unknown, once: boolean): void {
    if (typeof cb !== "function") throw new TypeError(`listener for "${type}" is not a function`);
    if (!this._lists) this._lists = new Map();
    let list = this._lists.get(type);
    if (!list) {
      list = new ListenerList();
      this._lists.set(type, list);
    }
    for (const e of list.entries) {
      if (!e.dead && e.cb === cb && e.target === target) return;
    }
    list.entries.push({ cb, target, once, dead: false });
  }
}
