/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never from the page address):
 * - `window`: the name of one of the template's windows (level select, menu, daily challenge,
 *   collections, the tile mode and its windows) to open over the board once loading is done. Only
 *   with it does the bundle of prefabs hold those windows and the configs the tile mode's layout, and
 *   only then is the collection table filled; the shipped flow never opens any of them.
 * A value that cannot be used gets a log line and is ignored.
 */
import { engineOverrides } from "@engine/sys";
import { SHIPPED_WINDOWS, WINDOW_NAMES, type WindowName } from "./common/GameConst";

export interface VennixDevSettings {
  window: WindowName | null;
}

export function readDevSettings(): VennixDevSettings {
  const value = engineOverrides().settings?.window;
  if (value === undefined || value === null) return { window: null };
  if (typeof value === "string" && (WINDOW_NAMES as readonly string[]).includes(value) && !SHIPPED_WINDOWS.has(value as WindowName)) {
    return { window: value as WindowName };
  }
  console.warn(`[Vennix] ignoring the development setting window ${JSON.stringify(value)}: not one of the template's windows`);
  return { window: null };
}

/** Whether the template's windows are reachable on this page. */
export function templateEnabled(): boolean {
  return readDevSettings().window !== null;
}
