/**
 * The pivot-swing game's best score inside WeChat: kept under "HighScore"
 * in WeChat's storage, and each new best posted to the open data context
 * (the friends leaderboard) before it is stored. Outside WeChat the best
 * score reads as 0 and nothing is kept; storage failures are swallowed, and a
 * stored value that is not a number reads as 0 with a log line.
 */
import { wxRuntime } from "./wxRuntime";

export const HIGH_SCORE_KEY = "HighScore";

export class WxOpenDataAPI {
  static getHighScore(): number {
    const wx = wxRuntime();
    if (!wx?.getStorageSync) return 0;
    try {
      const v = wx.getStorageSync(HIGH_SCORE_KEY);
      if (v === "" || v === null || v === undefined) return 0;
      const n = Number(v);
      if (Number.isFinite(n)) return n;
      console.warn(`[WxOpenDataAPI] the stored "${HIGH_SCORE_KEY}" is not a number (${String(v)}); reading 0`);
      return 0;
    } catch {
      return 0;
    }
  }

  static setHighScore(score: number): void {
    const wx = wxRuntime();
    if (!wx) return;
    try {
      wx.getOpenDataContext?.().postMessage({ key: "SetHighScore", value: score });
    } catch (e) {
      console.log("[WxOpenDataAPI] posting the best score failed:", e);
    }
    try {
      wx.setStorageSync?.(HIGH_SCORE_KEY, score);
    } catch {
      // the score stays known for this run; WeChat's storage just lost it
    }
  }
}
