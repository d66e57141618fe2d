/**
 * A prefab: the recipe of a node tree, made by code. Either a typed
 * description (names, transform, colour, components with their fields,
 * children) or a factory `() => Node`. `instantiate(prefab)` makes a fresh
 * tree from it each time; the prefab itself never changes.
 *
 * Component fields may point into the tree being built: `nodeRef("a/b")` and
 * `compRef("a/b", Label)` name a node (or its component) by its path from the
 * prefab's root ("" is the root itself); they are resolved once the whole
 * tree exists.
 */
import type { Color } from "../math/Color";
import type { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import type { ComponentClass } from "../scene/registry";
import { Asset } from "./Asset";

export type PointLike = Readonly<{ x: number; y: number }> | readonly [number, number];
export type SizeLike = Readonly<{ width: number; height: number }> | readonly [number, number];
/** A Color, "#rrggbb" / "#rrggbbaa" text, or channels 0..255. */
export type ColorLike = Readonly<Color> | string | Readonly<{ r: number; g: number; b: number; a?: number }>;

/** A reference to a node of the tree being built, or to a component on it. */
export class SubtreeRef {
  constructor(
    readonly path: string,
    readonly component: ComponentClass | string | null,
  ) {}
}

/** A field value: the node at `path` from the prefab's root. */
export function nodeRef(path: string): SubtreeRef {
  return new SubtreeRef(path, null);
}

/** A field value: the component `cls` of the node at `path` from the prefab's root. */
export function compRef(path: string, cls: ComponentClass | string): SubtreeRef {
  return new SubtreeRef(path, cls);
}

export type FieldValue<V> = V | SubtreeRef | (V extends readonly (infer E)[] ? readonly (E | SubtreeRef)[] : never);
export type FieldValues<T> = { [K in keyof T]?: FieldValue<T[K]> };

export interface ComponentDescription {
  type: ComponentClass | string;
  enabled?: boolean;
  fields?: Record<string, unknown>;
}

/** A component description with fields checked against the class. */
export function component<T extends Component>(type: ComponentClass<T>, fields?: FieldValues<T>, enabled?: boolean): ComponentDescription {
  const d: ComponentDescription = { type };
  if (fields) d.fields = fields as Record<string, unknown>;
  if (enabled !== undefined) d.enabled = enabled;
  return d;
}

export interface NodeDescription {
  name?: string;
  size?: SizeLike;
  position?: PointLike;
  anchor?: PointLike;
  /** One number scales both axes. */
  scale?: number | PointLike;
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** 0..255. */
  opacity?: number;
  color?: ColorLike;
  active?: boolean;
  zIndex?: number;
  group?: string;
  components?: ComponentDescription[];
  /** Child descriptions, or prefabs whose trees become children. */
  children?: (NodeDescription | Prefab)[];
}

export type PrefabSource = NodeDescription | (() => Node);

export class Prefab extends Asset {
  readonly description: Readonly<NodeDescription> | null;
  readonly factory: (() => Node) | null;

  constructor(name: string, source: PrefabSource) {
    super(name);
    if (typeof source === "function") {
      this.factory = source;
      this.description = null;
    } else {
      this.factory = null;
      this.description = source;
    }
  }
}
