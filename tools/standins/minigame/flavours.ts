/** The mini-game hosts the stand-ins offer, and the engine platform that names each. */
import { PLATFORM } from "@engine/sys/constants";

export type MiniGameFlavour = "wx" | "tt" | "qq" | "vivo" | "oppo";

export const FLAVOUR_OF_PLATFORM: Readonly<Record<string, MiniGameFlavour>> = {
  [PLATFORM.WECHAT_GAME]: "wx",
  [PLATFORM.BYTEDANCE_MINI_GAME]: "tt",
  [PLATFORM.QQ_PLAY]: "qq",
  [PLATFORM.VIVO_GAME]: "vivo",
  [PLATFORM.OPPO_GAME]: "oppo",
};

/** The page-wide name of each host's object (Vivo and Oppo share "qg"). */
export const GLOBAL_NAME: Readonly<Record<MiniGameFlavour, string>> = { wx: "wx", tt: "tt", qq: "qq", vivo: "qg", oppo: "qg" };
