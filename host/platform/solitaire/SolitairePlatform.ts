/**
 * The platform object `p` of the solitaire app: the ad service `ad`, the
 * user service `user` and the vibration service `vibrate`, made from the
 * platform settings the app hands over. Every platform this build runs on
 * is a web page: ads go through the page's ad-placement service (none
 * where the page has none), the login is local.
 */
import type { AdHooks } from "./ADBase";
import { PortalAD } from "./PortalAD";
import type { SolitairePlatformCfg } from "./settings";
import { UserBase } from "./UserBase";
import { VibrateService } from "./Vibrate";

export interface PlatformOptions extends Partial<AdHooks> {
  loginFailures?: number;
}

export class SolitairePlatform {
  readonly ad: PortalAD;
  readonly user: UserBase;
  readonly vibrate: VibrateService;

  constructor(
    readonly cfg: SolitairePlatformCfg,
    opts: PlatformOptions = {},
  ) {
    const openPanel = opts.openPanel ?? ((key: string) => console.warn(`[SolitairePlatform] no UI to open "${key}"`));
    this.ad = new PortalAD({ openPanel });
    this.user = new UserBase({ loginFailures: opts.loginFailures ?? 0 });
    this.vibrate = new VibrateService();
  }

  Destroy(): void {
    this.ad.Destroy();
  }
}
