/**
 * A window's backdrop: an invisible node behind the window's own children
 * that takes every touch the window's controls do not, on every system, so
 * a tap on a dialog never reaches the board or the windows under it. It is
 * far larger than any screen, so it covers the screen wherever the window's
 * root sits and while the window grows in; it draws nothing.
 *
 * `BasePanel` adds one at its load step when the prefab has none; a prefab
 * may also list `windowBackdrop()` as its first child.
 */
import type { NodeDescription } from "@engine/assets";
import { BlockInputEvents } from "@engine/input/BlockInputEvents";
import { Component } from "@engine/scene/Component";
import { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";

export const BACKDROP_NAME = "backdrop";
/** Units on each side: more than any screen in design units, at any window position. */
export const BACKDROP_EXTENT = 20000;

export class WindowBackdrop extends Component {
  onLoad(): void {
    const n = this.node;
    n.setAnchorPoint(0.5, 0.5);
    n.setContentSize(BACKDROP_EXTENT, BACKDROP_EXTENT);
    if (!n.getComponent(BlockInputEvents)) n.addComponent(BlockInputEvents);
  }
}

registerComponent("WindowBackdrop", WindowBackdrop);

/** The backdrop as a prefab child description. */
export function windowBackdrop(): NodeDescription {
  return {
    name: BACKDROP_NAME,
    size: [BACKDROP_EXTENT, BACKDROP_EXTENT],
    components: [{ type: WindowBackdrop }, { type: BlockInputEvents }],
  };
}

/** Gives `root` a backdrop as its first child unless a child already is one. */
export function ensureBackdrop(root: Node): void {
  for (const c of root.children) if (c.getComponent(WindowBackdrop)) return;
  const n = new Node(BACKDROP_NAME);
  n.setContentSize(BACKDROP_EXTENT, BACKDROP_EXTENT);
  n.addComponent(WindowBackdrop);
  n.addComponent(BlockInputEvents);
  root.insertChild(n, 0);
}
