/**
 * The WeChat calls behind the friends leaderboard: the permission settings,
 * the permission request, WeChat's settings page and the open data context.
 * Present only where the WeChat adapters find the runtime; each call is
 * looked up when made, so a runtime missing one of them simply skips it.
 */
import { wxRuntime } from "@host/platform/pivot-swing";

export type AuthSetting = Record<string, boolean>;

export interface WxFriendsApi {
  getSetting(opts: { success?(res: { authSetting?: AuthSetting }): void; fail?(err: unknown): void }): void;
  authorize(opts: { scope: string; success?(res?: unknown): void; fail?(err: unknown): void }): void;
  openSetting(opts: { success?(res: { authSetting?: AuthSetting }): void; fail?(err: unknown): void }): void;
  getOpenDataContext(): { postMessage(message: unknown): void };
}

/** The WeChat runtime seen through the friends leaderboard's calls, or null outside WeChat. */
export function wxFriends(): Partial<WxFriendsApi> | null {
  return wxRuntime() as Partial<WxFriendsApi> | null;
}
