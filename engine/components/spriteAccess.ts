/**
 * How the components that drive Sprites (Animation, Skeleton, Button's grey
 * effect) find them on a node.
 */
import type { Node } from "../scene/Node";
import { Sprite } from "./Sprite";

/** The node's Sprite, added when missing. */
export function spriteOrAdd(node: Node): Sprite {
  return node.getComponent(Sprite) ?? node.addComponent(Sprite);
}

/** Every Sprite in the subtree of `node`, this node first. */
export function spritesUnder(node: Node, out: Sprite[]): Sprite[] {
  out.length = 0;
  node.walk((n) => {
    for (const c of n.getComponents(Sprite)) out.push(c);
  });
  return out;
}
