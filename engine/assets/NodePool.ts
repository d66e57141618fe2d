/**
 * A pool of ready-made nodes, so boards take balls and tiles from it and give them
 * back instead of making and destroying them.
 *
 * `put` takes the node out of its parent (its components get onDisable as
 * usual) and keeps it; `get` hands the newest kept node back active, and
 * null when the pool is empty, unless the pool was given a way to make nodes
 * (`create`), which it then uses and counts. When the pool names a handler
 * component, that component's `unuse()` runs on `put` and `reuse(...args)`
 * on `get`.
 *
 * Invariants: a node is kept by at most one pool at a time, once; a
 * destroyed node (or one being destroyed) is refused with a log line; a kept
 * node that somebody destroys anyway is dropped, never handed out; the list
 * of kept nodes grows by doubling and never shrinks, so steady use allocates
 * nothing.
 */
import { getEngine, hasEngine } from "../scene/context";
import type { Node } from "../scene/Node";
import type { ComponentClass } from "../scene/registry";
import { instantiate } from "./instantiate";
import { Prefab } from "./Prefab";

interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

export interface NodePoolOptions {
  /** Makes a node when `get` finds the pool empty: a prefab or a factory. */
  create?: Prefab | (() => Node);
}

export interface NodePoolStats {
  /** Nodes this pool made through `create`. */
  created: number;
  puts: number;
  /** Nodes handed out (kept or made). */
  gets: number;
  /** `get` calls that found the pool empty. */
  misses: number;
  /** `put` calls refused (node destroyed or already pooled). */
  refused: number;
}

const POOL_KEY = "nodePool";

function poolOf(node: Node): NodePool | null {
  return (node._attached?.[POOL_KEY] as NodePool | undefined) ?? null;
}

function setPool(node: Node, pool: NodePool | null): void {
  if (pool) {
    if (!node._attached) node._attached = {};
    node._attached[POOL_KEY] = pool;
  } else if (node._attached) {
    delete node._attached[POOL_KEY];
  }
}

export class NodePool {
  readonly stats: NodePoolStats = { created: 0, puts: 0, gets: 0, misses: 0, refused: 0 };
  private readonly handler: ComponentClass | string | null;
  private readonly create: Prefab | (() => Node) | null;
  private items: (Node | undefined)[] = [];
  private count = 0;

  constructor(handler: ComponentClass | string | null = null, opts: NodePoolOptions = {}) {
    this.handler = handler;
    this.create = opts.create ?? null;
  }

  /** Whether `node` is kept by some pool right now. */
  static isPooled(node: Node): boolean {
    return poolOf(node) !== null;
  }

  size(): number {
    return this.count;
  }

  put(node: Node): void {
    if (!node || node.isDestroying) {
      this.refuse(`refusing ${node ? `destroyed node "${node.name}"` : "a missing node"}`);
      return;
    }
    if (poolOf(node)) {
      this.refuse(`refusing node "${node.name}": it is already in a pool`);
      return;
    }
    node.removeFromParent();
    this.callHandler(node, "unuse", []);
    if (node.isDestroying) return; // its unuse destroyed it
    setPool(node, this);
    if (this.count === this.items.length) this.items.length = Math.max(8, this.count * 2);
    this.items[this.count++] = node;
    this.stats.puts++;
  }

  /** The newest kept node, active again, after its handler's `reuse(...args)`; null when empty and nothing can be made. */
  get(...args: unknown[]): Node | null {
    let node: Node | null = null;
    while (this.count > 0 && !node) {
      const n = this.items[--this.count] as Node;
      this.items[this.count] = undefined;
      setPool(n, null);
      if (!n.isDestroying) node = n;
    }
    if (!node) {
      this.stats.misses++;
      node = this.make();
      if (!node) return null;
    }
    node.active = true;
    this.stats.gets++;
    this.callHandler(node, "reuse", args);
    return node;
  }

  /** Destroys every kept node and empties the pool. */
  clear(): void {
    for (let i = 0; i < this.count; i++) {
      const n = this.items[i] as Node;
      setPool(n, null);
      n.destroy();
      this.items[i] = undefined;
    }
    this.count = 0;
  }

  private make(): Node | null {
    if (!this.create) return null;
    const n = this.create instanceof Prefab ? instantiate(this.create) : this.create();
    this.stats.created++;
    return n;
  }

  private refuse(message: string): void {
    this.stats.refused++;
    console.warn(`[NodePool] ${message}`);
  }

  private callHandler(node: Node, hook: "unuse" | "reuse", args: unknown[]): void {
    if (!this.handler) return;
    const h = node.getComponent(this.handler) as PoolHandler | null;
    const fn = h?.[hook];
    if (typeof fn !== "function") return;
    try {
      fn.apply(h, args);
    } catch (e) {
      if (hasEngine()) getEngine().reportError(e, `${node.name}.${hook}`);
      else throw e;
    }
  }
}
