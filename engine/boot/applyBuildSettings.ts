/**
 * What a game's build settings set on an engine, whoever starts it: the
 * browser boot, or a headless test or tool that runs the game's own scenes.
 * Runs the start-up steps optional modules registered (physics groups, for
 * one), sets the fixed logic step and frame rate, and registers the scenes.
 * Returns the checked settings (the launch scene to run among them).
 */
import type { BuildSettings } from "../scene/BuildSettings";
import type { Engine } from "../scene/Engine";
import { runBootSteps } from "./bootSteps";
import { normalizeSettings, type StartSettings } from "./normalizeSettings";

export function applyBuildSettings(
  engine: Engine,
  settings: BuildSettings,
  checked: StartSettings = normalizeSettings(settings),
): StartSettings {
  runBootSteps(engine, settings);
  engine.director.fixedLogicStep = checked.fixedLogicStep;
  engine.director.targetFrameRate = checked.frameRate;
  for (const [name, builder] of Object.entries(settings.scenes)) engine.director.registerScene(name, builder);
  return checked;
}
