/**
 * What the development entry adds to the bundles: the template's windows and the tile view in
 * "prefabs", the tile mode's layout in "configs", the sweets faces, tile background and collection
 * covers in "texture", and the bundle "tile" of the other tile sets. The pool "Tile" gets its prefab.
 */
import { type BundleEntry, JsonAsset, registerBundle } from "@engine/assets";
import { Core } from "@quillan/core/Core";
import { TILE_MODE_LAYOUT_NAME } from "../rules/tileModeLayout";
import layout from "../tables/challenge_layout_2.generated.json";
import { TILE_POOL } from "./Tile";
import { coverEntries, TILE_BUNDLE, tileBundleEntries, tileTextureEntries } from "./tileArt";
import { TILE_PREFAB, templateWindowEntries } from "./templatePrefabs";

export function templatePrefabEntries(): BundleEntry[] {
  return templateWindowEntries();
}

export function templateConfigEntries(): BundleEntry[] {
  return [{ path: TILE_MODE_LAYOUT_NAME, type: JsonAsset, create: () => new JsonAsset(TILE_MODE_LAYOUT_NAME, layout) }];
}

export function templateTextureEntries(): BundleEntry[] {
  return [...tileTextureEntries(), ...coverEntries()];
}

export function registerTemplateExtras(): void {
  registerBundle(TILE_BUNDLE, tileBundleEntries());
  Core.pool.resKey.set(TILE_POOL, TILE_PREFAB);
}
