/**
 * The game's bundles, made by code: "texture" (every picture), "sounds" (the synthesised clips),
 * "configs" (the level file "Master") and "prefabs" (the framework's busy overlay and toast, the five
 * shipped windows, the tube, ball and shop items). Only under the development entry do "prefabs" hold
 * the template's windows and "configs" the tile mode's layout.
 */
import { type BundleEntry, JsonAsset, Prefab, registerBundle } from "@engine/assets";
import type { Node } from "@engine/scene/Node";
import { frameworkPrefabEntries } from "@quillan/prefabs/frameworkPrefabs";
import { TEXTURE_BUNDLE, textureEntries } from "./art/textureBundle";
import { CONFIGS_BUNDLE, LEVEL_FILE } from "./common/Config";
import { makeBall, makeGameWin, makeTube } from "./prefabs/boardPrefabs";
import { makeLoadingWin, makePassWin, makeSettingWin } from "./prefabs/dialogPrefabs";
import { makeBallItem, makeShopWin, makeThemeItem, makeTubeItem } from "./prefabs/shopPrefabs";
import { soundEntries } from "./sound/clips";
import master from "./tables/Master.generated.json";
import { registerTemplateExtras, templateConfigEntries, templatePrefabEntries, templateTextureEntries } from "./template/templateBundles";

function prefab(path: string, make: () => Node): BundleEntry<Prefab> {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return { path, type: Prefab, create: () => new Prefab(name, make) };
}

export function shippedPrefabEntries(): BundleEntry[] {
  return [
    ...frameworkPrefabEntries("ball-sorting"),
    prefab("loading/LoadingWin", makeLoadingWin),
    prefab("game/GameWin", makeGameWin),
    prefab("game/PassWin", makePassWin),
    prefab("game/SettingWin", makeSettingWin),
    prefab("shop/ShopWin", makeShopWin),
    prefab("game/Ball", makeBall),
    prefab("game/Tubes", makeTube),
    prefab("shop/ShopTubeItem", makeTubeItem),
    prefab("shop/ShopBallItem", makeBallItem),
    prefab("shop/ShopThemeItem", makeThemeItem),
  ];
}

export function registerGameBundles(withTemplate: boolean): void {
  registerBundle(TEXTURE_BUNDLE, withTemplate ? [...textureEntries(), ...templateTextureEntries()] : textureEntries());
  registerBundle("sounds", soundEntries());
  const configs: BundleEntry[] = [{ path: LEVEL_FILE, type: JsonAsset, create: () => new JsonAsset(LEVEL_FILE, master) }];
  registerBundle(CONFIGS_BUNDLE, withTemplate ? [...configs, ...templateConfigEntries()] : configs);
  registerBundle("prefabs", withTemplate ? [...shippedPrefabEntries(), ...templatePrefabEntries()] : shippedPrefabEntries());
  if (withTemplate) registerTemplateExtras();
}
