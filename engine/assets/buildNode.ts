/**
 * Builds a node tree from a prefab description. Bad values are logged with
 * the prefab's name and skipped (the node keeps its default), never thrown:
 * a typo in a table of art must not take the game down. References into the
 * tree are resolved after the whole tree exists.
 */
import { Color } from "../math/Color";
import type { Component } from "../scene/Component";
import { Node } from "../scene/Node";
import { getComponentClass, type ComponentClass } from "../scene/registry";
import type { ColorLike, ComponentDescription, NodeDescription, PointLike, SizeLike } from "./Prefab";
import { Prefab, SubtreeRef } from "./Prefab";

/**
 * A field assignment put off until the tree is complete. The value is still the raw one from the
 * description: a reference, or a list holding at least one.
 */
interface PendingRef {
  comp: Component;
  key: string;
  value: unknown;
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Works in two passes: buildNode creates the nodes and sets plain fields, collecting fields with
 * references in one shared list, then the loop resolves them from the root. A reference may thus
 * point to a node described later than its user. The instantiate module passes its own prefab
 * builder as the callback, so a nested prefab may come from a factory or a description.
 */
export function buildFromDescription(prefabName: string, desc: Readonly<NodeDescription>, instantiatePrefab: (p: Prefab) => Node): Node {
  const pending: PendingRef[] = [];
  const warn = (msg: string) => console.warn(`[prefab] "${prefabName}": ${msg}`);
  const root = buildNode(desc, pending, warn, instantiatePrefab, "");
  for (const p of pending) {
    // Assigning may run a setter that throws; catching it for each field lets the remaining
    // references still be set.
    try {
      (p.comp as unknown as Record<string, unknown>)[p.key] = resolve(p.value, root, warn);
    } catch (e) {
      warn(`setting ${p.comp.className}.${p.key} failed: ${String(e)}`);
    }
  }
  return root;
}

/**
 * Goes depth first, finishing a node's transform and components before its children. The path in
 * the last parameter serves only the warnings, giving prefixes such as "panel/title". A nested
 * prefab goes through the callback without this pending list, so references in its description
 * resolve against its own root, not the outer one.
 */
function buildNode(
  d: Readonly<NodeDescription>,
  pending: PendingRef[],
  warn: (m: string) => void,
  instantiatePrefab: (p: Prefab) => Node,
  where: string,
): Node {
  const n = new Node(typeof d.name === "string" ? d.name : "New Node");
  const at = where ? `${where}/${n.name}` : n.name;
  applyTransform(n, d, (m) => warn(`${at}: ${m}`));
  for (const cd of d.components ?? []) addComponent(n, cd, pending, (m) => warn(`${at}: ${m}`));
  for (const child of d.children ?? []) {
    // Tested before the plain object case, since a Prefab is an object too and would otherwise be
    // read as a description.
    if (child instanceof Prefab) n.addChild(instantiatePrefab(child));
    else if (child && typeof child === "object") n.addChild(buildNode(child, pending, warn, instantiatePrefab, at));
    else warn(`${at}: skipping a child that is not a description`);
  }
  return n;
}

function num(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * Accepts a list or an object with the two named keys. Both numbers must be finite or the whole
 * pair is refused: [10, "20"] gives null, not half a value.
 */
function pair(v: PointLike | SizeLike | undefined, a: "x" | "width", b: "y" | "height"): [number, number] | null {
  if (v === undefined) return null;
  const p = Array.isArray(v) ? v : [(v as Record<string, unknown>)[a], (v as Record<string, unknown>)[b]];
  return num(p[0]) && num(p[1]) ? [p[0], p[1]] : null;
}

/**
 * An undefined field is absent and silently keeps the node's default; a field that is present but
 * unusable also keeps it, with a warning.
 */
function applyTransform(n: Node, d: Readonly<NodeDescription>, warn: (m: string) => void): void {
  const bad = (field: string, v: unknown) => warn(`ignoring ${field} ${JSON.stringify(v)}`);
  if (d.size !== undefined) {
    const s = pair(d.size, "width", "height");
    // Zero is a valid size; a negative width or height rejects both.
    if (s && s[0] >= 0 && s[1] >= 0) n.setContentSize(s[0], s[1]);
    else bad("size", d.size);
  }
  if (d.anchor !== undefined) {
    const a = pair(d.anchor, "x", "y");
    if (a) n.setAnchorPoint(a[0], a[1]);
    else bad("anchor", d.anchor);
  }
  if (d.position !== undefined) {
    const p = pair(d.position, "x", "y");
    if (p) n.setPosition(p[0], p[1]);
    else bad("position", d.position);
  }
  if (d.scale !== undefined) {
    // One number scales both axes, so 2 becomes [2, 2].
    const s = num(d.scale) ? ([d.scale, d.scale] as [number, number]) : pair(d.scale as PointLike, "x", "y");
    if (s) n.setScale(s[0], s[1]);
    else bad("scale", d.scale);
  }
  if (d.angle !== undefined) {
    if (num(d.angle)) n.angle = d.angle;
    else bad("angle", d.angle);
  }
  if (d.opacity !== undefined) {
    if (num(d.opacity)) n.opacity = d.opacity;
    else bad("opacity", d.opacity);
  }
  if (d.color !== undefined) {
    const c = toColor(d.color);
    if (c) n.color = c;
    else bad("color", d.color);
  }
  if (d.zIndex !== undefined) {
    if (num(d.zIndex)) n.zIndex = d.zIndex;
    else bad("zIndex", d.zIndex);
  }
  if (d.group !== undefined) {
    if (typeof d.group === "string" && d.group) n.group = d.group;
    else bad("group", d.group);
  }
  if (d.active !== undefined) {
    if (typeof d.active === "boolean") n.active = d.active;
    else bad("active", d.active);
  }
}

/**
 * Returns null for anything unreadable, leaving the warning to the caller. A Color instance comes
 * back as the same object, and a missing alpha counts as 255. Hex strings need 3, 6 or 8 digits,
 * with or without the leading "#".
 */
export function toColor(c: ColorLike): Color | null {
  if (c instanceof Color) return c;
  if (typeof c === "string") return HEX.test(c.trim()) ? Color.fromHex(c) : null;
  if (c && typeof c === "object" && num(c.r) && num(c.g) && num(c.b) && (c.a === undefined || num(c.a))) {
    return new Color(c.r, c.g, c.b, c.a ?? 255);
  }
  return null;
}

function containsRef(v: unknown): boolean {
  return v instanceof SubtreeRef || (Array.isArray(v) && v.some((x) => x instanceof SubtreeRef));
}

/**
 * The type may be a registered name or the class itself. An unknown one is skipped along with its
 * fields, while the rest of the node is still built. Fields are set before the node joins its
 * parent, except those with references, which wait for the second pass.
 */
function addComponent(n: Node, cd: Readonly<ComponentDescription>, pending: PendingRef[], warn: (m: string) => void): void {
  const cls: ComponentClass | undefined = typeof cd?.type === "string" ? getComponentClass(cd.type) : cd?.type;
  if (typeof cls !== "function") {
    warn(`skipping unknown component ${JSON.stringify(typeof cd?.type === "string" ? cd.type : String(cd?.type))}`);
    return;
  }
  const comp = n.addComponent(cls);
  // Only an explicit false disables; leaving it out keeps the component's own default.
  if (cd.enabled === false) comp.enabled = false;
  for (const [key, value] of Object.entries(cd.fields ?? {})) {
    // The check also finds inherited accessors, so a field backed by a setter on the class gives
    // no warning.
    if (!(key in comp)) warn(`${comp.className} has no field "${key}"; setting it anyway`);
    if (containsRef(value)) {
      pending.push({ comp, key, value });
      continue;
    }
    try {
      (comp as unknown as Record<string, unknown>)[key] = value;
    } catch (e) {
      warn(`setting ${comp.className}.${key} failed: ${String(e)}`);
    }
  }
}

/**
 * Lists are mapped to new lists, so the description keeps its references for the next build. A
 * path that finds no node puts null at that position: a good and a missing reference give [node,
 * null].
 */
function resolve(v: unknown, root: Node, warn: (m: string) => void): unknown {
  if (Array.isArray(v)) return v.map((x) => resolve(x, root, warn));
  if (!(v instanceof SubtreeRef)) return v;
  // Paths start at the root of this tree, not at the node whose component holds the reference; "."
  // is the root itself.
  const target = v.path === "" || v.path === "." ? root : root.getChildByPath(v.path);
  if (!target) {
    warn(`no node at "${v.path}" for a reference; the field is null`);
    return null;
  }
  // A reference without a component asks for the node itself.
  if (v.component === null) return target;
  const c = target.getComponent(v.component);
  if (!c) warn(`no component ${typeof v.component === "string" ? v.component : v.component.name} at "${v.path}"; the field is null`);
  return c;
}
