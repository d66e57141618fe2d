/**
 * `yavric` (alias `ii`): the framework in one name, as the game's modules
 * reach it: the running app (and its platform object `p`), the UI and
 * resource managers, audio, texts, storage and the helpers.
 */
import { App } from "./App";
import { AudioMgr } from "./AudioMgr";
import { LangUtil } from "./LangUtil";
import { PlatformUtil } from "./PlatformUtil";
import { ResMgr } from "./ResMgr";
import { UIMgr } from "./UIMgr";
import { UIUtil } from "./UIUtil";
import { UserLSMgr } from "./UserLSMgr";
import { Util, date, rand } from "./Util";

export const yavric = {
  get app(): App | null {
    return App.ins;
  },
  /** Runs `fn` after `s` seconds on the app's schedule (at once logged and dropped without an app). */
  delayCall(s: number, fn: () => void): void {
    const app = App.ins;
    if (app) app.delayCall(s, fn);
    else console.warn("[ii] delayCall without an app");
  },
  ui: UIMgr,
  res: ResMgr,
  audio: AudioMgr,
  lang: LangUtil,
  ls: UserLSMgr,
  util: Util,
  uiUtil: UIUtil,
  platform: PlatformUtil,
  date,
  rand,
};

export const ii = yavric;
