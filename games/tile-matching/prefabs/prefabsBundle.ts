/**
 * The bundle "prefabs": the windows of the window table (folders
 * "loading/", "game/", "level/"), the tile view "game/Tile", and the
 * framework's busy overlay, toast and alert box.
 */
import { type BundleEntry, type Node, Prefab, registerBundle } from "@engine/index";
import { frameworkPrefabEntries, windowAssetPath } from "@quillan/index";
import { Bundles, GameConst, type WindowName } from "../common/GameConst";
import { makeAwardWin, makeHelpWin, makeLoseWin, makePassWin, makePauseWin } from "./dialogPrefabs";
import { makeGameWin } from "./gamePrefab";
import { makeLevelWin } from "./levelPrefab";
import { makeLoadingWin } from "./loadingPrefab";
import { makeTile } from "./tilePrefab";

/**
 * Partial, so a window name left out here still compiles but gets no bundle entry from the loop
 * below.
 */
const WINDOWS: Partial<Record<WindowName, () => Node>> = {
  LoadingWin: makeLoadingWin,
  GameWin: makeGameWin,
  LoseWin: makeLoseWin,
  PassWin: makePassWin,
  AwardWin: makeAwardWin,
  HelpWin: makeHelpWin,
  PauseWin: makePauseWin,
  LevelWin: makeLevelWin,
};

export const TILE_PREFAB_PATH = "game/Tile";

export function prefabEntries(): BundleEntry[] {
  const entries: BundleEntry[] = [...frameworkPrefabEntries("tile-matching")];
  // Object.entries widens the keys to string; the cast restores WindowName for the winPath lookup,
  // and also hides an undefined maker from the type checker.
  for (const [name, make] of Object.entries(WINDOWS) as [WindowName, () => Node][]) {
    // The maker is handed over uncalled, so listing the entries builds no nodes.
    entries.push({ path: windowAssetPath(GameConst.winPath[name]), type: Prefab, create: () => new Prefab(name, make) });
  }
  entries.push({ path: TILE_PREFAB_PATH, type: Prefab, create: () => new Prefab("Tile", makeTile) });
  return entries;
}

// Runs as a side effect of importing this module; until something imports it, the bundle is not
// registered from here.
registerBundle(Bundles.prefabs, prefabEntries());
