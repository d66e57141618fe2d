/**
 * The game's bundles, made by code, with every asset at its registry path
 * ("Res/" + type folder + "/" + key): "StartBundle" (the start panels and
 * the screens' faces, which they show before the game bundle loads) and
 * "Solitaire" (the stage, the panels and components, the sounds, the Easy
 * seed lists, the language table and the theme and card-face art). The
 * seed lists are files fetched at load, not scripts (tables/easySeedLists.ts
 * holds them for the tests and tools); the panels few players open and the
 * pictures only they or another theme show are made by scripts of their
 * own (lateScripts.ts), fetched on first use.
 */
import { JsonAsset, jsonFile, registerBundle } from "@engine/index";
import { faceArt } from "./art/faceArt";
import { iconArt } from "./art/iconArt";
import { lateArtEntries } from "./art/lateArt";
import { paintedArt, paintedArtEntries } from "./art/paintedArt";
import { solitairePrefabEntries } from "./prefabs/solitairePrefabs";
import { startBundleEntries } from "./prefabs/startPrefabs";
import { startArt } from "./art/startArt";
import { soundEntries } from "./sound/clips";
import level_0_0 from "./tables/level_0_0.generated.json?url";
import level_0_1 from "./tables/level_0_1.generated.json?url";
import level_1_0 from "./tables/level_1_0.generated.json?url";
import level_1_1 from "./tables/level_1_1.generated.json?url";
import { SolitaireCfg } from "./tables/SolitaireCfg";
import { SOLITAIRE_LANG, SolitaireLangCfg } from "./tables/SolitaireLangCfg";
import { START_BUNDLE } from "./tables/StartBundlePrefabCfg";
import { EResType, resEntry, resPath } from "./yavric";

/** Where each Easy seed list is fetched from, by key. */
const EASY_SEED_URLS: Readonly<Record<string, string>> = { level_0_0, level_1_0, level_0_1, level_1_1 };

export function registerGameBundles(): void {
  const painted = [...paintedArt(), ...startArt(), ...iconArt()];
  registerBundle(START_BUNDLE, [...startBundleEntries(), ...paintedArtEntries(faceArt())]);
  registerBundle(SolitaireCfg.BUNDLE_NAME, [
    ...solitairePrefabEntries(),
    ...soundEntries(),
    ...Object.entries(EASY_SEED_URLS).map(([key, url]) => jsonFile(resPath(EResType.Json, key), url, key)),
    resEntry(EResType.LangJson, SolitaireLangCfg.lang.SolitaireLang, () => new JsonAsset("SolitaireLang", SOLITAIRE_LANG)),
    ...paintedArtEntries(painted),
    ...lateArtEntries(painted),
  ]);
}
