/**
 * `nodePool`: the prefab registry and one node pool per prefab name, from
 * which every popup, toast, ship, enemy, shot, segment and effect is taken.
 * A prefab's name is its root node's name, which every node made from it
 * keeps, so a node goes back to the pool of its own prefab. Lives as long as
 * the app (on the running engine); pooled nodes are detached from every
 * scene and keep their component state for their next use.
 */
import { getEngine, instantiate, type Node, NodePool, type Prefab, warmUp } from "@engine/index";

export class NodePoolRegistry {
  static get ins(): NodePoolRegistry {
    return getEngine().service("space-runner.nodePool", makeNodePoolRegistry);
  }

  readonly ziDianPrefab = new Map<string, Prefab>();
  readonly ziDianPool = new Map<string, NodePool>();
  /** Names of prefabs with a node queued for building ahead. */
  private readonly aheadQueued = new Set<string>();

  setPrefab(name: string, prefab: Prefab): void {
    this.ziDianPrefab.set(name, prefab);
  }

  getPrefab(name: string): Prefab | null {
    return this.ziDianPrefab.get(name) ?? null;
  }

  /** A node of the named prefab: a pooled one when there is one, else a new one; attached, active and placed when a parent is given. */
  getPoolNode(name: string, parent?: Node | null, position?: { x: number; y: number } | null): Node | null {
    const prefab = this.getPrefab(name);
    const pool = this.ziDianPool.get(name);
    let node: Node | null = null;
    if (pool) {
      node = pool.size() > 0 ? pool.get() : null;
      if (!node) {
        if (!prefab) {
          console.log("无效名称 = ", name);
          return null;
        }
        node = instantiate(prefab);
      }
    } else {
      if (!prefab) {
        console.log("无效的预制池名称 = ", name);
        return null;
      }
      this.ziDianPool.set(name, new NodePool());
      node = instantiate(prefab);
    }
    if (parent) {
      parent.addChild(node);
      node.active = true;
      if (position) node.setPosition(position.x, position.y);
    }
    return node;
  }

  /**
   * Has a node of the named prefab built in a later frame's spare time (the
   * engine's warm-up) and pooled, its texts rasterised, unless its pool
   * holds one: the frame that first shows it takes it from the pool. Only
   * for prefabs whose building reads no game state (a popup's texts are
   * fixed). Headless engines build nothing ahead.
   */
  buildAhead(name: string): void {
    const engine = getEngine();
    if (engine.headless || this.aheadQueued.has(name) || (this.ziDianPool.get(name)?.size() ?? 0) > 0) return;
    const prefab = this.getPrefab(name);
    if (!prefab) return;
    this.aheadQueued.add(name);
    const warm = warmUp(engine);
    warm.queue(() => {
      this.aheadQueued.delete(name);
      if ((this.ziDianPool.get(name)?.size() ?? 0) > 0) return;
      const node = instantiate(prefab);
      this.huiShouNode(node, true);
      warm.warmTree(node);
    });
  }

  /** Returns a node to the pool named after it, hidden unless `keepActive`. */
  huiShouNode(node: Node | null | undefined, keepActive = false): void {
    if (!node?.isValid || node.isDestroying) return;
    node.active = keepActive;
    let pool = this.ziDianPool.get(node.name);
    if (!pool) {
      pool = new NodePool();
      this.ziDianPool.set(node.name, pool);
    }
    pool.put(node);
  }
}

export const nodePool = NodePoolRegistry;

function makeNodePoolRegistry(): NodePoolRegistry {
  return new NodePoolRegistry();
}
