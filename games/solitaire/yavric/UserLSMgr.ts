/**
 * User storage: JSON records and plain texts under their own keys of the
 * engine's key-value storage (no prefix). The engine's storage throws when
 * a read or a write fails; here a failed read counts as no record and a
 * failed write is logged, so callers keep their state in memory and play
 * on. A record that does not parse, or that its sanitizer cannot use, is
 * logged and replaced by a deep copy of the default: callers may change
 * what they get without touching the default they passed.
 */
import { storage } from "@engine/storage";

/** Turns a parsed stored value into a usable record (a fresh copy of `defaults` to start from). */
export type Sanitizer<T> = (stored: unknown, defaults: T, key: string) => T;

export function deepCopy<T>(value: T): T {
  return value === null || typeof value !== "object" ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export class UserLSMgr {
  /** The stored text, or null when there is none or it cannot be read. */
  static getText(key: string): string | null {
    try {
      return storage().getItem(key);
    } catch (e) {
      console.warn(`[UserLSMgr] cannot read "${key}"; taking it as absent:`, e);
      return null;
    }
  }

  /** Stores a text; false (and a log line) when the write failed. */
  static setText(key: string, value: string): boolean {
    try {
      storage().setItem(key, value);
      return true;
    } catch (e) {
      console.warn(`[UserLSMgr] cannot write "${key}"; keeping it in memory only:`, e);
      return false;
    }
  }

  static hasKey(key: string): boolean {
    return UserLSMgr.getText(key) !== null;
  }

  /**
   * The record stored under `key`, or a copy of `def` when none is stored,
   * it does not parse or the sanitizer throws.
   */
  static getObjectWithDefault<T>(key: string, def: T, sanitize?: Sanitizer<T>): T {
    const text = UserLSMgr.getText(key);
    if (text === null) return deepCopy(def);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn(`[UserLSMgr] "${key}" does not parse; taking the defaults`);
      return deepCopy(def);
    }
    if (!sanitize) return parsed as T;
    try {
      return sanitize(parsed, deepCopy(def), key);
    } catch (e) {
      console.warn(`[UserLSMgr] "${key}" cannot be used (${String(e)}); taking the defaults`);
      return deepCopy(def);
    }
  }

  static setObject(key: string, value: unknown): boolean {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      console.warn(`[UserLSMgr] "${key}" cannot be written as JSON:`, e);
      return false;
    }
    return UserLSMgr.setText(key, text);
  }

  static deleteKey(key: string): boolean {
    try {
      storage().removeItem(key);
      return true;
    } catch (e) {
      console.warn(`[UserLSMgr] cannot delete "${key}":`, e);
      return false;
    }
  }
}
