/**
 * Base of the game's logic facades (classes of static members): the data
 * caches by name and the global event channel.
 */
import { getEngine } from "@engine/index";
import { GetDataCache, type LSDataCache } from "./LSDataCache";

export class Logic {
  static GetDataCache<C extends LSDataCache>(name: string): C | null {
    return GetDataCache<C>(name);
  }

  static emitGlobal(type: string, a1?: unknown, a2?: unknown, a3?: unknown): void {
    getEngine().events.emit(type, a1, a2, a3);
  }
}
