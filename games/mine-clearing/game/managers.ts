/**
 * The game's managers, made once per engine (so for the page's whole life,
 * across every scene change, and fresh in each test): the save manager over
 * the engine's key-value storage, the record manager on it, and the
 * platform facade. `list` is the order the start-up object drives them in:
 * the save manager first, so it answers by the time the record manager reads.
 */
import { getEngine, storage } from "@engine/index";
import { SaveManager } from "../records/SaveManager";
import { bestTimeStorageKey } from "../records/storageKey";
import { DataManager } from "./DataManager";
import type { IManager } from "./IManager";
import { platformManager } from "./platformSeam";

export interface GameManagers {
  readonly save: SaveManager;
  readonly data: DataManager;
  readonly platform: IManager;
  readonly list: readonly IManager[];
}

export function gameManagers(): GameManagers {
  return getEngine().service("pellick.managers", () => {
    const save = new SaveManager(() => storage(), bestTimeStorageKey());
    const data = new DataManager(save);
    const platform = platformManager();
    return { save, data, platform, list: [save, data, platform] };
  });
}

/** The record manager: the chosen difficulty and the best times. */
export function dataManager(): DataManager {
  return gameManagers().data;
}
