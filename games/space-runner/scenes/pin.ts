/** Pins a node to edges of the visible screen (its parent is a full-screen canvas). */
import { type Node, Widget } from "@engine/index";

export function pin(node: Node, edges: { left?: number; right?: number; top?: number; bottom?: number }): Node {
  const w = node.addComponent(Widget);
  if (edges.left !== undefined) {
    w.isAlignLeft = true;
    w.left = edges.left;
  }
  if (edges.right !== undefined) {
    w.isAlignRight = true;
    w.right = edges.right;
  }
  if (edges.top !== undefined) {
    w.isAlignTop = true;
    w.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = edges.bottom;
  }
  w.alignMode = Widget.AlignMode.ON_WINDOW_RESIZE;
  return node;
}

/** Stretches a node over its parent (a layer the size of the screen, whose children pin to its edges). */
export function fillParent(node: Node): Node {
  node.addComponent(Widget).alignEdges(0);
  return node;
}
