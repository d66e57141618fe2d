/**
 * The page's development overrides: `globalThis.__ENGINE_OVERRIDES__`, put
 * there before the game starts by a stand-in script or the development panel.
 * The panel may instead keep them as JSON text in sessionStorage under
 * "engine.overrides" and reload; then the first reader installs that copy on
 * `globalThis`, so every reader of this page sees the same record.
 *
 * Overrides never come from the page address: host code reads that address
 * itself and must find nothing of ours in it.
 */
export const OVERRIDES_SESSION_KEY = "engine.overrides";

export type EngineOverrides = Record<string, unknown> & {
  sys?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  testHook?: boolean;
  /** "manual": with the test hook, only its steps run frames (see boot/testHook.ts). */
  frames?: string;
};

type OverrideGlobal = { __ENGINE_OVERRIDES__?: unknown; sessionStorage?: { getItem(k: string): string | null } };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function readSessionCopy(g: OverrideGlobal): EngineOverrides | null {
  let text: string | null = null;
  try {
    text = g.sessionStorage?.getItem(OVERRIDES_SESSION_KEY) ?? null;
  } catch {
    return null; // storage blocked: there is no copy to read
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as EngineOverrides;
    console.warn(`[engine] ignoring sessionStorage "${OVERRIDES_SESSION_KEY}": not an object`);
  } catch (e) {
    console.warn(`[engine] ignoring sessionStorage "${OVERRIDES_SESSION_KEY}": not JSON`, e);
  }
  return null;
}

/** The overrides of this page; an empty record when there are none. */
export function engineOverrides(): EngineOverrides {
  const g = globalThis as OverrideGlobal;
  const own = g.__ENGINE_OVERRIDES__;
  if (own !== undefined && own !== null) {
    if (isRecord(own)) return own as EngineOverrides;
    console.warn("[engine] ignoring __ENGINE_OVERRIDES__: not an object");
    return {};
  }
  const copy = readSessionCopy(g);
  if (copy) {
    g.__ENGINE_OVERRIDES__ = copy;
    return copy;
  }
  return {};
}
