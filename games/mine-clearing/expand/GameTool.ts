/** Small helpers of the game. */
import type { Component } from "@engine/index";

export const GameTool = {
  IsEvennumber(n: number): boolean {
    return n % 2 === 0;
  },
  /** Destroys the component's node. */
  DestoryNode(component: Component | null | undefined): void {
    if (component?.isValid) component.node.destroy();
  },
};
