/**
 * The seam between bundles and whatever "fetching" means. Assets here are
 * made by code, so the default loader only waits for the next engine tick
 * (wall-clock timers, scope "page"): completion is never inside the call
 * that asked, as with a loader that goes to the network. Tests install a
 * `ManualLoader` to hold completions and inject failures.
 *
 * A loader is asked once per bundle and once per asset that is not loaded
 * yet; loads of what is already loaded do not reach it (they still complete
 * on the next tick).
 */
export interface LoadRequest {
  kind: "bundle" | "asset";
  bundle: string;
  /** The asset's path in its bundle; "" for a bundle. */
  path: string;
  /** Name of the asset's declared type; "" for a bundle. */
  type: string;
  /** The file the asset is made from, fetched once this request completes; "" when it has none. */
  url: string;
}

export type LoadDone = (err: Error | null) => void;

export interface AssetLoader {
  /** Starts fetching; calls `done` exactly once, and never before `fetch` returns. */
  fetch(request: LoadRequest, done: LoadDone): void;
}

export class TickLoader implements AssetLoader {
  /** `nextTick` runs a function on the next engine tick (the asset manager's queue). */
  constructor(private readonly nextTick: (fn: () => void) => void) {}

  fetch(_request: LoadRequest, done: LoadDone): void {
    this.nextTick(() => done(null));
  }
}

/** "bundle:name" or "asset:bundle/path": how requests read in test messages. */
export function requestKey(r: LoadRequest): string {
  return r.kind === "bundle" ? `bundle:${r.bundle}` : `asset:${r.bundle}/${r.path}`;
}
