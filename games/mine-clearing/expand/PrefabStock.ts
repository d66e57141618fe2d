/**
 * Copies of prefabs built ahead, in spare frame time (the engine's warm-up,
 * a copy a task), their texts rasterised there too: the frame that shows a
 * copy takes it from here instead of building it. A copy built ahead is a
 * plain prefab copy outside any scene, as `instantiate` returns it, and is
 * handed out once. Headless engines build nothing ahead (the warm-up
 * queues nothing there), so they always get new copies.
 */
import { type Engine, type Node, type Prefab, getEngine, instantiate, warmUp } from "@engine/index";

class PrefabStock {
  private readonly ready = new Map<Prefab, Node[]>();
  /** Copies queued for building and not built yet, by prefab. */
  private readonly queued = new Map<Prefab, number>();

  constructor(private readonly engine: Engine) {}

  fill(prefab: Prefab, count: number): void {
    if (this.engine.headless) return;
    const queued = this.queued.get(prefab) ?? 0;
    const missing = count - this.list(prefab).length - queued;
    if (missing <= 0) return;
    this.queued.set(prefab, queued + missing);
    const warm = warmUp(this.engine);
    for (let i = 0; i < missing; i++) {
      warm.queue(() => {
        this.queued.set(prefab, (this.queued.get(prefab) ?? 1) - 1);
        const node = instantiate(prefab);
        this.list(prefab).push(node);
        warm.warmTree(node);
      });
    }
  }

  take(prefab: Prefab): Node {
    const list = this.list(prefab);
    while (list.length > 0) {
      const n = list.pop() as Node;
      if (n.isValid) return n;
    }
    return instantiate(prefab);
  }

  private list(prefab: Prefab): Node[] {
    let l = this.ready.get(prefab);
    if (!l) this.ready.set(prefab, (l = []));
    return l;
  }
}

function prefabStock(engine: Engine = getEngine()): PrefabStock {
  return engine.service("pellick.prefabStock", (e) => new PrefabStock(e));
}

/** Has copies of `prefab` built ahead until the stock holds `count` (built or on their way). */
export function stockPrefab(prefab: Prefab, count: number): void {
  prefabStock().fill(prefab, count);
}

/** A copy of `prefab`: one built ahead, or a new one. */
export function takePrefab(prefab: Prefab): Node {
  return prefabStock().take(prefab);
}
