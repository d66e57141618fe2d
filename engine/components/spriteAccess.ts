/**
 * How the non-drawing components (Button, ProgressBar, Toggle, Animation,
 * Skeleton) reach the Sprite of a node: through the registered name
 * "Sprite", typed by the few members they use. Keeping this in one place
 * means those components never depend on the Sprite's internals.
 */
import type { Component } from "../scene/Component";
import { getComponentClass } from "../scene/registry";
import type { Node } from "../scene/Node";

/** A region of a texture, as sprites draw it (the members used here). */
export interface SpriteFrame {
  readonly name: string;
  readonly texture: { readonly image: CanvasImageSource | null; readonly density: number };
  /** In texture units, y down from the texture's top-left corner. */
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

export interface SpriteLike extends Component {
  spriteFrame: SpriteFrame | null;
  grayscale: boolean;
  fillStart: number;
  fillRange: number;
}

export function spriteOf(node: Node): SpriteLike | null {
  return node.getComponent<SpriteLike>("Sprite");
}

/** The node's Sprite, added when missing (null when no Sprite class is registered). */
export function spriteOrAdd(node: Node): SpriteLike | null {
  const s = spriteOf(node);
  if (s) return s;
  if (!getComponentClass("Sprite")) return null;
  return node.addComponent<SpriteLike>("Sprite");
}

/** Every Sprite in the subtree of `node`, this node first. */
export function spritesUnder(node: Node, out: SpriteLike[]): SpriteLike[] {
  out.length = 0;
  node.walk((n) => {
    for (const c of n.getComponents<SpriteLike>("Sprite")) out.push(c);
  });
  return out;
}
