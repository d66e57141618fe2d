/**
 * The synchronous key-value storage of the mini-game host the number-merge
 * game runs in: WeChat's `wx` or Douyin's `tt`, present only when the engine
 * says it runs inside that host and the page has the host object. Values
 * keep their kind there (a flag stays a flag); `storage()` does not reach it.
 */
import { sys } from "@engine/sys";
import { page } from "../../page";

export interface MiniGameStorage {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
}

/** The host's storage, or null on every other host (the web page's storage applies there). */
export function miniGameStorage(): MiniGameStorage | null {
  const platform = sys().platform;
  const name = platform === sys.WECHAT_GAME ? "wx" : platform === sys.BYTEDANCE_MINI_GAME ? "tt" : null;
  if (!name) return null;
  const host = page().globals()[name] as Partial<MiniGameStorage> | undefined;
  if (!host || typeof host.getStorageSync !== "function" || typeof host.setStorageSync !== "function") return null;
  return host as MiniGameStorage;
}
