/**
 * Swallows every touch on its node's rectangle: the node claims touches that
 * start on it (so nodes behind never see them) and stops their propagation
 * (so its ancestors do not hear them either). Busy overlays and modal
 * backgrounds use it. Only while enabled in an active node.
 */
import { Component } from "../scene/Component";
import type { Event } from "../scene/Event";
import { NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";

const TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
