/**
 * The permission check before the friends leaderboard opens. WeChat's
 * settings carry an entry for the friends permission only once the player
 * decided: no entry asks for it, true opens the board, false shows the
 * toast and WeChat's settings page, and the board opens only when the
 * player comes back with the permission granted.
 */
import { FRIENDS_PERMISSION_TOAST, FRIENDS_SCOPE } from "../rules/boards";
import type { WxFriendsApi } from "./wxFriends";

export interface PermissionSteps {
  /** Opens the board (the permission is granted). */
  open(): void;
  /** Shows a WeChat toast (text, milliseconds). */
  toast(text: string, durationMs: number): void;
}

export function checkFriendsPermission(wx: Partial<WxFriendsApi>, steps: PermissionSteps): void {
  if (!wx.getSetting) return;
  wx.getSetting({
    success: (res) => {
      const granted = res?.authSetting?.[FRIENDS_SCOPE];
      if (granted === undefined) {
        wx.authorize?.({ scope: FRIENDS_SCOPE, success: () => steps.open(), fail: () => {} });
      } else if (granted === true) {
        steps.open();
      } else {
        openPermissionSettings(wx, steps);
      }
    },
    fail: (err) => console.log("[RankBoard] getSetting failed:", err),
  });
}

export function openPermissionSettings(wx: Partial<WxFriendsApi>, steps: PermissionSteps): void {
  steps.toast(FRIENDS_PERMISSION_TOAST, 1500);
  wx.openSetting?.({
    success: (res) => {
      if (res?.authSetting?.[FRIENDS_SCOPE] === true) steps.open();
    },
    fail: (err) => console.log("[RankBoard] openSetting failed:", err),
  });
}
