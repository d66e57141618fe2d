/**
 * The framework keeps its state (panels, resources, data caches, the app)
 * on the current engine, so every engine, and every test, starts afresh.
 */
import { getEngine } from "@engine/scene";

export function frameworkService<T>(name: string, create: () => T): T {
  return getEngine().service(`yavric.${name}`, create);
}
