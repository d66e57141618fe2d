/**
 * `instantiate(prefab | node)`: a new tree from a prefab, or a copy of a node.
 *
 * A copy takes the transform, colour, opacity, flags, name and group of each
 * node, and each live component (same class, own fields copied shallowly,
 * but a list becomes a new list and a vector, size, rect, colour or text
 * style a new value, so clones never share them). A field that points at a node or
 * component inside the copied subtree points at its copy; one that points
 * outside keeps pointing there. Not copied: event listeners, the engine's
 * lifecycle state, per-node system data (pool membership), fields a class
 * names in `static cloneExclude`, and function fields the copy's own
 * initialisers already set (handlers bound to the copy). The copy has no
 * parent; its components load when it is added to an active scene.
 */
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { TextStyle } from "../render/text/TextStyle";
import type { Component } from "../scene/Component";
import { currentFrameProfile, Section } from "../scene/frameProfile";
import { Node } from "../scene/Node";
import type { ComponentClass } from "../scene/registry";
import { buildFromDescription } from "./buildNode";
import { Prefab } from "./Prefab";

/** The engine's own bookkeeping on every component: never copied. */
const ENGINE_FIELDS: ReadonlySet<string> = new Set(["_node", "_enabled", "_loaded", "_started", "_enableCalled", "_toDestroy", "_removed"]);

export function instantiate(source: Prefab | Node): Node {
  const profile = currentFrameProfile();
  profile?.begin(Section.PREFAB);
  try {
    if (source instanceof Prefab) return fromPrefab(source);
    if (source instanceof Node) {
      if (!source.isValid) console.warn(`[instantiate] copying destroyed node "${source.name}"`);
      return cloneNode(source);
    }
    throw new TypeError(`instantiate: expected a Prefab or a Node, got ${String(source)}`);
  } finally {
    profile?.end();
  }
}

function fromPrefab(p: Prefab): Node {
  if (p.factory) {
    const n = p.factory();
    if (!(n instanceof Node)) throw new TypeError(`prefab "${p.name}": its factory returned no node`);
    return n;
  }
  return buildFromDescription(p.name, p.description ?? {}, fromPrefab);
}

/** A prefab that copies `template` each time (the template stays as it is). */
export function prefabFromNode(name: string, template: Node): Prefab {
  return new Prefab(name, () => cloneNode(template));
}

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const root = cloneTree(src, map, pairs);
  for (const [from, to] of pairs) copyFields(from, to, map);
  return root;
}

function cloneTree(src: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setPosition(src.x, src.y, src.z);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  if (src.skewX !== 0) n.skewX = src.skewX;
  if (src.skewY !== 0) n.skewY = src.skewY;
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.group = src.group;
  n.active = src.active;
  for (const c of src.components) {
    if (c._toDestroy) continue;
    const copy = n.addComponent(c.constructor as ComponentClass);
    copy.enabled = c.enabled;
    map.set(c, copy);
    pairs.push([c, copy]);
  }
  for (const child of src.children) {
    if (child.isDestroying) continue;
    n.addChild(cloneTree(child, map, pairs));
  }
  return n;
}

function copyFields(from: Component, to: Component, map: Map<object, object>): void {
  const exclude = (from.constructor as { cloneExclude?: readonly string[] }).cloneExclude;
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    if (ENGINE_FIELDS.has(key) || exclude?.includes(key)) continue;
    const v = src[key];
    // A function field the copy already has came from a field initialiser (`onTap = () => this.x()`):
    // it is bound to the copy, while the original's would act on the original.
    if (typeof v === "function" && typeof dst[key] === "function") continue;
    dst[key] = remap(v, map);
  }
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (v instanceof Vec2 || v instanceof Vec3 || v instanceof Size || v instanceof Rect || v instanceof Color || v instanceof TextStyle) {
    return v.clone();
  }
  return v;
}
