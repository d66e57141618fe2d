/**
 * The chain-clear game's adapters for the Vivo and Oppo quick-game hosts,
 * one module with the host as its variant: both reach the host object `qg`.
 * `init` logs and calls back (as the web adapter does); the banner is the
 * host's own banner ad, made once and then shown and hidden;
 * `customInterface("createBoxAd")` shows the host's more-games box
 * (Vivo's box portal, Oppo's game portal) and "destroyBoxAd" removes it;
 * `exitApp` asks the host to close the game. Without `qg` every operation
 * logs and does nothing (the page stays); a host call that throws or
 * rejects is logged. Every other operation is the base's log line.
 */
import { page, runGameCallback } from "../../page";
import { Platform, type PlatformCallback } from "./Platform";
import { QUICK_GAME_AD_UNITS, QUICK_GAME_BANNER_WIDTH } from "./settings";

export type QuickGameVariant = "vivo" | "oppo";

/** A host ad object as these adapters use it. */
export interface QuickGameAd {
  show?(): Promise<unknown> | unknown;
  hide?(): void;
  destroy?(): void;
}

/** What the adapters call on `qg`. */
export interface QuickGameHost {
  createBannerAd?(opts: { adUnitId: string; style: { left: number; top: number; width: number } }): QuickGameAd;
  createBoxPortalAd?(opts: { adUnitId: string }): QuickGameAd;
  createGamePortalAd?(opts: { adUnitId: string }): QuickGameAd;
  exitApplication?(opts: object): void;
}

const BOX_MAKER: Record<QuickGameVariant, "createBoxPortalAd" | "createGamePortalAd"> = {
  vivo: "createBoxPortalAd",
  oppo: "createGamePortalAd",
};

export class QuickGamePlatform extends Platform {
  private banner: QuickGameAd | null = null;
  private box: QuickGameAd | null = null;

  constructor(
    readonly variant: QuickGameVariant,
    ...args: unknown[]
  ) {
    super(...args);
  }

  private get label(): string {
    return this.variant === "vivo" ? "VivoPlatform" : "OppoPlatform";
  }

  private say(name: string, ...args: unknown[]): void {
    console.log(`${this.label}.${name}`, ...args);
  }

  /** The host object, or null with a log line. */
  private host(name: string): QuickGameHost | null {
    const qg = page().globals().qg;
    if (qg && typeof qg === "object") return qg as QuickGameHost;
    console.log(`${this.label}.${name}: no quick-game host (qg) on this page`);
    return null;
  }

  private attempt(name: string, run: () => unknown): void {
    try {
      const r = run();
      if (r && typeof (r as Promise<unknown>).catch === "function")
        (r as Promise<unknown>).catch((e) => console.warn(`${this.label}.${name} failed`, e));
    } catch (e) {
      console.warn(`${this.label}.${name} failed`, e);
    }
  }

  override init(callback?: PlatformCallback, target?: unknown): void {
    this.say("init");
    if (typeof callback === "function") runGameCallback("platform init callback", () => callback.call(target, {}));
  }

  override showBannerAdvertisement(): void {
    this.say("showBannerAdvertisement");
    const qg = this.host("showBannerAdvertisement");
    if (!qg) return;
    this.attempt("showBannerAdvertisement", () => {
      if (!this.banner && typeof qg.createBannerAd === "function") {
        const style = { left: 0, top: 0, width: QUICK_GAME_BANNER_WIDTH };
        this.banner = qg.createBannerAd({ adUnitId: QUICK_GAME_AD_UNITS[this.variant].banner, style }) ?? null;
      }
      return this.banner?.show?.();
    });
  }

  override hideBannerAdvertisement(): void {
    this.say("hideBannerAdvertisement");
    if (!this.host("hideBannerAdvertisement")) return;
    this.attempt("hideBannerAdvertisement", () => this.banner?.hide?.());
  }

  override exitApp(): void {
    this.say("exitApp");
    const qg = this.host("exitApp");
    if (!qg) return;
    this.attempt("exitApp", () => qg.exitApplication?.({}));
  }

  override customInterface(name: string, arg?: unknown): void {
    this.say("customInterface", name, arg);
    if (name !== "createBoxAd" && name !== "destroyBoxAd") return;
    const qg = this.host(`customInterface ${name}`);
    if (!qg) return;
    if (name === "destroyBoxAd") {
      const box = this.box;
      this.box = null;
      this.attempt("destroyBoxAd", () => box?.destroy?.());
      return;
    }
    const make = qg[BOX_MAKER[this.variant]];
    if (typeof make !== "function") {
      console.log(`${this.label}.customInterface createBoxAd: the host has no box ad`);
      return;
    }
    this.attempt("createBoxAd", () => {
      this.box?.destroy?.();
      this.box = make.call(qg, { adUnitId: QUICK_GAME_AD_UNITS[this.variant].box }) ?? null;
      return this.box?.show?.();
    });
  }
}

export class VivoPlatform extends QuickGamePlatform {
  constructor(...args: unknown[]) {
    super("vivo", ...args);
  }
}

export class OppoPlatform extends QuickGamePlatform {
  constructor(...args: unknown[]) {
    super("oppo", ...args);
  }
}
