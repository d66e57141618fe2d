/**
 * `Platform`: the chain-clear game's platform base. Each host adapter
 * (`WebPlatform` here; the Vivo and Oppo adapters live with the game)
 * derives from it and overrides the operations it serves; an operation an
 * adapter leaves alone only logs that this host does not offer it.
 */
// biome-ignore lint/suspicious/noExplicitAny: host callbacks take whatever the host hands them
export type PlatformCallback = (this: any, ...args: any[]) => void;

export class Platform {
  /** The arguments the adapter was made with. */
  readonly args: readonly unknown[];

  constructor(...args: unknown[]) {
    this.args = args;
  }

  protected unsupported(name: string): void {
    console.log(`${this.constructor.name}.${name}: not offered on this host`);
  }

  init(_callback?: PlatformCallback, _target?: unknown): void {
    this.unsupported("init");
  }
  login(): void {
    this.unsupported("login");
  }
  logout(): void {
    this.unsupported("logout");
  }
  openWeb(_address: string): void {
    this.unsupported("openWeb");
  }
  showAutoBanner(): void {}
  showBannerAdvertisement(): void {
    this.unsupported("showBannerAdvertisement");
  }
  hideBannerAdvertisement(): void {
    this.unsupported("hideBannerAdvertisement");
  }
  showInterstitialAdvertisement(): void {
    this.unsupported("showInterstitialAdvertisement");
  }
  showNativeAdvertisement(_ignored?: unknown, _callback?: PlatformCallback, _target?: unknown): void {
    this.unsupported("showNativeAdvertisement");
  }
  showVideoAdvertisement(_ignored?: unknown, _callback?: (code: number) => void): void {
    this.unsupported("showVideoAdvertisement");
  }
  showAppBoxAdvertisement(): void {
    this.unsupported("showAppBoxAdvertisement");
  }
  downloadResource(_a?: unknown, _b?: unknown, _callback?: PlatformCallback, _d?: unknown, _target?: unknown): void {
    this.unsupported("downloadResource");
  }
  clearResCache(): void {}
  exitApp(): void {
    this.unsupported("exitApp");
  }
  customInterface(_name: string, _arg?: unknown): void {
    this.unsupported("customInterface");
  }
}
