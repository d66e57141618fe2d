/**
 * `dyAd`: the space runner's Douyin ads (banner, interstitial, rewarded
 * video) and the sidebar check, over the page's `tt`, which this module
 * takes once, when it loads. Used as a singleton through `dyAd.ins` (one per
 * engine, made on first use); never put on a node.
 *
 * Invariants: without `tt` every operation logs and does nothing (a video
 * request fails at once). The interstitial is made for a request only when
 * more than 30 s have passed since the game's `goGameTime`, and every close
 * sets `goGameTime` again and forgets the object, so two interstitials are
 * at least 30 s apart and none comes in the game's first 30 s. A rewarded
 * video settles its result once and stops listening when it closes.
 */
import { getEngine } from "@engine/scene";
import { page, runGameCallback } from "../../page";
import { type HostAd, type MiniGameHost, hostObjectNamed } from "../../mini-game/hostObject";
import { adConfig } from "./adConfig";
import { game } from "./gameHooks";
import { errorText, hostCall, playRewardedVideo } from "./hostAdCalls";
import { BANNER, DY_VIDEO_OPTIONS } from "./settings";

/** Taken once, when this module loads, as the other host adapters take theirs. */
const pageTt = hostObjectNamed("tt", page().globals());

export class dyAd {
  /** The singleton of the running engine. */
  static get ins(): dyAd {
    return getEngine().service("host.space-runner.dyAd", () => new dyAd(pageTt));
  }

  bannerAd: HostAd | null = null;
  chaPingAd: HostAd | null = null;
  videoAd: HostAd | null = null;

  constructor(readonly tt: MiniGameHost | null) {}

  private host(op: string): MiniGameHost | null {
    if (!this.tt) console.log(`[dyAd] no tt on this page: ${op} does nothing`);
    return this.tt;
  }

  /** Asks Douyin whether the sidebar scene exists: `success` when it does, `fail` when not or when the check fails. */
  checkSidebar(success: () => void, fail: () => void): void {
    const tt = this.host("checkSidebar");
    if (!tt) return;
    if (typeof tt.checkScene !== "function") {
      console.log("[dyAd] this host has no checkScene");
      runGameCallback("sidebar check callback", fail);
      return;
    }
    let answered = false;
    const answer = (fn: () => void) => {
      if (answered) return;
      answered = true;
      runGameCallback("sidebar check callback", fn);
    };
    try {
      tt.checkScene({
        scene: "sidebar",
        success: (res) => {
          console.log("check scene 成功: ", res?.isExist);
          answer(res?.isExist === true ? success : fail);
        },
        fail: (err) => {
          console.log("check scene 失败: ", errorText(err));
          answer(fail);
        },
      });
    } catch (e) {
      console.log("check scene 失败: ", errorText(e));
      answer(fail);
    }
  }

  /** An interstitial, when ads are on and more than 30 s have passed since `goGameTime`. */
  showChapingAd(): void {
    if (!adConfig.isShowAd) return;
    const due = game.isGoGameTime();
    console.log("进入游戏时间", due);
    if (!due) {
      console.log("进入游戏时间小于30秒");
      return;
    }
    this.createChapingAd();
    const ad = this.chaPingAd;
    if (!ad) return;
    hostCall(ad.load?.bind(ad), "load")
      .then(() => hostCall(ad.show?.bind(ad), "show"))
      .then(() => console.log("插屏广告展示成功"))
      .catch((err) => console.log("插屏广告加载失败", errorText(err)));
  }

  /** Makes the interstitial when the host offers them and none exists yet. */
  createChapingAd(): void {
    const tt = this.host("createChapingAd");
    if (!tt || this.chaPingAd || typeof tt.createInterstitialAd !== "function") return;
    let ad: HostAd;
    try {
      ad = tt.createInterstitialAd({ adUnitId: adConfig.chaPingId });
    } catch (e) {
      console.log("监听到插屏错误", errorText(e));
      return;
    }
    this.chaPingAd = ad;
    ad.onClose?.(() => {
      game.setGoGameTime(getEngine().now());
      console.log("插屏关闭");
      if (this.chaPingAd === ad) this.chaPingAd = null;
      ad.destroy?.();
    });
    ad.onError?.((err) => console.log("监听到插屏错误", err?.errCode, err?.errMsg));
  }

  /**
   * A rewarded video: true when it closed after being watched to its end (or
   * the host gave no close record), false when it was closed early; fails
   * when it cannot be shown, after one load and a second try.
   */
  showVideoAd(): Promise<boolean> {
    const tt = this.host("showVideoAd");
    if (!tt || typeof tt.createRewardedVideoAd !== "function") return Promise.reject(new Error("no Douyin rewarded video on this page"));
    let ad: HostAd;
    try {
      ad = tt.createRewardedVideoAd({ adUnitId: adConfig.videoId, ...DY_VIDEO_OPTIONS });
    } catch (e) {
      return Promise.reject(e);
    }
    this.videoAd = ad;
    return playRewardedVideo(ad, "激励视频");
  }

  /** Hears every return of the app to the foreground, with the host's launch record (the sidebar reward). */
  onShow(cb: (res?: unknown) => void): void {
    const tt = this.host("onShow");
    tt?.onShow?.((res) => runGameCallback("foreground callback", cb, res));
  }

  /** Opens Douyin's sidebar scene. */
  navigateToSidebar(): void {
    const tt = this.host("navigateToSidebar");
    tt?.navigateToScene?.({
      scene: "sidebar",
      success: () => console.log("navigate to sidebar 成功"),
      fail: (err) => console.log("navigate to sidebar 失败: ", errorText(err)),
    });
  }

  /** A banner on the bottom edge (no caller in the game). */
  showBannerAd(): void {
    if (!adConfig.isShowAd) return;
    const tt = this.host("showBannerAd");
    if (!tt || typeof tt.createBannerAd !== "function") return;
    const info = tt.getSystemInfoSync?.() ?? {};
    const screenWidth = info.windowWidth ?? 0;
    const screenHeight = info.windowHeight ?? 0;
    let ad: HostAd;
    try {
      ad = tt.createBannerAd({
        adUnitId: adConfig.dyBannerId,
        adIntervals: BANNER.refreshSeconds,
        style: { width: BANNER.width, left: screenWidth / 2 - BANNER.width / 2, top: screenHeight },
      });
    } catch (e) {
      console.log("banner 广告错误", errorText(e));
      return;
    }
    this.bannerAd = ad;
    ad.onResize?.((size) => {
      if (ad.style) ad.style.top = screenHeight - size.height;
    });
    ad.onLoad?.(() => {
      hostCall(ad.show?.bind(ad), "show").catch((err) => console.log("banner 广告显示失败", errorText(err)));
    });
    ad.onError?.((err) => console.log("banner 广告错误", err?.errCode, err?.errMsg));
  }

  hideBannerAd(): void {
    if (!adConfig.isShowAd) return;
    const ad = this.bannerAd;
    if (!ad) return;
    ad.hide?.();
    ad.destroy?.();
    this.bannerAd = null;
  }
}
