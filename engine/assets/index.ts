/**
 * Assets: bundles made by code and their loader, prefabs and `instantiate`,
 * node pools. `assets()` is this engine's asset manager; `useLoader` swaps
 * its loader (a `ManualLoader` in tests).
 */
import { getEngine } from "../scene/context";
import type { Engine } from "../scene/Engine";
import { AssetManager } from "./AssetManager";
import type { AssetLoader } from "./Loader";

const makeAssets = (engine: Engine): AssetManager => new AssetManager(engine);

export function assets(): AssetManager {
  return getEngine().service("assets", makeAssets);
}

/** Installs `loader` under this engine's bundles; `null` restores the default. */
export function useLoader(loader: AssetLoader | null): AssetManager {
  const a = assets();
  a.useLoader(loader);
  return a;
}

export { AssetManager, type BundleCallback } from "./AssetManager";
export { Bundle, type AssetCallback } from "./Bundle";
export { registerBundle, unregisterBundle, type BundleEntry, type BundleDefinition } from "./bundleRegistry";
export { Asset, type AssetClass } from "./Asset";
export { JsonAsset, jsonFile } from "./JsonAsset";
export { LateScript } from "./LateScript";
export { httpTextSource, type TextSource, type TextDone } from "./TextSource";
export {
  Prefab,
  nodeRef,
  compRef,
  component,
  SubtreeRef,
  type NodeDescription,
  type ComponentDescription,
  type FieldValues,
  type PrefabSource,
  type ColorLike,
  type PointLike,
  type SizeLike,
} from "./Prefab";
export { instantiate, prefabFromNode } from "./instantiate";
export { NodePool, type NodePoolOptions, type NodePoolStats } from "./NodePool";
export { TickLoader, type AssetLoader, type LoadRequest, type LoadDone } from "./Loader";
export { ManualLoader, type RequestMatch } from "./ManualLoader";
