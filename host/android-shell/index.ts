export { AD_EVENTS } from "./adEvents";
export { ANALYTICS, BallSortingNative, FallingBlockNative, type FallingBlockNativeApi, type NativeApi, type ShellVariant } from "./Native";
export { PlatformApi, platformApi, REWARD_REQUEST_GAP_MS, startShellBridge } from "./PlatformApi";
export { AD_MANAGER_CLASS, APP_ACTIVITY_CLASS } from "./settings";
export { callAdManager, callAppActivity, isAndroid, isIos, isNativeAndroid, isYes, shellBridgePresent } from "./shell";
