export { AppGameConfig, appGameConfigFor } from "./AppGameConfig";
export { DEFAULT_REMOTE_CONFIG, isRemoteConfigRecord, isSuccessCode, type RemoteConfigRecord } from "./record";
export { PACKAGE_NAMES, REMOTE_CONFIG_URL, type RemoteConfigGame } from "./settings";
