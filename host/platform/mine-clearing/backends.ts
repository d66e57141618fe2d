/**
 * The mine-clearing facade's back ends. Every back end offers the whole list
 * of forwarded operations; what they do is ours to choose: nothing the game
 * ships calls the facade, so each answers with a neutral value (no SDK, no
 * ad ready, an empty version) and the non-empty ones name themselves in the
 * log, so a person trying a host sees which back end is in use.
 */
// biome-ignore lint/suspicious/noExplicitAny: forwarded callbacks take what the host gives
type Callback = (...args: any[]) => void;

export interface PlatformBackend {
  readonly name: string;
  initSDK(arg: unknown): boolean;
  closeSDK(): boolean;
  getVersion(): string;
  login(arg: unknown): boolean;
  loginCallBack(a: unknown, b: unknown): void;
  loginOut(): boolean;
  submitScore(a: unknown, b: unknown): boolean;
  share(arg: unknown): boolean;
  shareCallBack(a: unknown, b: unknown): void;
  moreGame(): boolean;
  updateGame(): boolean;
  bookAdJust(arg: unknown): boolean;
  book(a: unknown, b: unknown): boolean;
  rate(arg: unknown): boolean;
  getTime(): number;
  getTimeCallBack(a: unknown, b: unknown): void;
  exit(): boolean;
  hideBanner(): boolean;
  canShowBanner(): boolean;
  showVideo(arg: unknown): boolean;
  canShowVideo(arg: unknown): boolean;
  videoCallBack(a: unknown, b: unknown): void;
  showInterstitial(arg: unknown): boolean;
  canShowInterstitial(arg: unknown): boolean;
  hideInterstitial(arg: unknown): boolean;
}

export type BackendName = "WeChat" | "Android" | "Facebook" | "Empty";

/** A back end answering every operation with its neutral value; `say` hears each call. */
export function neutralBackend(name: BackendName, say: (op: string) => void): PlatformBackend {
  const no = (op: string) => () => {
    say(op);
    return false;
  };
  const none = (op: string) => (_a?: unknown, _b?: Callback | unknown) => {
    say(op);
  };
  return {
    name,
    initSDK: no("initSDK"),
    closeSDK: no("closeSDK"),
    getVersion: () => {
      say("getVersion");
      return "";
    },
    login: no("login"),
    loginCallBack: none("loginCallBack"),
    loginOut: no("loginOut"),
    submitScore: no("submitScore"),
    share: no("share"),
    shareCallBack: none("shareCallBack"),
    moreGame: no("moreGame"),
    updateGame: no("updateGame"),
    bookAdJust: no("bookAdJust"),
    book: no("book"),
    rate: no("rate"),
    getTime: () => {
      say("getTime");
      return 0;
    },
    getTimeCallBack: none("getTimeCallBack"),
    exit: no("exit"),
    hideBanner: no("hideBanner"),
    canShowBanner: no("canShowBanner"),
    showVideo: no("showVideo"),
    canShowVideo: no("canShowVideo"),
    videoCallBack: none("videoCallBack"),
    showInterstitial: no("showInterstitial"),
    canShowInterstitial: no("canShowInterstitial"),
    hideInterstitial: no("hideInterstitial"),
  };
}

export function makeBackend(name: BackendName): PlatformBackend {
  return neutralBackend(name, name === "Empty" ? () => {} : (op) => console.log(`[${name}Platform] ${op}`));
}
