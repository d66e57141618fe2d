/**
 * The game's bundle "plixo": the tile face, the tile prefab and the three
 * sounds, all made by code on their first load.
 */
import { assets, Prefab, registerBundle } from "@engine/assets";
import { AudioClip } from "@engine/audio";
import { SpriteFrame } from "@engine/render";
import { createTilePrefab } from "../prefabs/tilePrefab";
import { clickClip, fillClip, mergeClip } from "../sound/clips";
import { paintTileFace } from "./tileFace";

export const BUNDLE_NAME = "plixo";

export const ASSET_PATHS = {
  tileFace: "art/tileFace",
  tilePrefab: "prefabs/tile",
  merge: "sound/merge",
  click: "sound/click",
  fill: "sound/fill",
} as const;

/** What the board needs from the bundle. */
export interface PlixoAssets {
  tilePrefab: Prefab;
  merge: AudioClip;
  click: AudioClip;
  fill: AudioClip;
}

/** Makes the assets without the bundle (the fallback when the bundle cannot load). */
export function makeAssets(): PlixoAssets {
  return { tilePrefab: createTilePrefab(paintTileFace()), merge: mergeClip(), click: clickClip(), fill: fillClip() };
}

/**
 * Loads the bundle and hands its assets to `done` (on a later tick). A bundle
 * that fails to load is logged and the assets are made directly, so the game
 * still starts.
 */
export function loadPlixoAssets(done: (a: PlixoAssets) => void): void {
  registerPlixoBundle();
  assets().loadBundle(BUNDLE_NAME, (err, bundle) => {
    if (err || !bundle) {
      console.error("[Plixo] the bundle did not load; making its assets directly", err);
      done(makeAssets());
      return;
    }
    const paths = [ASSET_PATHS.tilePrefab, ASSET_PATHS.merge, ASSET_PATHS.click, ASSET_PATHS.fill];
    bundle.load(paths, null, (e: Error | null, list: unknown[]) => {
      const [tilePrefab, merge, click, fill] = list;
      if (
        e ||
        !(tilePrefab instanceof Prefab) ||
        !(merge instanceof AudioClip) ||
        !(click instanceof AudioClip) ||
        !(fill instanceof AudioClip)
      ) {
        console.error("[Plixo] the bundle's assets did not load; making them directly", e);
        done(makeAssets());
        return;
      }
      done({ tilePrefab, merge, click, fill });
    });
  });
}

export function registerPlixoBundle(): void {
  registerBundle(BUNDLE_NAME, [
    { path: ASSET_PATHS.tileFace, type: SpriteFrame, create: paintTileFace },
    { path: ASSET_PATHS.tilePrefab, type: Prefab, create: () => createTilePrefab(paintTileFace()) },
    { path: ASSET_PATHS.merge, type: AudioClip, create: mergeClip },
    { path: ASSET_PATHS.click, type: AudioClip, create: clickClip },
    { path: ASSET_PATHS.fill, type: AudioClip, create: fillClip },
  ]);
}
