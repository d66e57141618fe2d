/**
 * `WebPlatform`: the chain-clear game's platform adapter on every host but
 * Vivo and Oppo (the app's web view and Douyin included). Banners,
 * interstitials and custom ads go to the host advertising SDK, rewarded
 * videos to the game's portal ad wrapper copy; everything else answers with
 * a log line ("WebPlatform." and the operation's name). It keeps no state;
 * `exitApp` leaves the page open.
 */
import { runGameCallback } from "../../page";
import { adWrapperFor } from "../../portal-ad";
import { hostAdSdk } from "./hostAdSdk";
import { Platform, type PlatformCallback } from "./Platform";

function callOn(where: string, callback: PlatformCallback | undefined, target: unknown, ...args: unknown[]): void {
  if (typeof callback !== "function") return;
  runGameCallback(where, () => callback.apply(target, args));
}

export class WebPlatform extends Platform {
  private say(name: string, ...args: unknown[]): void {
    console.log(`WebPlatform.${name}`, ...args);
  }

  private sdk(name: string) {
    const sdk = hostAdSdk();
    if (!sdk) console.log(`WebPlatform.${name}: the host advertising SDK is not on the page`);
    return sdk;
  }

  override init(callback?: PlatformCallback, target?: unknown): void {
    this.say("init");
    callOn("platform init callback", callback, target, {});
  }
  override login(): void {
    this.say("login");
  }
  override logout(): void {
    this.say("logout");
  }
  override openWeb(address: string): void {
    this.say("openWeb", address);
  }
  override showAutoBanner(): void {}
  override showBannerAdvertisement(): void {
    this.say("showBannerAdvertisement");
    this.sdk("showBannerAdvertisement")?.showBanner?.();
  }
  override hideBannerAdvertisement(): void {
    this.say("hideBannerAdvertisement");
    this.sdk("hideBannerAdvertisement")?.hideBanner?.();
  }
  override showInterstitialAdvertisement(): void {
    this.say("showInterstitialAdvertisement");
    this.sdk("showInterstitialAdvertisement")?.showInterstitial?.();
  }
  override showNativeAdvertisement(_ignored?: unknown, callback?: PlatformCallback, target?: unknown): void {
    this.say("showNativeAdvertisement");
    this.sdk("showNativeAdvertisement")?.showCustomAd?.(
      0,
      (error: unknown) => {
        if (!error) callOn("native ad callback", callback, target);
      },
      () => callOn("native ad callback", callback, target),
      this,
    );
  }
  override showVideoAdvertisement(_ignored?: unknown, callback?: (code: number) => void): void {
    this.say("showVideoAdvertisement");
    adWrapperFor("chain-clear").showRewardAd((code: number) => runGameCallback("video callback", callback, code));
  }
  override showAppBoxAdvertisement(): void {
    this.say("showAppBoxAdvertisement");
  }
  override downloadResource(_a?: unknown, _b?: unknown, callback?: PlatformCallback, _d?: unknown, target?: unknown): void {
    this.say("downloadResource");
    callOn("download callback", callback, target, true);
  }
  override clearResCache(): void {}
  override exitApp(): void {
    this.say("exitApp");
  }
  override customInterface(name: string, arg?: unknown): void {
    this.say("customInterface", name, arg);
  }
}
