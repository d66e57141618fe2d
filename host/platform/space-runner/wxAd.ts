/**
 * `wxAd`: the space runner's WeChat ads over the page's `wx`, which this
 * module takes once, when it loads: a banner and a grid ad on the bottom
 * edge, an interstitial, the rewarded video and the share menu. Used as a
 * singleton through `wxAd.ins` (one per engine, made on first use), and
 * only by the ad facade inside WeChat.
 *
 * Invariants: without `wx` every operation logs and does nothing (a video
 * request fails at once). Each host ad object is made once and reused.
 * The rewarded video yields true only for a video watched to its end (or a
 * close without a record, as older WeChat versions report one), false for
 * one closed early, and fails when it cannot be shown after a load and a
 * second try. `showChapingAd(n)` shows the interstitial after n seconds
 * (0: at once); a scene change drops one still waiting.
 */
import { getEngine } from "@engine/scene";
import { page } from "../../page";
import { type HostAd, type MiniGameHost, hostObjectNamed } from "../../mini-game/hostObject";
import { adConfig } from "./adConfig";
import { errorText, hostCall, playRewardedVideo, showOrLoadAndShow } from "./hostAdCalls";
import { BANNER, SHARE, WX_GRID } from "./settings";

const pageWx = hostObjectNamed("wx", page().globals());

export class wxAd {
  static get ins(): wxAd {
    return getEngine().service("host.space-runner.wxAd", () => new wxAd(pageWx));
  }

  bannerAd: HostAd | null = null;
  gridAd: HostAd | null = null;
  interstitialAd: HostAd | null = null;
  videoAd: HostAd | null = null;

  constructor(readonly wx: MiniGameHost | null) {}

  private host(op: string): MiniGameHost | null {
    if (!this.wx) console.log(`[wxAd] no wx on this page: ${op} does nothing`);
    return this.wx;
  }

  private screen(wx: MiniGameHost): { width: number; height: number } {
    const info = wx.getSystemInfoSync?.() ?? {};
    return { width: info.windowWidth ?? 0, height: info.windowHeight ?? 0 };
  }

  showBanner(): void {
    const wx = this.host("showBanner");
    if (!wx) return;
    if (!this.bannerAd && typeof wx.createBannerAd === "function") {
      const { width, height } = this.screen(wx);
      const ad = make(() =>
        wx.createBannerAd?.({
          adUnitId: adConfig.wxBannerId,
          adIntervals: BANNER.refreshSeconds,
          style: { width: BANNER.width, left: (width - BANNER.width) / 2, top: height },
        }),
      );
      if (!ad) return;
      ad.onResize?.((size) => {
        if (ad.style) ad.style.top = height - size.height;
      });
      ad.onError?.((err) => console.log("banner 广告错误", errorText(err)));
      this.bannerAd = ad;
    }
    this.show(this.bannerAd, "banner");
  }

  hideBanner(): void {
    if (this.host("hideBanner")) this.bannerAd?.hide?.();
  }

  showGezi(): void {
    const wx = this.host("showGezi");
    if (!wx) return;
    if (!this.gridAd && typeof wx.createGridAd === "function") {
      const { width, height } = this.screen(wx);
      const ad = make(() =>
        wx.createGridAd?.({
          adUnitId: adConfig.wxGeziId,
          adTheme: "white",
          gridCount: WX_GRID.gridCount,
          style: { width: WX_GRID.width, left: (width - WX_GRID.width) / 2, top: height - WX_GRID.bottomGap, opacity: 0.9 },
        }),
      );
      if (!ad) return;
      ad.onError?.((err) => console.log("格子广告错误", errorText(err)));
      this.gridAd = ad;
    }
    this.show(this.gridAd, "格子");
  }

  hideGezi(): void {
    if (this.host("hideGezi")) this.gridAd?.hide?.();
  }

  /** The interstitial, after `n` seconds (0 or anything not a positive number: at once). */
  showChapingAd(n = 0): void {
    const wx = this.host("showChapingAd");
    if (!wx) return;
    if (!this.interstitialAd && typeof wx.createInterstitialAd === "function") {
      const ad = make(() => wx.createInterstitialAd?.({ adUnitId: adConfig.wxChaPingId }));
      if (!ad) return;
      ad.onError?.((err) => console.log("插屏广告错误", errorText(err)));
      this.interstitialAd = ad;
    }
    const ad = this.interstitialAd;
    if (!ad) return;
    const run = () => showOrLoadAndShow(ad).catch((err) => console.log("插屏广告显示失败", errorText(err)));
    if (typeof n === "number" && n > 0) getEngine().timers.setTimeout(run, n * 1000, "scene");
    else run();
  }

  /** The rewarded video: true when watched to its end. */
  showVideoAd(): Promise<boolean> {
    const wx = this.host("showVideoAd");
    if (!wx || typeof wx.createRewardedVideoAd !== "function") return Promise.reject(new Error("no WeChat rewarded video on this page"));
    if (!this.videoAd) {
      const ad = make(() => wx.createRewardedVideoAd?.({ adUnitId: adConfig.wxVideoId }));
      if (!ad) return Promise.reject(new Error("the WeChat rewarded video could not be made"));
      this.videoAd = ad;
    }
    return playRewardedVideo(this.videoAd, "激励视频");
  }

  /** Shares the game into a chat. */
  zhuanfa(): void {
    const wx = this.host("zhuanfa");
    wx?.shareAppMessage?.({ title: SHARE.title, imageUrl: SHARE.imageUrl });
  }

  /** Turns on the share menu (chats and moments) with the game's share text. */
  topZhuanfa(): void {
    const wx = this.host("topZhuanfa");
    if (!wx) return;
    wx.showShareMenu?.({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
    wx.onShareAppMessage?.(() => ({ title: SHARE.title, imageUrl: SHARE.imageUrl }));
  }

  private show(ad: HostAd | null, what: string): void {
    if (!ad) return;
    hostCall(ad.show?.bind(ad), "show").catch((err) => console.log(`${what}广告显示失败`, errorText(err)));
  }
}

/** A host ad made by `create`, or null (logged) when the host throws or gives none. */
function make(create: () => HostAd | undefined): HostAd | null {
  try {
    const ad = create();
    if (ad && typeof ad === "object") return ad;
    console.log("[wxAd] the host gave no ad object");
  } catch (e) {
    console.log("[wxAd] making a host ad failed:", errorText(e));
  }
  return null;
}
