/**
 * System information: `sys()` gives this engine's `SystemInfo`; the names
 * to compare with hang on the accessor itself (`sys.OS_ANDROID`,
 * `sys.WECHAT_GAME`, `sys.NetworkType.NONE`).
 */
import { getEngine } from "../scene/context";
import { NETWORK, OS, PLATFORM } from "./constants";
import { engineOverrides } from "./overrides";
import { SystemInfo } from "./SystemInfo";

const makeSys = (): SystemInfo => new SystemInfo(undefined, engineOverrides().sys);

function sysAccessor(): SystemInfo {
  return getEngine().service("sys", makeSys);
}

export const sys: typeof sysAccessor & typeof OS & typeof PLATFORM & { NetworkType: typeof NETWORK } = Object.assign(
  sysAccessor,
  OS,
  PLATFORM,
  { NetworkType: NETWORK },
);

export { SystemInfo, type SysOverrides, type NativeBridge } from "./SystemInfo";
export { OS, PLATFORM, NETWORK, type OsName, type PlatformName, type NetworkType } from "./constants";
export { engineOverrides, OVERRIDES_SESSION_KEY, type EngineOverrides } from "./overrides";
