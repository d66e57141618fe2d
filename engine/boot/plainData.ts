/**
 * Turns engine values into plain data for the test hook (page.evaluate
 * sends only what structured cloning can carry): nodes become their path,
 * components "path<Class>", small objects and arrays are copied a few
 * levels deep, functions and cycles are dropped.
 */
import { Component } from "../scene/Component";
import { Node } from "../scene/Node";

const MAX_DEPTH = 4;
const MAX_ITEMS = 200;

export function toPlain(value: unknown, depth = 0, seen: Set<object> = new Set()): unknown {
  if (value === null || value === undefined) return value;
  const t = typeof value;
  if (t === "string" || t === "boolean") return value;
  if (t === "number") return Number.isFinite(value as number) ? value : String(value);
  if (t === "bigint") return String(value);
  if (t === "function" || t === "symbol") return undefined;
  if (value instanceof Node) return value.isValid ? value.getPath() || value.name : null;
  if (value instanceof Component) return componentLabel(value);
  const obj = value as object;
  if (seen.has(obj) || depth >= MAX_DEPTH) return undefined;
  seen.add(obj);
  try {
    if (Array.isArray(obj) || ArrayBuffer.isView(obj)) {
      const arr = Array.from(obj as ArrayLike<unknown>).slice(0, MAX_ITEMS);
      return arr.map((v) => toPlain(v, depth + 1, seen));
    }
    if (obj instanceof Map) {
      const out: Record<string, unknown> = {};
      let n = 0;
      for (const [k, v] of obj) {
        if (n++ >= MAX_ITEMS) break;
        out[String(k)] = toPlain(v, depth + 1, seen);
      }
      return out;
    }
    if (obj instanceof Set)
      return Array.from(obj)
        .slice(0, MAX_ITEMS)
        .map((v) => toPlain(v, depth + 1, seen));
    const out: Record<string, unknown> = {};
    let n = 0;
    for (const key of plainKeys(obj)) {
      if (n++ >= MAX_ITEMS) break;
      const v = toPlain((obj as Record<string, unknown>)[key], depth + 1, seen);
      if (v !== undefined) out[key] = v;
    }
    return out;
  } finally {
    seen.delete(obj);
  }
}

function componentLabel(c: Component): string | null {
  if (!c.isValid) return null;
  try {
    return `${c.node.getPath()}<${c.className}>`;
  } catch {
    return `<${c.className}>`; // not on a node
  }
}

/** Own enumerable keys, without underscore-private ones; for a class instance with none, its getters (a Color's r, g, b, a). */
function plainKeys(obj: object): string[] {
  const own = Object.keys(obj).filter((k) => !k.startsWith("_"));
  if (own.length > 0) return own;
  const proto = Object.getPrototypeOf(obj);
  if (!proto || proto === Object.prototype) return own;
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([k, d]) => d.get && !k.startsWith("_"))
    .map(([k]) => k);
}
