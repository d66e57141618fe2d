/**
 * The game's configuration: the level file "Master" of the bundle "configs", parsed by `level`, and
 * the collection table `collection` (left empty in the shipped game). `load` reports failure to its
 * caller, so start-up can show a load error instead of going on without levels.
 */
import { JsonAsset } from "@engine/assets";
import { loadRes } from "@quillan/utils/loadRes";
import { CollectionCfgParser } from "../rules/collection";
import { LevelCfgParser } from "../rules/levelParser";

export const CONFIGS_BUNDLE = "configs";
export const LEVEL_FILE = "Master";

export class Config {
  static level = new LevelCfgParser();
  static collection = new CollectionCfgParser();

  /** Loads and parses the level file; `done` gets an error when it could not be loaded or holds no level. */
  static load(done?: (error: Error | null) => void): void {
    loadRes(LEVEL_FILE, CONFIGS_BUNDLE, JsonAsset, (err, asset) => {
      if (err || !asset) {
        done?.(err ?? new Error("no level file"));
        return;
      }
      Config.level.setup(asset.json);
      done?.(Config.level.levels.size > 0 ? null : new Error("the level file holds no playable level"));
    });
  }

  /** The number of levels loaded (the highest id when ids run without gaps). */
  static get levelCount(): number {
    let max = 0;
    for (const id of Config.level.levels.keys()) if (id > max) max = id;
    return max;
  }

  /** A fresh configuration (tests; a new page). */
  static reset(): void {
    Config.level = new LevelCfgParser();
    Config.collection = new CollectionCfgParser();
  }
}
