import type { Component } from "./Component";

/**
 * Registered component class names. Minified builds rename classes, so a
 * class that is looked up by name (windows, prefabs, the test hook) registers
 * the name it is known by.
 */
// biome-ignore lint/suspicious/noExplicitAny: component classes take any constructor arguments
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  const prev = byName.get(name);
  if (prev && prev !== cls) console.warn(`component name "${name}" registered twice; the later class wins`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function getClassName(cls: ComponentClass): string {
  return nameOf.get(cls) ?? cls.name;
}
