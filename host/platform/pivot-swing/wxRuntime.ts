/**
 * The WeChat mini-game runtime as the pivot-swing adapters use it: present
 * only when the engine says it runs inside WeChat and the page has `wx`.
 */
import { sys } from "@engine/sys";
import { page } from "../../page";

export interface WxRuntime {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: unknown): void;
  getOpenDataContext(): { postMessage(message: unknown): void };
  showToast(opts: { title: string; icon: string; duration: number }): void;
}

export function wxRuntime(): Partial<WxRuntime> | null {
  if (sys().platform !== sys.WECHAT_GAME) return null;
  const wx = page().globals().wx;
  return wx && typeof wx === "object" ? (wx as Partial<WxRuntime>) : null;
}
