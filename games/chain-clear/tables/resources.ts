/**
 * The bundle "resources": the level table `gameLeve` (the committed
 * generated JSON) and the directory "gameAudio" of the twenty clips, made
 * by code on their first load. Registered when this module loads.
 */
import { AudioClip, JsonAsset, registerBundle, synthClip } from "@engine/index";
import { CLIP_NAMES, CLIP_RECIPES } from "../sound/clips";
import levelTable from "./gameLeve.generated.json";
import type { LevelTable } from "./levelTable";

export const RESOURCES_BUNDLE = "resources";
export const LEVEL_ASSET = "gameLeve";
export const AUDIO_DIR = "gameAudio";

registerBundle(RESOURCES_BUNDLE, [
  { path: LEVEL_ASSET, type: JsonAsset, create: () => new JsonAsset<LevelTable>(LEVEL_ASSET, levelTable as LevelTable) },
  ...CLIP_NAMES.map((name) => ({
    path: `${AUDIO_DIR}/${name}`,
    type: AudioClip,
    create: () => synthClip(name, CLIP_RECIPES[name] as NonNullable<(typeof CLIP_RECIPES)[string]>),
  })),
]);
