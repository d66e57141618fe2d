export { HIGH_SCORE_KEY, WxOpenDataAPI } from "./WxOpenDataAPI";
export { WxShareAPI } from "./WxShareAPI";
export { WxUiAPI } from "./WxUiAPI";
export { type WxRuntime, wxRuntime } from "./wxRuntime";
