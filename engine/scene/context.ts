import type { Engine } from "./Engine";

/**
 * The engine that nodes and components of this page talk to. All engine
 * state lives on the Engine instance; this module only points at the one in
 * use, so a test builds a fresh engine with `createEngine` and nothing of an
 * earlier one leaks into it.
 */
let current: Engine | null = null;

export function getEngine(): Engine {
  if (!current) throw new Error("no engine: call createEngine() first");
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

export function setCurrentEngine(engine: Engine | null): void {
  current = engine;
}
