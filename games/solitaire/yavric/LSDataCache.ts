/**
 * A data cache: one JSON record of its own under `LSKey`, loaded when it is
 * registered and written at once by `markDirty`.
 *
 * `data` is the stored record made usable by `Sanitize` (partial records
 * are merged with the defaults field by field, bad fields mended and
 * logged), or a deep copy of `DefaultLSData` when the key is absent or the
 * record does not parse: the defaults are never handed out themselves, so
 * changing lists in place never changes them. A write that fails is logged
 * and the record stays in memory.
 *
 * Caches are registered by name (`DataCaches.Register`, done by a stage's
 * `AddAutoReleaseDataCache`) and reached with `GetDataCache` (name).
 */
import { frameworkService } from "./service";
import { UserLSMgr } from "./UserLSMgr";

export abstract class LSDataCache<T extends object = object> {
  abstract readonly LSKey: string;
  /** The record of a first start; never changed (loads copy it). */
  abstract readonly DefaultLSData: T;
  data!: T;
  /** The name it is registered under. */
  name = "";

  /** Reads the record (or the defaults). */
  Load(): void {
    this.data = UserLSMgr.getObjectWithDefault<T>(this.LSKey, this.DefaultLSData, (stored, defaults) => this.Sanitize(stored, defaults));
  }

  /** Makes a parsed stored value usable; `defaults` is a fresh copy to fill in. */
  protected abstract Sanitize(stored: unknown, defaults: T): T;

  /** Writes the record now. */
  markDirty(): void {
    UserLSMgr.setObject(this.LSKey, this.data);
  }

  /** Runs after the load: build the observable values here. */
  OnRegister(): void {}

  /** Runs when the owner releases the cache. */
  OnUnRegister(): void {}
}

export type DataCacheClass<C extends LSDataCache = LSDataCache> = new () => C;

class DataCacheRegistry {
  readonly caches = new Map<string, LSDataCache>();
}

function registry(): DataCacheRegistry {
  return frameworkService("dataCaches", () => new DataCacheRegistry());
}

export class DataCaches {
  /** Makes, loads and registers a cache under `name` (one replaced under the same name is released first). */
  static Register<C extends LSDataCache>(name: string, cls: DataCacheClass<C>): C {
    DataCaches.Unregister(name);
    const cache = new cls();
    cache.name = name;
    cache.Load();
    registry().caches.set(name, cache);
    cache.OnRegister();
    return cache;
  }

  static Unregister(name: string): void {
    const reg = registry();
    const cache = reg.caches.get(name);
    if (!cache) return;
    reg.caches.delete(name);
    cache.OnUnRegister();
  }
}

/** The cache registered under `name`, or null. */
export function GetDataCache<C extends LSDataCache = LSDataCache>(name: string): C | null {
  return (registry().caches.get(name) as C | undefined) ?? null;
}
