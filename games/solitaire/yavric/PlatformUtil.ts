/** Platform checks of the framework. */
import { sys } from "@engine/sys";

export class PlatformUtil {
  /** Inside the WeChat mini-game host. */
  static IsWechat(): boolean {
    return sys().platform === sys.WECHAT_GAME;
  }
}
