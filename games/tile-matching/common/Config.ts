/**
 * The configuration holder: `Config.load` loads the bundle "configs" and its
 * level data asset "info" (or the development setting's level data), builds
 * the level parser from it, then calls back once. `Config.level` is the
 * parser of the current engine (empty until a load succeeds).
 *
 * A load fails (the callback gets the error) when the bundle or the asset
 * cannot be loaded or when the data holds no playable level; the parser is
 * then left without levels and the loading window offers a retry.
 */
import { JsonAsset, getEngine } from "@engine/index";
import { Utils } from "@quillan/index";
import { LevelParser } from "../rules/levelData";
import { Bundles } from "./GameConst";
import { devSettings } from "./devSettings";

export const INFO_ASSET = "info";

interface ConfigState {
  parser: LevelParser;
}

function state(): ConfigState {
  return getEngine().service<ConfigState>("ostrel.config", () => ({ parser: new LevelParser() }));
}

export class Config {
  static get level(): LevelParser {
    return state().parser;
  }

  static load(callback: (error: Error | null) => void): void {
    const take = (json: unknown): Error | null => {
      const parser = new LevelParser();
      parser.setup(json);
      state().parser = parser;
      return parser.levels.length > 0 ? null : new Error("the level data holds no playable level");
    };
    const own = devSettings().info;
    Utils.loadRes(INFO_ASSET, Bundles.configs, JsonAsset, (err, asset) => {
      if (own !== null) {
        console.log("[Config] playing the level data of the development settings");
        callback(take(own));
        return;
      }
      if (err || !asset) {
        callback(err ?? new Error(`no asset "${INFO_ASSET}" in "${Bundles.configs}"`));
        return;
      }
      callback(take(asset.json));
    });
  }
}
