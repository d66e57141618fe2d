export { page, setPageSeam, type PageSeam } from "./pageSeam";
export { runGameCallback } from "./callback";
export { type PlugPoint, plugPoint } from "./plugPoint";
export { REWARDED_HOLD_LIMIT_MS, type RewardedGate, type RewardedHold, rewardedGate } from "./rewardedGate";
