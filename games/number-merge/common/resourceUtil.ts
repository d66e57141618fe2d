/**
 * The game's "resources" bundle, made by code: the popups' prefabs under
 * "prefab/common/<name>". `getUIPrefabRes` loads one on a later tick, as a
 * real bundle would; a failure is logged and handed on.
 */
import { assets, Prefab, registerBundle } from "@engine/assets";
import { POPUP_PREFABS } from "./popupPrefabs";

export const RESOURCES_BUNDLE = "resources";
export const UI_PREFAB_DIR = "prefab/common/";

registerBundle(
  RESOURCES_BUNDLE,
  Object.entries(POPUP_PREFABS).map(([name, make]) => ({ path: UI_PREFAB_DIR + name, type: Prefab, create: make })),
);

export class resourceUtil {
  static getUIPrefabRes(name: string, callback: (err: Error | null, prefab: Prefab | null) => void): void {
    const path = UI_PREFAB_DIR + name;
    assets().loadBundle(RESOURCES_BUNDLE, (err, bundle) => {
      if (err || !bundle) {
        console.error(`[resourceUtil] the bundle "${RESOURCES_BUNDLE}" did not load:`, err?.message ?? err);
        callback(err ?? new Error("no bundle"), null);
        return;
      }
      bundle.load(path, Prefab, (e: Error | null, prefab: unknown) => {
        if (e || !(prefab instanceof Prefab)) {
          const failure = e ?? new Error(`"${path}" is not a prefab`);
          console.error(`[resourceUtil] ${failure.message}`);
          callback(failure, null);
          return;
        }
        callback(null, prefab);
      });
    });
  }
}
