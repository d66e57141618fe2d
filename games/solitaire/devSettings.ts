/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address):
 *
 *   loginFailures  a whole number: the platform login fails that many times
 *                  before it succeeds (the retry dialog can be tried)
 *
 * A setting that cannot be used gets a log line and is ignored.
 */
import { engineOverrides } from "@engine/sys";

export interface SolitaireDevSettings {
  loginFailures: number;
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): SolitaireDevSettings {
  const out: SolitaireDevSettings = { loginFailures: 0 };
  const n = source?.loginFailures;
  if (n === undefined) return out;
  if (typeof n === "number" && Number.isInteger(n) && n >= 0) out.loginFailures = n;
  else console.warn(`[Solitaire] ignoring the setting "loginFailures": ${JSON.stringify(n)} is not a whole number of 0 or more`);
  return out;
}
