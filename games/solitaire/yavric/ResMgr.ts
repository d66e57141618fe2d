/**
 * The resource registry: a resource is registered with a key, a bundle and
 * a type, and lies in its bundle at "Res/" + the type's folder + "/" + the
 * key (keys may hold sub-folders: "Menu/SolitaireMenuUIPanel" lies at
 * "Res/Prefab/Menu/SolitaireMenuUIPanel"). Games define their bundles with
 * `resEntry`, which puts each asset at that path, so a key alone finds it.
 *
 * Loads go through the engine's bundles and call back on a later tick; a
 * key that is not registered, or that its bundle does not hold, reaches the
 * callback as an error, never as a throw. A loaded language table joins
 * the texts of `LangUtil`.
 */
import {
  AnimationClip,
  Asset,
  type AssetClass,
  AudioClip,
  type BundleEntry,
  JsonAsset,
  Prefab,
  SpriteFrame,
  assets,
  getEngine,
} from "@engine/index";
import { LangUtil } from "./LangUtil";
import { frameworkService } from "./service";

export const EResType = {
  Asset: 0,
  Audio: 1,
  Json: 2,
  Prefab: 3,
  Stage: 4,
  SpriteFrame: 5,
  Anim: 6,
  Spine: 7,
  LangJson: 8,
  AutoAtlas: 9,
} as const;
export type EResType = (typeof EResType)[keyof typeof EResType];

/** The layer a panel opens in. */
export const UIZIndex = { Normal: 0, PopUp: 1 } as const;
export type UIZIndex = (typeof UIZIndex)[keyof typeof UIZIndex];

export interface PanelCfgEntry {
  key: string;
  layer: UIZIndex;
  /** Keys of the components that load with the panel (a stage does not preload them). */
  comps?: readonly string[];
}

/** A panel and component table: panels with their layer, components by key. */
export interface PrefabCfg {
  panel: Readonly<Record<string, PanelCfgEntry>>;
  comp: Readonly<Record<string, { key: string }>>;
}

export interface ResInfo {
  key: string;
  bundle: string;
  type: EResType;
}

const FOLDERS: Record<EResType, string> = {
  0: "Asset",
  1: "Audio",
  2: "Json",
  3: "Prefab",
  4: "Stage",
  5: "SpriteFrame",
  6: "Anim",
  7: "Spine",
  8: "LangJson",
  9: "AutoAtlas",
};

/** The engine class each type loads as (an automatic atlas hands out its sprites one by one). */
const CLASSES: Record<EResType, AssetClass> = {
  0: Asset,
  1: AudioClip,
  2: JsonAsset,
  3: Prefab,
  4: Prefab,
  5: SpriteFrame,
  6: AnimationClip,
  7: Asset,
  8: JsonAsset,
  9: SpriteFrame,
};

export function resPath(type: EResType, key: string): string {
  return `Res/${FOLDERS[type]}/${key}`;
}

/** A bundle entry at the registry's path for (type, key). */
export function resEntry<T>(type: EResType, key: string, create: () => T): BundleEntry<T> {
  return { path: resPath(type, key), type: CLASSES[type] as AssetClass<T>, create };
}

/** The global event a list load sends as its keys answer, with the share (0 to 1) answered. */
export const LOAD_PROGRESS_EVENT = "ii.LOAD_PROGRESS";

export type ResCallback<T> = (err: Error | null, asset: T | null) => void;

class Registry {
  readonly byKey = new Map<string, ResInfo>();
  readonly layers = new Map<string, UIZIndex>();
  /** The components each panel brings, by panel key. */
  readonly brings = new Map<string, readonly string[]>();
}

function registry(): Registry {
  return frameworkService("res", () => new Registry());
}

export class ResMgr {
  static registerRes(key: string, bundle: string, type: EResType): void {
    const reg = registry();
    const had = reg.byKey.get(key);
    if (had && (had.bundle !== bundle || had.type !== type)) {
      console.warn(`[ResMgr] "${key}" registered again: ${bundle} ${FOLDERS[type]} replaces ${had.bundle} ${FOLDERS[had.type]}`);
    }
    reg.byKey.set(key, { key, bundle, type });
  }

  /** Registers every value of a table. */
  static registerResDict(dict: Readonly<Record<string, string>>, bundle: string, type: EResType): void {
    for (const key of Object.values(dict)) ResMgr.registerRes(key, bundle, type);
  }

  /** Registers a panel and component table; panels keep their layer. */
  static registerPrefabCfg(cfg: PrefabCfg, bundle: string): void {
    for (const p of Object.values(cfg.panel)) {
      ResMgr.registerRes(p.key, bundle, EResType.Prefab);
      registry().layers.set(p.key, p.layer);
      if (p.comps && p.comps.length > 0) registry().brings.set(p.key, p.comps);
    }
    for (const c of Object.values(cfg.comp)) ResMgr.registerRes(c.key, bundle, EResType.Prefab);
  }

  static registerLangJsonCfg(dict: Readonly<Record<string, string>>, bundle: string): void {
    ResMgr.registerResDict(dict, bundle, EResType.LangJson);
  }

  /** The values of a table, in order. */
  static resDict2ResKeyList(dict: Readonly<Record<string, string>>): string[] {
    return Object.values(dict);
  }

  /** The `key` of each entry of a table, in order. */
  static prefabCfg2ResKeyList(table: Readonly<Record<string, { key: string }>>): string[] {
    return Object.values(table).map((e) => e.key);
  }

  /** The components a stage preloads: every one of the table but those a panel brings. */
  static preloadCompKeys(cfg: PrefabCfg): string[] {
    const brought = new Set(Object.values(cfg.panel).flatMap((p) => p.comps ?? []));
    return ResMgr.prefabCfg2ResKeyList(cfg.comp).filter((k) => !brought.has(k));
  }

  static Info(key: string): ResInfo | null {
    return registry().byKey.get(key) ?? null;
  }

  /** The layer of a registered panel, or null for anything else. */
  static LayerOf(key: string): UIZIndex | null {
    return registry().layers.get(key) ?? null;
  }

  /** The loaded resource of `key`, or null when it is not loaded (never loads). */
  static GetRes<T = unknown>(key: string): T | null {
    const info = ResMgr.Info(key);
    if (!info) return null;
    const bundle = assets().getBundle(info.bundle);
    return bundle ? bundle.get<T>(resPath(info.type, key), CLASSES[info.type] as AssetClass<T>) : null;
  }

  /** Loads `key` (its bundle first); the callback runs on a later tick. */
  static Load<T = unknown>(key: string, done: ResCallback<T>): void {
    const info = ResMgr.Info(key);
    const a = assets();
    if (!info) {
      a.later(() => done(new Error(`[ResMgr] "${key}" is not registered`), null));
      return;
    }
    a.loadBundle(info.bundle, (err, bundle) => {
      if (err || !bundle) {
        done(err ?? new Error(`[ResMgr] bundle "${info.bundle}" did not load`), null);
        return;
      }
      bundle.load<T>(resPath(info.type, key), CLASSES[info.type] as AssetClass<T>, (e, asset) => {
        if (!e && info.type === EResType.LangJson && asset instanceof JsonAsset) LangUtil.AddTable(asset.json);
        done(e, e ? null : asset);
      });
    });
  }

  /**
   * Loads a panel and the components it brings, all at once; `done` gets
   * the panel once every one has answered, or the first error.
   */
  static LoadPanel(key: string, done: ResCallback<Prefab>): void {
    const comps = registry().brings.get(key) ?? [];
    let left = comps.length + 1;
    let error: Error | null = null;
    let panel: Prefab | null = null;
    const settle = (err: Error | null) => {
      if (err && !error) error = err;
      if (--left === 0) done(error, error ? null : panel);
    };
    for (const c of comps) ResMgr.Load(c, settle);
    ResMgr.Load<Prefab>(key, (err, prefab) => {
      panel = prefab;
      settle(err);
    });
  }

  /**
   * Loads the components a panel brings before it opens, their scripts
   * fetched (in spare time, as a screen most players go on to is): the panel
   * then opens in the frames it takes with them loaded. A failure is logged
   * and left to the panel's own load, which asks again.
   */
  static PreloadBrought(key: string): void {
    for (const c of registry().brings.get(key) ?? [])
      ResMgr.Load(c, (err) => {
        if (err) console.warn(`[ResMgr] preloading "${c}" for "${key}" failed; its panel will ask again:`, err.message);
      });
  }

  /**
   * Loads every key; `done` gets the keys that failed (each logged) once
   * all have answered, and `progress` the share answered so far.
   */
  static LoadList(keys: readonly string[], done: (failed: string[]) => void, progress?: (share: number) => void): void {
    const failed: string[] = [];
    let left = keys.length;
    if (left === 0) {
      assets().later(() => done(failed));
      return;
    }
    for (const key of keys) {
      ResMgr.Load(key, (err) => {
        if (err) {
          console.error(`[ResMgr] loading "${key}" failed:`, err.message);
          failed.push(key);
        }
        left--;
        const share = (keys.length - left) / keys.length;
        getEngine().events.emit(LOAD_PROGRESS_EVENT, share);
        progress?.(share);
        if (left === 0) done(failed);
      });
    }
  }
}
