/**
 * The game's event bus: synchronous and re-entrant. `emit` calls the
 * registrations of its event in the order they were made, each with the
 * data (the event name when there is none); a listener that emits runs the
 * whole nested emit before the outer one goes on.
 *
 * A registration runs while its target is not destroyed and, unless it is
 * forced, while the target is enabled in the hierarchy; a skipped
 * registration stays and hears later emits again. Registering a pair twice
 * makes it run twice. A registration made during an emit first hears the
 * next emit; one removed during an emit is still called by that emit (the
 * list being walked is never changed under it).
 *
 * The lists live on the engine: one bus per page.
 */
import { getEngine } from "@engine/scene";

/** What listens: a component, or anything that answers the same two questions. */
export interface BusTarget {
  /** False once destroyed. */
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: each event has its own data; listeners name the type they take
export type BusCallback = (data: any) => void;

interface Registration {
  callBack: BusCallback;
  target: BusTarget;
  force: boolean;
}

type Lists = Map<string, Registration[]>;

/** A component's listeners: each event with the name of the method that hears it. */
export type ListenTable<T> = readonly (readonly [string, keyof T])[];

function lists(): Lists {
  return getEngine().service<Lists>("brovik.observer", () => new Map());
}

export const BrovikObserver = {
  on(eventName: string, callBack: BusCallback, target: BusTarget, force = false): void {
    const all = lists();
    let list = all.get(eventName);
    if (!list) {
      list = [];
      all.set(eventName, list);
    }
    list.push({ callBack, target, force });
  },

  emit(eventName: string, data?: unknown): void {
    const list = lists().get(eventName);
    if (!list) return;
    const arg = data === undefined ? eventName : data;
    // Length fixed now: later registrations wait for the next emit.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i] as Registration;
      const t = r.target;
      if (!t.isValid) continue;
      if (!r.force && !t.enabledInHierarchy) continue;
      r.callBack.call(t, arg);
    }
  },

  /** Removes every registration of the event with this very function and target. */
  off(eventName: string, callBack: BusCallback, target: BusTarget): void {
    const all = lists();
    const list = all.get(eventName);
    if (!list) return;
    // A new list, so an emit walking the old one is not disturbed.
    const kept = list.filter((r) => r.callBack !== callBack || r.target !== target);
    if (kept.length !== list.length) all.set(eventName, kept);
  },

  /** `on` for each row of a component's table: the event, and the name of the target's method that hears it. */
  onAll<T extends BusTarget>(table: ListenTable<T>, target: T): void {
    for (const [event, method] of table) BrovikObserver.on(event, target[method] as unknown as BusCallback, target);
  },

  /** `off` for each row of the table `onAll` took. */
  offAll<T extends BusTarget>(table: ListenTable<T>, target: T): void {
    for (const [event, method] of table) BrovikObserver.off(event, target[method] as unknown as BusCallback, target);
  },
};
