/**
 * The game's one store of settings and records, shared by all its modes:
 * typed reads and writes of named values. On the WeChat and Douyin
 * mini-game hosts a value goes unchanged under its bare key into the host's
 * synchronous storage; anywhere else its text goes into the web storage under
 * the storage prefix ("BrovikTORLIX:", the ad wrapper copy's `QZKEY`) and the
 * key. Flags are stored as "true"/"false", counts as "1_1_1".
 *
 * "game2_history_score" may only rise: a write that is not greater than the
 * stored value is dropped. Nothing is cached: every read sees the last write.
 * A storage that throws is logged; a read then gives the default and a write
 * is lost, and play goes on.
 */
import { getEngine } from "@engine/scene";
import { storage } from "@engine/storage";
import { miniGameStorage } from "@host/platform/number-merge";
import { adWrapperFor } from "@host/portal-ad";
import { decimalOf, flagOf, wholeNumberOf } from "./storedText";

/** Keys whose whole-number value may only rise. */
const INT_SCORE_FIELD: readonly string[] = ["game2_history_score"];
/** Keys whose decimal value may only rise (none). */
const FLOAT_SCORE_FIELD: readonly string[] = [];

export const KEYS = {
  game1_sound: "game1_sound",
  game1_props: "game1_props",
  game2_sound: "game2_sound",
  game2_touch: "game2_touch",
  game2_virtual_key: "game2_virtual_key",
  game2_animation: "game2_animation",
  game2_color: "game2_color",
  game2_mode: "game_mode",
  game2_history_score: "game2_history_score",
  game2_props: "game2_props",
  game3_sound: "game3_sound",
  game3_shock: "game3_shock",
  game3_level: "game3_level",
  game3_score: "game3_score",
  game3_props: "game3_props",
} as const;

export const DEFAULT_PROPS = "1_1_1";

export type StoredValue = string | number | boolean;

export class configuration {
  /** The one store of this page (of this engine, so headless tests start clean). */
  static get instance(): configuration {
    return getEngine().service("velquin.configuration", () => new configuration());
  }

  /** The stored value under `key`, or `fallback` when the storage holds none (or cannot be read). */
  get(key: string, fallback: StoredValue | null = null): StoredValue | null {
    try {
      const host = miniGameStorage();
      if (host) {
        const v = host.getStorageSync(key);
        return v === "" || v === null || v === undefined ? fallback : (v as StoredValue);
      }
      const v = storage().getItem(this.webKey(key));
      return v === null ? fallback : v;
    } catch (e) {
      console.warn(`[configuration] cannot read "${key}"; using its default`, e);
      return fallback;
    }
  }

  getInt(key: string, fallback: number | string = 0): number {
    return wholeNumberOf(this.get(key, fallback));
  }

  getFloat(key: string, fallback: number | string = 0): number {
    return decimalOf(this.get(key, fallback));
  }

  getBoolean(key: string, fallback: StoredValue = false): boolean {
    return flagOf(this.get(key, fallback));
  }

  /** Writes `value` under `key` (a best score only when it beats the stored one). */
  set(key: string, value: StoredValue): void {
    if (INT_SCORE_FIELD.includes(key) && !(Number(value) > this.getInt(key, 0))) return;
    if (FLOAT_SCORE_FIELD.includes(key) && !(Number(value) > this.getFloat(key, 0))) return;
    console.log("setStorageSync", key, value);
    try {
      const host = miniGameStorage();
      if (host) {
        host.setStorageSync(key, value);
        return;
      }
      storage().setItem(this.webKey(key), String(value));
    } catch (e) {
      console.warn(`[configuration] cannot write "${key}"; it is not kept`, e);
    }
  }

  private webKey(key: string): string {
    return `${adWrapperFor("number-merge").QZKEY}${key}`;
  }

  // ---- the merge mode (written, never read back)

  get game1_sound(): boolean {
    return this.getBoolean(KEYS.game1_sound, true);
  }
  set game1_sound(v: boolean) {
    this.set(KEYS.game1_sound, v);
  }

  get game1_propsList(): string {
    return String(this.get(KEYS.game1_props, DEFAULT_PROPS));
  }
  set game1_PropsList(v: string) {
    this.set(KEYS.game1_props, v);
  }

  // ---- the falling-block mode

  get game2_sound(): boolean {
    return this.getBoolean(KEYS.game2_sound, true);
  }
  set game2_sound(v: boolean) {
    this.set(KEYS.game2_sound, v);
  }

  get game2_touch(): boolean {
    return this.getBoolean(KEYS.game2_touch, true);
  }
  set game2_touch(v: boolean) {
    this.set(KEYS.game2_touch, v);
  }

  get game2_virtual_key(): boolean {
    return this.getBoolean(KEYS.game2_virtual_key, true);
  }
  set game2_virtual_key(v: boolean) {
    this.set(KEYS.game2_virtual_key, v);
  }

  get game2_animation(): boolean {
    return this.getBoolean(KEYS.game2_animation, false);
  }
  set game2_animation(v: boolean) {
    this.set(KEYS.game2_animation, v);
  }

  get game2_color(): number {
    return this.getInt(KEYS.game2_color, 0);
  }
  set game2_color(v: number) {
    this.set(KEYS.game2_color, v);
  }

  get game2_mode(): boolean {
    return this.getBoolean(KEYS.game2_mode, false);
  }
  set game2_mode(v: boolean) {
    this.set(KEYS.game2_mode, v);
  }

  get game2_history_score(): number {
    return this.getInt(KEYS.game2_history_score, 0);
  }
  set game2_history_score(v: number) {
    console.log("设置历史积分", v);
    this.set(KEYS.game2_history_score, v);
  }

  get game2PropsList(): string {
    return String(this.get(KEYS.game2_props, DEFAULT_PROPS));
  }
  set game2PropsList(v: string) {
    this.set(KEYS.game2_props, v);
  }

  // ---- the collapse mode

  get game3_sound(): boolean {
    return this.getBoolean(KEYS.game3_sound, true);
  }
  set game3_sound(v: boolean) {
    this.set(KEYS.game3_sound, v);
  }

  get game3_shock(): boolean {
    return this.getBoolean(KEYS.game3_shock, false);
  }
  set game3_shock(v: boolean) {
    this.set(KEYS.game3_shock, v);
  }

  get game3Level(): number {
    return this.getInt(KEYS.game3_level, 1);
  }
  set game3Level(v: number) {
    this.set(KEYS.game3_level, v);
  }

  get game3Score(): number {
    return this.getInt(KEYS.game3_score, 0);
  }
  set game3Score(v: number) {
    this.set(KEYS.game3_score, v);
  }

  get game3PropsList(): string {
    return String(this.get(KEYS.game3_props, DEFAULT_PROPS));
  }
  set game3PropsList(v: string) {
    this.set(KEYS.game3_props, v);
  }
}
