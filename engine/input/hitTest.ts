/**
 * Finds the node a touch starts on: the scene is walked front to back in
 * draw order (a node's children are drawn after it, so they come first,
 * the last drawn first); inactive subtrees are skipped, and so is every
 * subtree whose node carries a component with `clipHitTest(point)` that
 * returns false there (masks, scroll views). The first node that takes
 * touches and whose content box holds the point wins.
 */
import type { Vec2 } from "../math/Vec2";
import type { Node } from "../scene/Node";

/** A component that limits where touches reach its node's subtree. */
export interface TouchClip {
  clipHitTest(worldPoint: Readonly<Vec2>): boolean;
}

function clips(node: Node, p: Readonly<Vec2>): boolean {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as unknown as Partial<TouchClip> & { enabled: boolean };
    if (c.enabled && typeof c.clipHitTest === "function" && !c.clipHitTest(p)) return true;
  }
  return false;
}

/** The front-most node under a world point that takes touches, or null. */
export function findTouchTarget(root: Node, p: Readonly<Vec2>): Node | null {
  if (!root.activeInHierarchy) return null;
  if (clips(root, p)) return null;
  const order = root.getDrawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = findTouchTarget(order[i] as Node, p);
    if (hit) return hit;
  }
  return root.takesTouches && root.hitTest(p) ? root : null;
}
