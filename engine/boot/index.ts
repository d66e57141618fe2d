/** A game page's start (`bootGame`), the start-up steps optional modules register, and the test hook's types. */
export { bootGame, type BootedGame, OVERLAY_SESSION_KEY } from "./bootGame";
export { registerBootStep, type BootStep } from "./bootSteps";
export { normalizeSettings, type StartSettings } from "./normalizeSettings";
export { applyBuildSettings } from "./applyBuildSettings";
export { TEST_HOOK_SESSION_KEY } from "./hookSwitch";
export type { EngineTestHook, HookRect, HookNodeInfo, HookError, HookStorage } from "./testHookTypes";
export { applyDevSeed } from "./devSeed";
