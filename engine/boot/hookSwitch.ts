/**
 * Whether a page exposes the test hook (testHook.ts): in dev and test
 * builds, or in any build when `__ENGINE_OVERRIDES__.testHook` is true or
 * sessionStorage "engine.testHook" is "1". Kept apart from the hook itself,
 * so a page that is not asked for the hook never fetches its code.
 */
export const TEST_HOOK_SESSION_KEY = "engine.testHook";

export interface HookSwitches {
  /** The build's mode ("development", "test", "production"). */
  mode: string;
  dev: boolean;
  overrides: { testHook?: unknown } | null | undefined;
  session: { getItem(key: string): string | null } | null | undefined;
}

export function testHookWanted(s: HookSwitches): boolean {
  if (s.dev || s.mode === "test") return true;
  if (s.overrides?.testHook === true) return true;
  try {
    return s.session?.getItem(TEST_HOOK_SESSION_KEY) === "1";
  } catch {
    return false; // sessionStorage blocked: no switch to read
  }
}

/** Whether the overrides ask for manual frames ("manual"; "page", or none, keeps the page's own frames). */
export function manualFramesWanted(overrides: { frames?: unknown } | null | undefined): boolean {
  const v = overrides?.frames;
  if (v === undefined || v === "page") return false;
  if (v === "manual") return true;
  console.warn(`[engine] ignoring __ENGINE_OVERRIDES__.frames ${JSON.stringify(v)}: "manual" or "page"; the page's own frames run`);
  return false;
}
