/**
 * `MultiPlatformManager`: the mine-clearing game's multi-platform facade.
 * One instance, made when this module loads, picks its back end from the
 * engine's platform at that moment (WeChat mini-game, native Android app,
 * desktop browser: the empty one; anything else: Facebook when the page has
 * `FBInstant`, else the empty one) and forwards a fixed list of operations
 * to it with the same arguments and its result.
 */
import { hasEngine } from "@engine/scene";
import { PLATFORM, type PlatformName, SystemInfo, engineOverrides, sys } from "@engine/sys";
import { page } from "../../page";
import { type BackendName, type PlatformBackend, makeBackend } from "./backends";

export function chooseBackend(platform: PlatformName, hasFBInstant: boolean): BackendName {
  if (platform === PLATFORM.WECHAT_GAME) return "WeChat";
  if (platform === PLATFORM.ANDROID) return "Android";
  if (platform === PLATFORM.DESKTOP_BROWSER) return "Empty";
  return hasFBInstant ? "Facebook" : "Empty";
}

export class MultiPlatformManager {
  static readonly MultiPlatformManagerKey = "MultiPlatformManager";

  /** Where the facade's lines go: the console until the game hands it its own log tool. */
  private logLine: (line: string) => void = (line) => console.log(line);

  constructor(readonly mPlatform: PlatformBackend) {}

  /** The game's log tool takes the facade's lines from now on. */
  useLogTool(log: (line: string) => void): void {
    this.logLine = log;
  }

  init(): boolean {
    this.logLine("MultiPlatformManager Init Succeed");
    return true;
  }
  start(): void {
    this.logLine("MultiPlatformManager Start Succeed");
  }
  ready(): void {
    this.logLine("MultiPlatformManager Ready Succeed");
  }
  close(): void {
    this.logLine("MultiPlatformManager Close Succeed");
  }

  initSDK(a: unknown) {
    return this.mPlatform.initSDK(a);
  }
  closeSDK() {
    return this.mPlatform.closeSDK();
  }
  getVersion() {
    return this.mPlatform.getVersion();
  }
  login(a: unknown) {
    return this.mPlatform.login(a);
  }
  loginCallBack(a: unknown, b: unknown): void {
    this.mPlatform.loginCallBack(a, b);
  }
  loginOut() {
    return this.mPlatform.loginOut();
  }
  submitScore(a: unknown, b: unknown) {
    return this.mPlatform.submitScore(a, b);
  }
  share(a: unknown) {
    return this.mPlatform.share(a);
  }
  shareCallBack(a: unknown, b: unknown): void {
    this.mPlatform.shareCallBack(a, b);
  }
  moreGame() {
    return this.mPlatform.moreGame();
  }
  updateGame() {
    return this.mPlatform.updateGame();
  }
  bookAdJust(a: unknown) {
    return this.mPlatform.bookAdJust(a);
  }
  book(a: unknown, b: unknown) {
    return this.mPlatform.book(a, b);
  }
  rate(a: unknown) {
    return this.mPlatform.rate(a);
  }
  getTime() {
    return this.mPlatform.getTime();
  }
  getTimeCallBack(a: unknown, b: unknown): void {
    this.mPlatform.getTimeCallBack(a, b);
  }
  exit() {
    return this.mPlatform.exit();
  }
  hideBanner() {
    return this.mPlatform.hideBanner();
  }
  canShowBanner() {
    return this.mPlatform.canShowBanner();
  }
  showVideo(a: unknown) {
    return this.mPlatform.showVideo(a);
  }
  canShowVideo(a: unknown) {
    return this.mPlatform.canShowVideo(a);
  }
  videoCallBack(a: unknown, b: unknown): void {
    this.mPlatform.videoCallBack(a, b);
  }
  showInterstitial(a: unknown) {
    return this.mPlatform.showInterstitial(a);
  }
  canShowInterstitial(a: unknown) {
    return this.mPlatform.canShowInterstitial(a);
  }
  hideInterstitial(a: unknown) {
    return this.mPlatform.hideInterstitial(a);
  }
}

/** The platform as it stands when this module loads; before any engine exists, read the page directly. */
function platformNow(): PlatformName {
  return hasEngine() ? sys().platform : new SystemInfo(undefined, engineOverrides().sys).platform;
}

const multiPlatformManager = new MultiPlatformManager(makeBackend(chooseBackend(platformNow(), !!page().globals().FBInstant)));
export default multiPlatformManager;
