/**
 * A loaded bundle: its assets are made on their first load (through the
 * loader) and kept until released.
 *
 * Invariants: every callback runs later than the call that asked for it
 * (errors too); concurrent loads of one asset share one fetch and one
 * `create`; a request for a class finds entries of that class or of a
 * subclass; a missing path, a wrong type or a failing `create` reaches the
 * callback as an Error naming the bundle and the path, never as a throw.
 */
import { type AssetClass, typeName, typeSatisfies } from "./Asset";
import { type BundleDefinition, type BundleEntry, normalizePath } from "./bundleRegistry";
import type { AssetLoader } from "./Loader";
import type { TextDone } from "./TextSource";

export type AssetCallback<T> = (err: Error | null, asset: T) => void;

export interface BundleHost {
  readonly loader: AssetLoader;
  /** Runs `fn` on the next engine tick. */
  later(fn: () => void): void;
  /** Reports an exception thrown by a game's callback. */
  reportError(e: unknown, where: string): void;
  /** Fetches the text of an entry's file. */
  fetchText(url: string, done: TextDone): void;
}

export class Bundle {
  readonly name: string;
  readonly definition: BundleDefinition;
  private readonly byPath = new Map<string, BundleEntry[]>();
  private readonly cache = new Map<BundleEntry, unknown>();
  private readonly inflight = new Map<BundleEntry, ((err: Error | null, asset: unknown) => void)[]>();
  private released = false;

  constructor(
    definition: BundleDefinition,
    private readonly host: BundleHost,
  ) {
    this.name = definition.name;
    this.definition = definition;
    for (const e of definition.entries) {
      const list = this.byPath.get(e.path);
      if (list) list.push(e);
      else this.byPath.set(e.path, [e]);
    }
  }

  /** Loads the asset at `path` (of `type`, or of any type when null), or each of several paths in order. */
  load<T>(path: string, type: AssetClass<T> | null, cb?: AssetCallback<T | null>): void;
  load<T>(paths: readonly string[], type: AssetClass<T> | null, cb?: AssetCallback<T[]>): void;
  load<T>(path: string | readonly string[], type: AssetClass<T> | null, cb?: AssetCallback<T | null> | AssetCallback<T[]>): void {
    const done = cb as ((err: Error | null, v: unknown) => void) | undefined;
    if (Array.isArray(path)) {
      const found: (BundleEntry | Error)[] = (path as readonly string[]).map((p) => this.find(p, type));
      this.loadEntries(found, (err, list) => done?.(err, err ? [] : list), "load");
      return;
    }
    const found = this.find(path as string, type);
    this.loadEntries([found], (err, list) => done?.(err, err ? null : (list[0] ?? null)), "load");
  }

  /** Loads every asset of `type` (any when null) whose path lies in folder `dir` ("" for all); an empty folder gives []. */
  loadDir<T>(dir: string, type: AssetClass<T> | null, cb?: AssetCallback<T[]>): void {
    const d = normalizePath(dir);
    const found: BundleEntry[] = [];
    for (const e of this.definition.entries) {
      if ((d === "" || e.path === d || e.path.startsWith(`${d}/`)) && typeSatisfies(e.type, type)) found.push(e);
    }
    if (this.released) {
      this.loadEntries([this.releasedError()], (err) => cb?.(err, []), "loadDir");
      return;
    }
    this.loadEntries(found, (err, list) => cb?.(err, err ? [] : (list as T[])), "loadDir");
  }

  /** The asset if it is already loaded, else null (`get` never makes one). */
  get<T>(path: string, type?: AssetClass<T> | null): T | null {
    const e = this.find(path, type ?? null);
    if (e instanceof Error || !this.cache.has(e)) return null;
    return this.cache.get(e) as T;
  }

  /** Whether the bundle lists an asset at `path` (of `type` when given). */
  has(path: string, type?: AssetClass | null): boolean {
    return !(this.find(path, type ?? null) instanceof Error);
  }

  /** The listed paths (of `type` when given), in listing order. */
  paths(type?: AssetClass | null): string[] {
    return this.definition.entries.filter((e) => typeSatisfies(e.type, type)).map((e) => e.path);
  }

  /** Forgets the loaded asset(s) at `path`; the next load makes a new one. */
  release(path: string, type?: AssetClass | null): void {
    for (const e of this.byPath.get(normalizePath(path)) ?? []) if (typeSatisfies(e.type, type)) this.cache.delete(e);
  }

  releaseAll(): void {
    this.cache.clear();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Called by the asset manager when the bundle is removed: later loads fail. */
  _markReleased(): void {
    this.released = true;
    this.cache.clear();
  }

  private releasedError(): Error {
    return new Error(`bundle "${this.name}" was removed`);
  }

  private find(path: string, type: AssetClass | null): BundleEntry | Error {
    if (this.released) return this.releasedError();
    if (typeof path !== "string") return new Error(`bundle "${this.name}": asset path ${String(path)} is not a text`);
    const p = normalizePath(path);
    const list = this.byPath.get(p);
    if (!list) return new Error(`bundle "${this.name}" has no asset at "${p}"`);
    const e = list.find((x) => typeSatisfies(x.type, type));
    if (!e) {
      const have = list.map((x) => typeName(x.type)).join(", ");
      return new Error(`asset "${p}" in bundle "${this.name}" is a ${have}, not a ${typeName(type)}`);
    }
    return e;
  }

  /** Loads each entry; `done` gets the first error, or the assets in order. */
  private loadEntries(items: readonly (BundleEntry | Error)[], done: (err: Error | null, assets: unknown[]) => void, what: string): void {
    const out: unknown[] = new Array(items.length).fill(null);
    let left = items.length;
    let firstError: Error | null = null;
    const finish = () => {
      try {
        done(firstError, out);
      } catch (e) {
        this.host.reportError(e, `bundle "${this.name}" ${what} callback`);
      }
    };
    if (left === 0) {
      this.host.later(finish);
      return;
    }
    items.forEach((item, i) => {
      const settle = (err: Error | null, asset: unknown) => {
        if (err && !firstError) firstError = err;
        out[i] = asset;
        if (--left === 0) finish();
      };
      if (item instanceof Error) this.host.later(() => settle(item, null));
      else this.fetchEntry(item, settle);
    });
  }

  private fetchEntry(entry: BundleEntry, cb: (err: Error | null, asset: unknown) => void): void {
    if (this.cache.has(entry)) {
      const asset = this.cache.get(entry);
      this.host.later(() => cb(null, asset));
      return;
    }
    const waiting = this.inflight.get(entry);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    this.inflight.set(entry, [cb]);
    const finish = (error: Error | null, text: string | null) => {
      const cbs = this.inflight.get(entry) ?? [];
      this.inflight.delete(entry);
      let asset: unknown = null;
      let err = error;
      if (!err && this.released) err = this.releasedError();
      if (!err) {
        const made = this.make(entry, text);
        if (made instanceof Error) err = made;
        else asset = made.asset;
      }
      for (const c of cbs) c(err, asset);
    };
    const url = entry.url ?? "";
    this.host.loader.fetch({ kind: "asset", bundle: this.name, path: entry.path, type: typeName(entry.type), url }, (err) => {
      if (err) {
        finish(wrap(err, `loading "${entry.path}" from bundle "${this.name}" failed`), null);
        return;
      }
      if (entry.script && !this.released) this.fetchScript(entry, finish, () => this.fetchFile(entry, url, finish));
      else this.fetchFile(entry, url, finish);
    });
  }

  /**
   * Fetches an entry's script, then goes on with `next` on an engine tick (a failure finishes the load);
   * a script that is here already goes on at once.
   */
  private fetchScript(entry: BundleEntry, finish: (error: Error | null, text: string | null) => void, next: () => void): void {
    const failed = (e: unknown) =>
      this.host.later(() => finish(wrap(e, `fetching the script of "${entry.path}" in bundle "${this.name}" failed`), null));
    let fetching: Promise<unknown> | null;
    try {
      fetching = (entry.script as () => Promise<unknown> | null)();
    } catch (e) {
      failed(e);
      return;
    }
    if (fetching) fetching.then(() => this.host.later(next), failed);
    else next();
  }

  /** Fetches an entry's file, when it has one, and finishes its load. */
  private fetchFile(entry: BundleEntry, url: string, finish: (error: Error | null, text: string | null) => void): void {
    if (url === "" || this.released) {
      finish(null, null);
      return;
    }
    let answered = false;
    try {
      this.host.fetchText(url, (textErr, text) => {
        if (answered) return;
        answered = true;
        finish(textErr ? wrap(textErr, `fetching "${entry.path}" of bundle "${this.name}" failed`) : null, textErr ? null : text);
      });
    } catch (e) {
      if (!answered) {
        answered = true;
        finish(wrap(e, `fetching "${entry.path}" of bundle "${this.name}" failed`), null);
      }
    }
  }

  private make(entry: BundleEntry, text: string | null): { asset: unknown } | Error {
    let asset: unknown;
    try {
      asset = entry.create(text);
    } catch (e) {
      return wrap(e, `making "${entry.path}" in bundle "${this.name}" failed`);
    }
    if (!(asset instanceof entry.type)) {
      const got = asset === null || asset === undefined ? String(asset) : `a ${(asset as object).constructor?.name ?? typeof asset}`;
      return new Error(`making "${entry.path}" in bundle "${this.name}" gave ${got}, not a ${typeName(entry.type)}`);
    }
    this.cache.set(entry, asset);
    return { asset };
  }
}

function wrap(e: unknown, message: string): Error {
  const inner = e instanceof Error ? e.message : String(e);
  return new Error(`${message}: ${inner}`, { cause: e });
}
