/**
 * Development settings, read from `__ENGINE_OVERRIDES__.settings` (never
 * from the page address), for tests and for trying things out:
 *
 *   seed      a whole number: the game's random draws (segments, spawns)
 *             repeat the same sequence (engine/boot's dev seed)
 *   startHp   1 to 10: the hit points a run starts with (a test reaches a
 *             death quickly)
 *   guarded   true: the ship is never hurt, as in the two seconds after a
 *             revive (benchmarks fly steady runs)
 *
 * Anything unusable gets a log line and is left out.
 */
import { engineOverrides } from "@engine/index";
import { MAX_HP } from "./tables/prefabValues";

export interface SpaceRunnerDevSettings {
  startHp: number;
  guarded: boolean;
}

export function readDevSettings(source: Record<string, unknown> | undefined = engineOverrides().settings): SpaceRunnerDevSettings {
  const out: SpaceRunnerDevSettings = { startHp: MAX_HP, guarded: false };
  const { startHp, guarded } = source ?? {};
  if (startHp !== undefined) {
    if (typeof startHp === "number" && Number.isInteger(startHp) && startHp >= 1 && startHp <= MAX_HP) out.startHp = startHp;
    else
      console.warn(`[space-runner] ignoring the setting "startHp": ${JSON.stringify(startHp)} is not a whole number from 1 to ${MAX_HP}`);
  }
  if (guarded !== undefined) {
    if (typeof guarded === "boolean") out.guarded = guarded;
    else console.warn(`[space-runner] ignoring the setting "guarded": ${JSON.stringify(guarded)} is not true or false`);
  }
  return out;
}
