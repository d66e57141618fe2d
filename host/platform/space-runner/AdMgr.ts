/**
 * `AdMgr`: the space runner's one entry for ads. Each operation goes to
 * the back end of the host the game runs on, chosen by the game's host
 * name alone: "WECHAT_GAME" to the WeChat wrapper `wxAd` (logged
 * "是微信平台"), "BYTEDANCE_MINI_GAME" to `dyAd` (logged "是抖音平台"),
 * anything else to the game's portal ad wrapper copy.
 *
 * `isShowAd` of `adConfig` gates every operation but `showGezi`,
 * `showBanner` and `hideBanner`. A rewarded request (`showVideo`) calls
 * the reward at most once, only after a watched ad, and its optional end
 * callback exactly once on every host (see rewardedVideo.ts); with ads off
 * it shows nothing, never rewards, and ends at once.
 */
import { PLATFORM } from "@engine/sys";
import { adWrapperFor } from "../../portal-ad";
import { adConfig } from "./adConfig";
import { dyAd } from "./dyAd";
import { game } from "./gameHooks";
import { RewardedRequest } from "./rewardedVideo";
import { wxAd } from "./wxAd";

type Host = "wx" | "dy" | "web";

/** The host by the game's host name; the mini-game branches log their mark. */
function hostNow(): Host {
  const system = game.system();
  if (system === PLATFORM.WECHAT_GAME) {
    console.log("是微信平台");
    return "wx";
  }
  if (system === PLATFORM.BYTEDANCE_MINI_GAME) {
    console.log("是抖音平台");
    return "dy";
  }
  return "web";
}

const portal = () => adWrapperFor("space-runner");

export class AdMgr {
  /**
   * A rewarded ad: `reward` (no argument) after a watched ad; `onEnd` once
   * when the request is over in any way, or after the time-out.
   */
  static showVideo(reward: () => void, onEnd?: () => void): void {
    const request = new RewardedRequest(reward, onEnd);
    if (!adConfig.isShowAd) {
      request.end();
      return;
    }
    request.open();
    const host = hostNow();
    if (host === "wx") request.awaitHost(() => wxAd.ins.showVideoAd());
    else if (host === "dy") request.awaitHost(() => dyAd.ins.showVideoAd());
    else {
      if (game.isBgm() === 1) request.stopMusic();
      portal().showRewardAd(
        () => request.grant(),
        undefined,
        undefined,
        () => request.end(),
      );
    }
  }

  /** An interstitial; the number reaches only the WeChat wrapper. */
  static showChaPing(n = 0): void {
    if (!adConfig.isShowAd) return;
    const host = hostNow();
    if (host === "wx") wxAd.ins.showChapingAd(n);
    else if (host === "dy") dyAd.ins.showChapingAd();
    else portal().showInterstitialAd();
  }

  static showGezi(): void {
    if (hostNow() === "wx") wxAd.ins.showGezi();
  }

  static hideGezi(): void {
    if (adConfig.isShowAd && hostNow() === "wx") wxAd.ins.hideGezi();
  }

  static topZhuanFa(): void {
    if (adConfig.isShowAd && hostNow() === "wx") wxAd.ins.topZhuanfa();
  }

  static zhuanFa(): void {
    if (adConfig.isShowAd && hostNow() === "wx") wxAd.ins.zhuanfa();
  }

  static showBanner(): void {
    if (hostNow() === "wx") wxAd.ins.showBanner();
  }

  static hideBanner(): void {
    if (hostNow() === "wx") wxAd.ins.hideBanner();
  }
}
