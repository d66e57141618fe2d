/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address): `seed`, a whole number that seeds the engine's
 * random source (applied by the scene, see engine/boot), and `sginLayer`,
 * true to open the daily card layer over the home page at start-up (no path
 * of the game opens it). A setting that cannot be used gets a log line.
 */
import { engineOverrides } from "@engine/index";

export interface QuelbyDevSettings {
  sginLayer: boolean;
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): QuelbyDevSettings {
  const out: QuelbyDevSettings = { sginLayer: false };
  const v = source?.sginLayer;
  if (v === undefined) return out;
  if (typeof v === "boolean") out.sginLayer = v;
  else console.warn(`[Quelby] ignoring the setting "sginLayer": ${JSON.stringify(v)} is not true or false`);
  return out;
}
