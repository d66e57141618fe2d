/** Converting points between nodes' spaces, measured from their anchor points. */
import { Vec2 } from "@engine/math/Vec2";
import type { Node } from "@engine/scene/Node";

const ORIGIN = new Vec2(0, 0);

/** The position of `node`'s origin in `other`'s local space; null when either is missing. */
export function convetOtherNodeSpaceAR(node: Node | null | undefined, other: Node | null | undefined): Vec2 | null {
  if (!node || !other) return null;
  const world = node.convertToWorldSpaceAR(ORIGIN, new Vec2());
  return other.convertToNodeSpaceAR(world, new Vec2());
}

/** `node`'s origin in world space; null for a missing node. */
export function localConvertWorldPointAR(node: Node | null | undefined): Vec2 | null {
  if (!node) return null;
  return node.convertToWorldSpaceAR(ORIGIN, new Vec2());
}

/** A world point in `node`'s local space; null for a missing node. */
export function worldConvertLocalPointAR(node: Node | null | undefined, point: Readonly<{ x: number; y: number }>): Vec2 | null {
  if (!node || !point) return null;
  return node.convertToNodeSpaceAR(point, new Vec2());
}
