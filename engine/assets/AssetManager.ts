/**
 * This engine's bundles: loads them from their registered definitions,
 * keeps the loaded ones, and hands out the loader that fetches assets.
 *
 * Invariants: `loadBundle` completes on a later tick, with an Error for a
 * name nobody registered; concurrent loads of one bundle share one fetch; a
 * definition registered again after its bundle was loaded gives a fresh
 * bundle at the next `loadBundle` (the old one keeps working for holders).
 */
import type { Engine } from "../scene/Engine";
import type { AssetClass } from "./Asset";
import { Bundle, type AssetCallback, type BundleHost } from "./Bundle";
import { type BundleEntry, getBundleDefinition, registerBundle } from "./bundleRegistry";
import { type AssetLoader, TickLoader } from "./Loader";
import { httpTextSource, type TextDone, type TextSource } from "./TextSource";
import { TickQueue } from "./TickQueue";

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

export class AssetManager implements BundleHost {
  private loaderRef: AssetLoader;
  private readonly ticks: TickQueue;
  private readonly defaultLoader: TickLoader;
  private readonly loaded = new Map<string, Bundle>();
  private readonly loading = new Map<string, BundleCallback[]>();
  private textSource: TextSource;

  constructor(private readonly engine: Engine) {
    this.ticks = new TickQueue(engine.timers, (e) => engine.reportError(e, "asset callback"));
    this.defaultLoader = new TickLoader((fn) => this.ticks.push(fn));
    this.loaderRef = this.defaultLoader;
    this.textSource = httpTextSource(engine);
  }

  get loader(): AssetLoader {
    return this.loaderRef;
  }

  /** Replaces the loader (tests: a ManualLoader; `null` restores the default). */
  useLoader(loader: AssetLoader | null): void {
    this.loaderRef = loader ?? this.defaultLoader;
  }

  /** Replaces where entries' files come from (headless tests: the project's files; `null` restores HTTP). */
  useTextSource(source: TextSource | null): void {
    this.textSource = source ?? httpTextSource(this.engine);
  }

  fetchText(url: string, done: TextDone): void {
    this.textSource(url, done);
  }

  later(fn: () => void): void {
    this.ticks.push(fn);
  }

  reportError(e: unknown, where: string): void {
    this.engine.reportError(e, where);
  }

  /** Same as the module-level `registerBundle`. */
  registerBundle(name: string, entries: readonly BundleEntry[]): void {
    registerBundle(name, entries);
  }

  loadBundle(name: string, cb?: BundleCallback): void {
    const call = (err: Error | null, b: Bundle | null) => {
      if (!cb) return;
      try {
        cb(err, b);
      } catch (e) {
        this.reportError(e, `loadBundle("${name}") callback`);
      }
    };
    const def = getBundleDefinition(name);
    if (!def) {
      this.later(() => call(new Error(`bundle "${name}" is not registered`), null));
      return;
    }
    const have = this.loaded.get(name);
    if (have && have.definition === def) {
      this.later(() => call(null, have));
      return;
    }
    const waiting = this.loading.get(name);
    if (waiting) {
      waiting.push(call);
      return;
    }
    this.loading.set(name, [call]);
    this.loaderRef.fetch({ kind: "bundle", bundle: name, path: "", type: "", url: "" }, (err) => {
      const cbs = this.loading.get(name) ?? [];
      this.loading.delete(name);
      const now = getBundleDefinition(name);
      let bundle: Bundle | null = null;
      let error: Error | null = null;
      if (err) error = new Error(`loading bundle "${name}" failed: ${err.message}`, { cause: err });
      else if (!now) error = new Error(`bundle "${name}" is not registered`);
      else {
        const old = this.loaded.get(name);
        bundle = old && old.definition === now ? old : new Bundle(now, this);
        this.loaded.set(name, bundle);
      }
      for (const c of cbs) c(error, bundle);
    });
  }

  /** The loaded bundle of that name, or null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** Forgets a loaded bundle and its assets; loads through the old object fail from now on. */
  removeBundle(name: string): void {
    const b = this.loaded.get(name);
    if (!b) return;
    b._markReleased();
    this.loaded.delete(name);
  }

  /** Loads bundle `bundle`, then the asset at `path` in it: one callback for both steps. */
  loadAsset<T>(bundle: string, path: string, type: AssetClass<T> | null, cb?: AssetCallback<T | null>): void {
    this.loadBundle(bundle, (err, b) => {
      if (err || !b) {
        cb?.(err ?? new Error(`bundle "${bundle}" is not loaded`), null);
        return;
      }
      b.load(path, type, cb);
    });
  }
}
