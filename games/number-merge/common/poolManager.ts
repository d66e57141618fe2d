/**
 * Node pools by name: a pool's name is the name of its prefab's root node,
 * which every node made from it carries. `getNode` reuses a pooled node or
 * makes a new one and puts it under the parent; `putNode` takes a node off
 * the screen into the pool of its name.
 */
import { instantiate, NodePool, type Prefab } from "@engine/assets";
import { getEngine, type Node } from "@engine/scene";

export class poolManager {
  readonly dictPool = new Map<string, NodePool>();
  readonly dictPrefab = new Map<string, Prefab>();

  static get instance(): poolManager {
    return getEngine().service("velquin.poolManager", () => new poolManager());
  }

  getNode(prefab: Prefab, parent: Node): Node {
    const name = prefab.description?.name ?? prefab.name;
    this.dictPrefab.set(name, prefab);
    let pool = this.dictPool.get(name);
    if (!pool) {
      pool = new NodePool();
      this.dictPool.set(name, pool);
    }
    const node = pool.get() ?? instantiate(prefab);
    parent.addChild(node);
    return node;
  }

  putNode(node: Node): void {
    let pool = this.dictPool.get(node.name);
    if (!pool) {
      pool = new NodePool();
      this.dictPool.set(node.name, pool);
    }
    pool.put(node);
  }
}
