/**
 * The record store: the game's one record instance (`game`), read once at
 * start by `loadData` and written by every explicit `save` as compact JSON
 * {"game": {...}} under the game prefix followed by "quillan-doll".
 *
 * Invariants: the record is written only by `save`; the stored text's
 * member order is the record class's marking order; an unreadable stored
 * text leaves the record's defaults in force (the text stays until the next
 * save replaces it); at the first start only the two volume keys are
 * stored. No storage failure reaches the caller: reads and writes that fail
 * are logged and the game goes on with what is in memory. The tile-matching
 * variant stores "savedatatime" (milliseconds) just before each record.
 */
import { getEngine } from "@engine/scene/context";
import { storage } from "@engine/storage";
import { sys } from "@engine/sys";
import { quillanConfig } from "../config/variant";
import { AudioMgr } from "../audio/AudioMgr";
import { isMiniGameHost } from "../platform/runtime";
import { getServerTime } from "../utils/serverTime";
import { ModelBase } from "./ModelBase";

export const RECORD_KEY = "quillan-doll";
export const SAVE_TIME_KEY = "savedatatime";

interface StoreState {
  game: ModelBase;
  /** The record was made before any record class was configured. */
  standIn: boolean;
  startLogged: boolean;
}

const STORE_KEY = "quillan.model";

function state(): StoreState {
  const s = getEngine().service<StoreState>(STORE_KEY, () => {
    const cls = quillanConfig().record;
    if (!cls) console.warn("[Model] no record class was configured; the record has no saved fields");
    return { game: cls ? new cls() : new ModelBase(), standIn: !cls, startLogged: false };
  });
  // Asked for before the game named its record class: the game's own record takes over once it has.
  const cls = quillanConfig().record;
  if (s.standIn && cls) {
    s.game = new cls();
    s.standIn = false;
  }
  return s;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class Model {
  /** The game's record instance, made the first time the store is used. */
  static get game(): ModelBase {
    return state().game;
  }

  /** The record as the game's own class; null (with a log) when the record is of another class. */
  static record<T extends ModelBase>(cls: new () => T): T | null {
    const g = state().game;
    if (g instanceof cls) return g;
    console.error(`[Model] the record is a ${g.constructor.name}, not a ${cls.name}`);
    return null;
  }

  /** The record key: the game prefix followed by "quillan-doll". */
  static get localDataKey(): string {
    return quillanConfig().storagePrefix + RECORD_KEY;
  }

  static save(force = false): void {
    try {
      Model.savedata({ game: state().game.getData() }, force);
    } catch (e) {
      console.error("Save failed:", e);
    }
  }

  static savedata(obj: unknown, _force = false): void {
    const config = quillanConfig();
    if (config.writesSaveTime) {
      try {
        storage().setItem(config.storagePrefix + SAVE_TIME_KEY, String(getServerTime()));
      } catch (e) {
        console.error("Save data failed:", e);
      }
    }
    if (!isObject(obj)) {
      console.error("Invalid data format");
      return;
    }
    try {
      storage().setItem(Model.localDataKey, JSON.stringify(obj));
    } catch (e) {
      console.error("Save data failed:", e);
    }
  }

  /** The stored record text, or null. */
  static getGameData(): string | null {
    try {
      return storage().getItem(Model.localDataKey);
    } catch (e) {
      console.error("Load data failed:", e);
      return null;
    }
  }

  static loadData(): void {
    const s = state();
    Model.logStart(s);
    const game = s.game;
    let text: string | null;
    try {
      text = storage().getItem(Model.localDataKey);
    } catch (e) {
      console.error("Load data failed:", e);
      game.setDefault();
      return;
    }
    if (text) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
        if (!isObject(parsed)) throw new SyntaxError("the stored record is not an object");
      } catch (e) {
        console.error("Parse local data failed:", e);
        game.setDefault();
        AudioMgr.Instance().loadSounds();
        return;
      }
      console.log("local data:", text);
      game.setData(parsed.game);
      AudioMgr.Instance().loadSounds();
      return;
    }
    Model.firstStart(game);
  }

  /** "minigame" when a mini-game host runs the page, else "test". */
  static getorigin(): string {
    return isMiniGameHost() ? "minigame" : "test";
  }

  /** Whether a text can be stored and read back. */
  static isStorageSupported(): boolean {
    const key = `${quillanConfig().storagePrefix}__probe__`;
    try {
      storage().setItem(key, "1");
      const ok = storage().getItem(key) === "1";
      storage().removeItem(key);
      return ok;
    } catch {
      return false;
    }
  }

  private static firstStart(game: ModelBase): void {
    const { storagePrefix, defaultVolume } = quillanConfig();
    try {
      storage().setItem(`${storagePrefix}bgmVolume`, String(defaultVolume));
      storage().setItem(`${storagePrefix}sfxVolume`, String(defaultVolume));
    } catch (e) {
      console.error("Save data failed:", e);
    }
    try {
      const sm = AudioMgr.Instance();
      sm.bgmVolume = defaultVolume;
      sm.sfxVolume = defaultVolume;
    } catch (e) {
      console.error("Set audio volume failed:", e);
    }
    game.setDefault();
  }

  private static logStart(s: StoreState): void {
    if (s.startLogged) return;
    s.startLogged = true;
    const info = sys();
    console.log(`[Model] record store on ${info.isMobile ? "mobile" : "desktop"}${info.isNative ? ", native" : ""}`);
  }
}
