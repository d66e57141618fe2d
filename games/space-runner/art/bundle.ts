/**
 * The game's bundle "bundles", all made by code: the prefabs in the folders
 * "parfabs/UI", "parfabs/level", "parfabs/enemyPar" and "parfabs/players",
 * the tracks and sounds in "music", and the pictures in "textures".
 * Registered when this module loads; `loadRes` loads it.
 */
import { AudioClip, type BundleEntry, Prefab, registerBundle, SpriteFrame } from "@engine/index";
import { BUNDLE, resPath } from "../common/enums";
import { shipPrefabs } from "../prefabs/shipPrefabs";
import { uiPrefabs } from "../prefabs/uiPrefabs";
import { enemyPrefabs, segmentPrefabs } from "../prefabs/worldPrefabs";
import { makeClip, MUSIC, SOUNDS } from "../sound/clips";
import { SEGMENT_LAYOUTS } from "../tables/segments";
import { TEXTURES } from "./textures";

function prefabEntries(folder: string, prefabs: Prefab[]): BundleEntry[] {
  return prefabs.map((p) => ({ path: `${folder}/${p.name}`, type: Prefab, create: () => p }));
}

export const BUNDLE_ENTRIES: BundleEntry[] = [
  ...prefabEntries(resPath.UIPerfab.path, uiPrefabs()),
  ...prefabEntries(resPath.levelPar.path, segmentPrefabs(SEGMENT_LAYOUTS)),
  ...prefabEntries(resPath.enemyPar.path, enemyPrefabs()),
  ...prefabEntries(resPath.playersfab.path, shipPrefabs()),
  ...[...MUSIC, ...SOUNDS].map((name) => ({ path: `${resPath.music.path}/${name}`, type: AudioClip, create: () => makeClip(name) })),
  ...TEXTURES.map(([name, paint]) => ({ path: `${resPath.textures.path}/${name}`, type: SpriteFrame, create: paint })),
];

registerBundle(BUNDLE, BUNDLE_ENTRIES);
