/**
 * This game's stock of prefab copies built ahead (the shared prefab stock,
 * keyed by the prefab itself): layers and the next board's cells are taken
 * from it by the frame that shows them. Headless engines build nothing
 * ahead, so they always get new copies.
 */
import { type Engine, type Node, type Prefab, getEngine, instantiate } from "@engine/index";
import { PrefabStock } from "@games/shared/prefabStock";

function prefabStock(engine: Engine = getEngine()): PrefabStock<Prefab> {
  return engine.service("pellick.prefabStock", (e) => new PrefabStock<Prefab>(e, { prefabOf: (prefab) => prefab }));
}

/** Has copies of `prefab` built ahead until the stock holds `count` (built or on their way). */
export function stockPrefab(prefab: Prefab, count: number): void {
  prefabStock().fill(prefab, count);
}

/** A copy of `prefab`: one built ahead, or a new one. */
export function takePrefab(prefab: Prefab): Node {
  return prefabStock().take(prefab) ?? instantiate(prefab);
}
