/**
 * The pivot-swing game's best score. It lives only in WeChat's storage,
 * through the WeChat adapter: outside WeChat it reads as 0 and nothing is
 * stored. A new best is one that beats the best the running game knows.
 */
import { WxOpenDataAPI } from "@host/platform/pivot-swing";

export function readBestScore(): number {
  return WxOpenDataAPI.getHighScore();
}

export function storeBestScore(score: number): void {
  WxOpenDataAPI.setHighScore(score);
}

export function beatsBest(score: number, best: number): boolean {
  return score > best;
}
