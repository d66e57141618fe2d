/**
 * `WXTTUtils`: the mini-game adapter of the two panel-framework games, their
 * only entry for rewarded ads, interstitials, banners, the share menu and
 * vibration. `MiniGameAdapter` is the one implementation; each game's copy
 * (ballSorting.ts, tileMatching.ts) is an instance made when its module
 * loads, with the host object taken at that moment.
 *
 * Invariants: "inside WeChat" is the engine's platform test, not the
 * presence of a host object, so in the tile-matching copy the Douyin and QQ
 * hosts get only the vibration. Outside a mini-game host every host
 * operation does nothing, while the ad operations still reach the ad
 * back-end selector (ball-sorting) or the portal wrapper (tile-matching).
 * The ball-sorting interstitial gate shows an interstitial only on Android,
 * from level x on, when the level plus x is a multiple of y (remote
 * configuration); an unknown level or a y of 0 shows none.
 */
import { sys } from "@engine/sys";
import { Ad } from "../ad-backend";
import { isAndroid } from "../android-shell";
import { recordLevel } from "../framework";
import { runGameCallback } from "../page";
import { adWrapperFor } from "../portal-ad";
import { appGameConfigFor } from "../remote-config";
import { userApiFor } from "../user-api";
import type { HostAd, MiniGameHost, MiniGameVariant } from "./hostObject";
import { AD_UNIT_IDS, APP_SHARE_TITLE, SHARE_IMAGE, SHARE_TITLES } from "./settings";

const GRID_ERROR_CODES = { first: 1000, last: 1008 };

export class MiniGameAdapter {
  BANNER_ID = AD_UNIT_IDS.banner;
  VIDEO_ID = AD_UNIT_IDS.video;
  CHAPIN_ID = AD_UNIT_IDS.chapin;
  GRID_ID = AD_UNIT_IDS.grid;
  bannerAd: HostAd | null = null;
  videoAd: HostAd | null = null;
  interstitialAd: HostAd | null = null;
  gridAd: HostAd | null = null;
  gridAdLoaded = true;
  /** Receiver of the host rewarded video's outcome; never set by the games. */
  videoCall: ((code: number) => void) | null = null;

  constructor(
    readonly variant: MiniGameVariant,
    /** Taken once, when the copy's module loads. */
    readonly host: MiniGameHost | null,
  ) {}

  private insideWeChat(): boolean {
    return sys().platform === sys.WECHAT_GAME && this.host !== null;
  }

  /**
   * A rewarded ad; the callback gets 0 after a watched ad and is not called
   * otherwise. `onEnd` runs once when the request is over in any way (the
   * end signal of the wrapper or of the ad selector), a refused one included.
   */
  showVideo(callback: (code: number) => void, onEnd?: () => void): void {
    if (this.variant === "ball-sorting") Ad.getInstance().showRewardAd(callback, 0, onEnd);
    else adWrapperFor("tile-matching").showRewardAd(callback, undefined, onEnd);
  }

  showInterstitialAd(): void {
    if (this.variant === "tile-matching") {
      adWrapperFor("tile-matching").showInterstitialAd();
      return;
    }
    const level = recordLevel();
    console.log("当前关卡:", level);
    if (!isAndroid()) return;
    const { x, y } = appGameConfigFor("ball-sorting").getServerConfig();
    const n = typeof level === "number" ? level : typeof level === "string" && level.trim() !== "" ? Number(level) : Number.NaN;
    if (!Number.isFinite(n)) {
      console.warn("[WXTTUtils] no level to gate the interstitial on; none shown");
      return;
    }
    if (n >= x && (n + x) % y === 0) {
      console.log("显示插屏");
      Ad.getInstance().showInterstitialAd();
    }
  }

  showBanner(): void {
    if (this.variant === "ball-sorting") Ad.getInstance().showBanner();
  }

  destroyBanner(): void {
    if (!this.bannerAd) return;
    this.bannerAd.destroy?.();
    this.bannerAd = null;
  }

  showShareMenu(): void {
    if (!this.insideWeChat()) return;
    const host = this.host as MiniGameHost;
    host.showShareMenu?.({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
    const title = SHARE_TITLES[this.variant];
    host.onShareAppMessage?.(() => (this.variant === "tile-matching" ? { title, imageUrl: SHARE_IMAGE } : { title }));
  }

  vibrateShort(): void {
    this.host?.vibrateShort?.();
  }

  share(callback?: () => void): void {
    if (!this.insideWeChat()) return;
    this.host?.shareAppMessage?.({
      title: APP_SHARE_TITLE,
      imageUrl: SHARE_IMAGE,
      success: () => runGameCallback("share callback", callback),
    });
  }

  onShow(callback: (res?: unknown) => void): void {
    if (this.insideWeChat()) this.host?.onShow?.((res) => runGameCallback("show callback", callback, res));
  }

  jump(appId: string): void {
    if (!this.insideWeChat()) return;
    this.host?.navigateToMiniProgram?.({ appId, path: "", extraData: {}, envVersion: "release", success: () => console.log("跳转成功") });
  }

  showTip(text: string): void {
    if (this.insideWeChat()) this.host?.showToast?.({ title: text, icon: "none", duration: 1500 });
  }

  initInterstitialAd(): void {
    if (!this.insideWeChat() || !this.host?.createInterstitialAd) return;
    const ad = this.host.createInterstitialAd({ adUnitId: this.CHAPIN_ID });
    this.interstitialAd = ad;
    ad.onLoad?.(() => {
      if (this.variant === "ball-sorting") this.showInterstitialAd();
      else console.log("插屏广告加载成功");
    });
  }

  initGridAd(): void {
    const onError = (err: { errCode?: number }) => {
      console.log("格子广告错误:", err);
      const code = err?.errCode ?? -1;
      if (code >= GRID_ERROR_CODES.first && code <= GRID_ERROR_CODES.last) this.gridAdLoaded = false;
    };
    if (this.variant === "ball-sorting") {
      if (!this.host?.createCustomAd) return;
      const ad = this.host.createCustomAd({
        adUnitId: this.GRID_ID,
        adIntervals: 30,
        style: { top: 300, left: 0, width: 750, fixed: true },
      });
      this.gridAd = ad;
      ad.onError?.(onError);
      this.showGridAd();
      return;
    }
    if (!this.insideWeChat() || !this.host?.createGridAd) return;
    const info = this.host.getSystemInfoSync?.() ?? {};
    const width = info.windowWidth ?? 0;
    const height = info.windowHeight ?? 0;
    const ad = this.host.createGridAd({
      adUnitId: this.GRID_ID,
      adTheme: "white",
      gridCount: 5,
      style: { width: 300, left: (width - 300) / 2, top: height - 80, opacity: 0.9 },
    });
    this.gridAd = ad;
    ad.onError?.(onError);
  }

  showGridAd(): void {
    if (!this.gridAd?.show) return;
    try {
      const shown = this.gridAd.show();
      if (shown && typeof (shown as Promise<unknown>).catch === "function") {
        (shown as Promise<unknown>).catch((e) => console.log("格子广告显示失败:", e));
      }
    } catch (e) {
      console.log("格子广告显示失败:", e);
    }
  }

  /** Ball-sorting copy: hides the grid ad. */
  hideGrid(): void {
    this.gridAd?.hide?.();
  }

  /** Tile-matching copy: destroys and forgets the grid ad. */
  destroyGrid(): void {
    this.gridAd?.destroy?.();
    this.gridAd = null;
  }

  initVideo(): void {
    if (!this.insideWeChat() || this.videoAd || !this.host?.createRewardedVideoAd) return;
    const ad = this.host.createRewardedVideoAd({ adUnitId: this.VIDEO_ID });
    this.videoAd = ad;
    const notEnded = this.variant === "ball-sorting" ? 1 : -1;
    ad.onError?.(() => runGameCallback("video outcome", this.videoCall, -1));
    ad.onClose?.((res) => runGameCallback("video outcome", this.videoCall, !res || res.isEnded ? 0 : notEnded));
  }

  /** Asks the user API for the ad-unit ids and takes them on success. */
  getWxIdFromServer(callback?: () => void): void {
    userApiFor(this.variant).sendRequest(
      "",
      undefined,
      (reply: { banner?: unknown; video?: unknown; chapin?: unknown; grid?: unknown }) => {
        if (typeof reply?.banner === "string") this.BANNER_ID = reply.banner;
        if (typeof reply?.video === "string") this.VIDEO_ID = reply.video;
        if (typeof reply?.chapin === "string") this.CHAPIN_ID = reply.chapin;
        if (typeof reply?.grid === "string") this.GRID_ID = reply.grid;
        runGameCallback("ad-unit callback", callback);
      },
      undefined,
      () => console.log("请求错误"),
    );
  }
}
