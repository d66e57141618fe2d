/**
 * The game's bundles, made by code: "texture" (every picture), "sounds" (the synthesised clips),
 * "configs" (the level file "Master", fetched at load) and "prefabs" (the framework's busy overlay and
 * toast, the five shipped windows, the tube, ball and shop items). Only under the development entry do
 * "prefabs" hold the template's windows and "configs" the tile mode's layout: the template is a script
 * of its own that only such a page fetches (`addTemplateBundles`), so the shipped page never carries it.
 */
import { type BundleEntry, jsonFile, Prefab, registerBundle } from "@engine/assets";
import type { Node } from "@engine/scene/Node";
import { frameworkPrefabEntries } from "@quillan/prefabs/frameworkPrefabs";
import { TEXTURE_BUNDLE, textureEntries } from "./art/textureBundle";
import { CONFIGS_BUNDLE, LEVEL_FILE } from "./common/Config";
import { makeBall, makeGameWin, makeTube } from "./prefabs/boardPrefabs";
import { makeLoadingWin, makePassWin, makeSettingWin } from "./prefabs/dialogPrefabs";
import { makeBallItem, makeShopWin, makeThemeItem, makeTubeItem } from "./prefabs/shopPrefabs";
import { soundEntries } from "./sound/clips";
import masterUrl from "./tables/Master.generated.json?url";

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

function configEntries(): BundleEntry[] {
  return [jsonFile(LEVEL_FILE, masterUrl)];
}

/** Registers the shipped bundles. */
export function registerGameBundles(): void {
  registerBundle(TEXTURE_BUNDLE, textureEntries());
  registerBundle("sounds", soundEntries());
  registerBundle(CONFIGS_BUNDLE, configEntries());
  registerBundle("prefabs", shippedPrefabEntries());
}

/** Fetches the template's script and registers the bundles again with its additions (before they load). */
export function addTemplateBundles(): Promise<void> {
  return import("./template/templateBundles").then((t) => {
    registerBundle(TEXTURE_BUNDLE, [...textureEntries(), ...t.templateTextureEntries()]);
    registerBundle(CONFIGS_BUNDLE, [...configEntries(), ...t.templateConfigEntries()]);
    registerBundle("prefabs", [...shippedPrefabEntries(), ...t.templatePrefabEntries()]);
    t.registerTemplateExtras();
  });
}
