/**
 * A place where host code calls into a game or a framework that host code
 * may not import: the game plugs its functions in at start-up, and until it
 * has (or for any function it leaves out) a logging stand-in answers. The
 * plugged functions live on the current engine, like every other piece of
 * page state, so each engine (each test) starts unplugged.
 */
import { getEngine } from "@engine/scene";

export interface PlugPoint<T extends object> {
  /** Plugs functions in; one left out keeps its stand-in. */
  plug(hooks: Partial<T>): void;
  /** The functions plugged in now (the stand-ins before any plug). */
  hooks(): T;
}

export function plugPoint<T extends object>(key: string, unplugged: T): PlugPoint<T> {
  const state = () => getEngine().service<{ hooks: T }>(key, () => ({ hooks: unplugged }));
  return {
    plug(hooks) {
      state().hooks = { ...unplugged, ...hooks };
    },
    hooks: () => state().hooks,
  };
}
