/**
 * The game's bundles, made by code: "texture" (every picture), "sounds" (the synthesised clips),
 * "configs" (the level file "Master", fetched at load) and "prefabs" (the framework's busy overlay and
 * toast, the five shipped windows, the tube, ball and shop items; the shop's are fetched as a script of
 * their own when it first opens). Only under the development entry do
 * "prefabs" hold the template's windows and "configs" the tile mode's layout: the template is a script
 * of its own that only such a page fetches (`addTemplateBundles`), so the shipped page never carries it.
 */
import { type BundleEntry, jsonFile, Prefab, registerBundle } from "@engine/assets";
import type { Node } from "@engine/scene/Node";
import type * as ShopPrefabs from "./prefabs/shopPrefabs";
import { frameworkPrefabEntries } from "@quillan/prefabs/frameworkPrefabs";
import { TEXTURE_BUNDLE, textureEntries } from "./art/textureBundle";
import { CONFIGS_BUNDLE, LEVEL_FILE } from "./common/Config";
import { makeBall, makeGameWin, makeTube } from "./prefabs/boardPrefabs";
import { makeLoadingWin, makePassWin, makeSettingWin } from "./prefabs/dialogPrefabs";
import { soundEntries } from "./sound/clips";
import masterUrl from "./tables/Master.generated.json?url";

function prefab(path: string, make: () => Node): BundleEntry<Prefab> {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return { path, type: Prefab, create: () => new Prefab(name, make) };
}

/**
 * A prefab of the shop: the shop, its items and the list and scroll code only they use are a script
 * of their own, fetched when the shop first opens.
 */
function shopPrefab(path: string, pick: (shop: typeof ShopPrefabs) => () => Node): BundleEntry<Prefab> {
  const name = path.slice(path.lastIndexOf("/") + 1);
  let make: (() => Node) | null = null;
  return {
    path,
    type: Prefab,
    script: () =>
      import("./prefabs/shopPrefabs").then((shop) => {
        make = pick(shop);
      }),
    create: () => new Prefab(name, make as () => Node),
  };
}

export function shippedPrefabEntries(): BundleEntry[] {
  return [
    ...frameworkPrefabEntries("ball-sorting"),
    prefab("loading/LoadingWin", makeLoadingWin),
    prefab("game/GameWin", makeGameWin),
    prefab("game/PassWin", makePassWin),
    prefab("game/SettingWin", makeSettingWin),
    shopPrefab("shop/ShopWin", (shop) => shop.makeShopWin),
    prefab("game/Ball", makeBall),
    prefab("game/Tubes", makeTube),
    shopPrefab("shop/ShopTubeItem", (shop) => shop.makeTubeItem),
    shopPrefab("shop/ShopBallItem", (shop) => shop.makeBallItem),
    shopPrefab("shop/ShopThemeItem", (shop) => shop.makeThemeItem),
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
