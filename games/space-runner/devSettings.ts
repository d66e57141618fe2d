/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address), for tests and for trying things out:
 *
 *   seed      a whole number: the game's random draws (segments, spawns)
 *             repeat the same sequence (engine/boot's dev seed)
 *   startHp   1 to 10: the hit points a run starts with (a test reaches a
 *             death quickly)
 *
 * Anything unusable gets a log line and is left out.
 */
import { engineOverrides } from "@engine/index";
import { MAX_HP } from "./tables/prefabValues";

export interface SpaceRunnerDevSettings {
  startHp: number;
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): SpaceRunnerDevSettings {
  const out: SpaceRunnerDevSettings = { startHp: MAX_HP };
  const hp = source?.startHp;
  if (hp === undefined) return out;
  if (typeof hp === "number" && Number.isInteger(hp) && hp >= 1 && hp <= MAX_HP) out.startHp = hp;
  else console.warn(`[space-runner] ignoring the setting "startHp": ${JSON.stringify(hp)} is not a whole number from 1 to ${MAX_HP}`);
  return out;
}
