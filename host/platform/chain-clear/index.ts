export { HOST_AD_SDK_GLOBAL, hostAdSdk, type HostAdSdk, type HostAdConfig, type CustomAdStyle } from "./hostAdSdk";
export { Platform, type PlatformCallback } from "./Platform";
export { currentPlatform, setUpPlatform, type HostPlatformAdapters } from "./platformObject";
export { WebPlatform } from "./WebPlatform";
export { OppoPlatform, QuickGamePlatform, type QuickGameHost, type QuickGameVariant, VivoPlatform } from "./QuickGamePlatform";
