/**
 * `loadRes`: loads the bundle "bundles" and registers what its folders hold:
 * prefabs in the prefab registry under their names, music and sounds by
 * name (the first clip of a name stays); the pictures stay in the bundle
 * (art/frames.ts reads them). Lives as long as the app, on the running
 * engine.
 *
 * A folder asked for before the bundle is there tries again every second
 * until it is. A bundle or folder that fails is logged and kept as failed,
 * so the loading screen can offer a retry (`retry` loads them again); the
 * loading screen opens the home screen only once every folder asked for is
 * registered (`allRegistered`).
 */
import { AudioClip, assets, type Bundle, getEngine, Prefab, SpriteFrame } from "@engine/index";
import { BUNDLE, type ResEntry } from "./enums";
import { NodePoolRegistry } from "./nodePool";

const TYPES = { prefab: Prefab, audio: AudioClip, picture: SpriteFrame } as const;
const RETRY_MS = 1000;

export class LoadRes {
  static get ins(): LoadRes {
    return getEngine().service("space-runner.loadRes", makeLoadRes);
  }

  isRes = false;
  allBundleRes: Bundle | null = null;
  readonly allMusic = new Map<string, AudioClip>();
  /** Folders asked for, registered, failed (by path); "bundle" failed while the bundle did. */
  private readonly asked = new Map<string, ResEntry>();
  private readonly registered = new Set<string>();
  private readonly failed = new Set<string>();
  private bundleName = BUNDLE;
  private bundleLoading = false;

  loadBundle(name: string = BUNDLE): void {
    this.bundleName = name;
    if (this.bundleLoading || this.isRes) return;
    this.bundleLoading = true;
    this.failed.delete("bundle");
    assets().loadBundle(name, (err, bundle) => {
      this.bundleLoading = false;
      if (err || !bundle) {
        console.log("资源加载失败", err);
        this.failed.add("bundle");
        return;
      }
      this.allBundleRes = bundle;
      this.isRes = true;
    });
  }

  /** Loads and registers one folder, now or once the bundle is there. */
  resLoad(entry: ResEntry): void {
    this.asked.set(entry.path, entry);
    this.failed.delete(entry.path);
    this.tryFolder(entry);
  }

  private tryFolder(entry: ResEntry): void {
    if (!this.isRes || !this.allBundleRes) {
      getEngine().timers.setTimeout(() => this.tryFolder(entry), RETRY_MS, "page");
      return;
    }
    const bundle = this.allBundleRes;
    try {
      bundle.loadDir(entry.path, TYPES[entry.type] as never, (err: Error | null, list: unknown[]) => {
        if (err) {
          console.log(`资源加载失败 ${entry.path}`, err);
          this.failed.add(entry.path);
          return;
        }
        for (const asset of list) this.register(asset);
        this.registered.add(entry.path);
      });
    } catch (e) {
      console.log("分载资源问题：", e);
      this.failed.add(entry.path);
    }
  }

  private register(asset: unknown): void {
    if (asset instanceof Prefab) NodePoolRegistry.ins.setPrefab(asset.name, asset);
    else if (asset instanceof AudioClip && !this.allMusic.has(asset.name)) this.allMusic.set(asset.name, asset);
  }

  getClip(name: string): AudioClip | null {
    return this.allMusic.get(name) ?? null;
  }

  /** Every folder asked for is registered. */
  get allRegistered(): boolean {
    if (this.asked.size === 0) return false;
    for (const path of this.asked.keys()) if (!this.registered.has(path)) return false;
    return true;
  }

  /** Something failed and has not been loaded again since. */
  get failing(): boolean {
    return this.failed.size > 0;
  }

  /** What failed and has not been loaded again since. */
  get failures(): string[] {
    return [...this.failed];
  }

  /** Loads the bundle and every failed folder again. */
  retry(): void {
    if (this.failed.has("bundle")) this.loadBundle(this.bundleName);
    for (const path of [...this.failed]) {
      const entry = this.asked.get(path);
      if (entry) this.resLoad(entry);
    }
  }
}

export const loadRes = LoadRes;

function makeLoadRes(): LoadRes {
  return new LoadRes();
}
