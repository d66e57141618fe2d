export {
  GoogleAdSence,
  adWrapperFor,
  type AdWrapperOf,
  AD_REPORT_ENDPOINT_KEY,
  type RewardCallback,
  type RewardRequestForms,
  type AdBreakRecord,
} from "./GoogleAdSence";
export { AD_COPIES, type AdCopy, type AdGameId, type RewardForm } from "./copies";
export { adSourceFromAddress } from "./adSource";
