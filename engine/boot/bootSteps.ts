/**
 * Start-up steps that optional engine modules add for themselves. A module
 * that a game may or may not load (physics, for one) registers a step when
 * it is imported; `bootGame` runs the registered steps after the engine and
 * the view exist and before the launch scene runs. So boot never imports
 * such a module, and a game that does not use it does not carry it.
 *
 * Steps run in registration order; registering a name again replaces the
 * step. A failing step is reported and the others still run.
 */
import type { BuildSettings } from "../scene/BuildSettings";
import type { Engine } from "../scene/Engine";

export type BootStep = (engine: Engine, settings: BuildSettings) => void;

const steps = new Map<string, BootStep>();

export function registerBootStep(name: string, step: BootStep): void {
  steps.set(name, step);
}

export function bootStepNames(): string[] {
  return [...steps.keys()];
}

export function runBootSteps(engine: Engine, settings: BuildSettings): void {
  for (const [name, step] of steps) {
    try {
      step(engine, settings);
    } catch (e) {
      engine.reportError(e, `boot step "${name}"`);
    }
  }
}
