/**
 * The game's bundles, made by code, with every asset at its registry path
 * ("Res/" + type folder + "/" + key): "StartBundle" (the start panels) and
 * "Solitaire" (the stage, the panels and components, the sounds, the Easy
 * seed lists, the language table and the theme and card-face art).
 */
import { JsonAsset, registerBundle } from "@engine/index";
import { catalogueArt } from "./art/catalogueArt";
import { paintedArt, paintedArtEntries } from "./art/paintedArt";
import { solitairePrefabEntries } from "./prefabs/solitairePrefabs";
import { startBundleEntries } from "./prefabs/startPrefabs";
import { soundEntries } from "./sound/clips";
import { EASY_SEED_LISTS } from "./tables/easySeedLists";
import { SolitaireCfg } from "./tables/SolitaireCfg";
import { SOLITAIRE_LANG, SolitaireLangCfg } from "./tables/SolitaireLangCfg";
import { START_BUNDLE } from "./tables/StartBundlePrefabCfg";
import { EResType, resEntry } from "./yavric";

export function registerGameBundles(): void {
  const painted = [...paintedArt(), ...catalogueArt()];
  registerBundle(START_BUNDLE, startBundleEntries());
  registerBundle(SolitaireCfg.BUNDLE_NAME, [
    ...solitairePrefabEntries(),
    ...soundEntries(),
    ...Object.entries(EASY_SEED_LISTS).map(([key, seeds]) => resEntry(EResType.Json, key, () => new JsonAsset(key, [...seeds]))),
    resEntry(EResType.LangJson, SolitaireLangCfg.lang.SolitaireLang, () => new JsonAsset("SolitaireLang", SOLITAIRE_LANG)),
    ...paintedArtEntries(painted),
  ]);
}
