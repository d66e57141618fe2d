/**
 * Named pools of ready-made nodes (`Core.pool`): boards take balls or tiles
 * from a pool and give them back instead of making and destroying them.
 *
 * `init` loads the variant's pool prefab ("game/Ball" or the tile prefab of
 * bundle "prefabs"), with up to three retries 1000 ms apart, makes the
 * prewarm count of nodes and pools them, then calls back (with the error
 * when every attempt failed). `get` answers the component named like the
 * pooled node (the node's root class), making a new node from the
 * registered prefab when the pool is empty; `recover` takes a node back.
 * Nodes are never destroyed by giving them back; pools grow on demand.
 */
import { NodePool, Prefab, instantiate } from "@engine/assets";
import type { Component } from "@engine/scene/Component";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { storage } from "@engine/storage";
import { quillanConfig } from "../config/variant";
import { isAndroid } from "../platform/runtime";
import { loadRes } from "../utils/loadRes";

export const MAX_RETRY = 3;
const RETRY_DELAY_MS = 1000;

export type PoolInitCallback = (error?: Error) => void;

function componentNamedLike(node: Node): Component | null {
  return (node.getComponent(node.name) as Component | null) ?? node.components.find((c) => c.className === node.name) ?? null;
}

export class PoolManager {
  readonly MAX_RETRY = MAX_RETRY;
  readonly pools = new Map<string, NodePool>();
  readonly resKey = new Map<string, Prefab>();
  private initialised = false;
  private retryCount = 0;

  get isInitialised(): boolean {
    return this.initialised;
  }

  get retries(): number {
    return this.retryCount;
  }

  init(callback?: PoolInitCallback): void {
    const setup = quillanConfig().pool;
    try {
      loadRes(setup.path, setup.bundle, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error(`Failed to load ${setup.name} prefab:`, err);
          if (this.retryCount < MAX_RETRY) {
            this.retryCount++;
            getEngine().timers.setTimeout(() => this.init(callback), RETRY_DELAY_MS);
          } else {
            callback?.(err ?? new Error(`no prefab for the pool "${setup.name}"`));
          }
          return;
        }
        try {
          this.resKey.set(setup.name, prefab);
          for (let i = 0; i < setup.prewarm; i++) this.recover(setup.name, instantiate(prefab));
          this.initialised = true;
        } catch (e) {
          console.error("PoolManager init error:", e);
          callback?.(e instanceof Error ? e : new Error(String(e)));
          return;
        }
        callback?.();
      });
    } catch (e) {
      console.error("PoolManager init error:", e);
      callback?.(e instanceof Error ? e : new Error(String(e)));
    }
  }

  get<T extends Component = Component>(name: string): T | null {
    if (!this.initialised) {
      console.warn("PoolManager not initialized");
      return null;
    }
    try {
      const pool = this.poolOf(name);
      if (pool.size() > 0) {
        const node = pool.get();
        return node ? (componentNamedLike(node) as T | null) : null;
      }
      const prefab = this.resKey.get(name);
      if (!prefab) return null;
      return componentNamedLike(instantiate(prefab)) as T | null;
    } catch (e) {
      console.error("Error in get:", e);
      return null;
    }
  }

  recover(name: string, node: Node | null | undefined): void {
    if (!node?.isValid || node.isDestroying) {
      console.warn("Invalid node to recover");
      return;
    }
    try {
      if (NodePool.isPooled(node)) return;
      this.poolOf(name).put(node);
    } catch (e) {
      console.error("Error in recover:", e);
    }
  }

  /** Nodes kept by the pool `name` now. */
  size(name: string): number {
    return this.pools.get(name)?.size() ?? 0;
  }

  clear(): void {
    for (const p of this.pools.values()) p.clear();
    this.pools.clear();
    this.resKey.clear();
    this.initialised = false;
    this.retryCount = 0;
  }

  /** On Android, stores "pool_initialized" (without the game prefix); nothing calls it. */
  handleAndroidSpecific(): void {
    if (!isAndroid()) return;
    try {
      storage().setItem("pool_initialized", "true");
    } catch (e) {
      console.error("Error in handleAndroidSpecific:", e);
    }
  }

  private poolOf(name: string): NodePool {
    let p = this.pools.get(name);
    if (!p) {
      p = new NodePool();
      this.pools.set(name, p);
    }
    return p;
  }
}
