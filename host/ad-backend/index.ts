export { Ad, ADMOB_START_DELAY_MS, sourceParameter } from "./Ad";
export { ADMOB_RETRY_MS, type HostAdEvent, type HostAdObject, TsAdmob } from "./TsAdmob";
