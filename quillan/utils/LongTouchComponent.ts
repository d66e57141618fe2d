/**
 * Calls its handlers again and again while a touch on its node is held:
 * every `touchInterval` seconds it pulses the node's scale to 0.8 and back
 * (each half lasting half the interval, at most 0.1 s on Android), counts
 * the call and calls every handler with the node. One touch at a time.
 */
import { Component } from "@engine/scene/Component";
import { type Node, NodeEventType } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { isAndroid } from "../platform/runtime";

const ANDROID_MAX_HALF = 0.1;

export class LongTouchComponent extends Component {
  touchInterval = 0.1;
  readonly enableMultiTouching = false;
  longTouchEvents: ((node: Node) => void)[] = [];
  private held = false;
  private calls = 0;

  get isHeld(): boolean {
    return this.held;
  }

  get callCount(): number {
    return this.calls;
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    this.onEnd();
  }

  private onStart(): void {
    if (this.held) return;
    this.held = true;
    this.calls = 0;
    const every = Number.isFinite(this.touchInterval) && this.touchInterval > 0 ? this.touchInterval : 0.1;
    this.schedule(this.onHeld, every);
  }

  private onEnd(): void {
    if (!this.held) return;
    this.held = false;
    this.unschedule(this.onHeld);
  }

  private readonly onHeld = (): void => {
    if (!this.held) return;
    let half = this.touchInterval / 2;
    if (isAndroid()) half = Math.min(half, ANDROID_MAX_HALF);
    const n = this.node;
    tween(n).to(half, { scaleX: 0.8, scaleY: 0.8 }).to(half, { scaleX: 1, scaleY: 1 }).start();
    this.calls++;
    for (const h of this.longTouchEvents.slice()) if (typeof h === "function") h(n);
  };
}

registerComponent("LongTouchComponent", LongTouchComponent);
