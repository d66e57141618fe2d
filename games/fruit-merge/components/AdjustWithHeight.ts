/**
 * Pins its node to the top edge of the screen, which is higher on tall
 * phones: when loaded it puts the node at y = half the screen's height
 * (its parent is the centred Canvas node) and, without the effect, adds
 * `offset` at once; with `hasShowEffect` the node starts at the edge and
 * moves by `offset` in 0.5 s with a back-out easing when it starts.
 *
 * After a screen resize the node stands at the new edge plus `offset`.
 * The edge is the top of the screen's safe area: below a notch or status
 * bar where the page reports one (the visible top elsewhere).
 */
import { Component, Rect, registerComponent, tween, view, ViewEvent } from "@engine/index";

const safe = new Rect();

export const SHOW_EFFECT_TIME = 0.5;

export class AdjustWithHeight extends Component {
  offset = 0;
  hasShowEffect = false;

  onLoad(): void {
    this.node.y = topEdge();
    if (!this.hasShowEffect) this.node.y += this.offset;
    view().on(ViewEvent.RESIZE, this.onResize, this);
  }

  start(): void {
    if (this.hasShowEffect) tween(this.node).by(SHOW_EFFECT_TIME, { y: this.offset }, { easing: "backOut" }).start();
  }

  onDestroy(): void {
    view().off(ViewEvent.RESIZE, this.onResize, this);
  }

  private onResize(): void {
    this.node.y = topEdge() + this.offset;
  }
}

function topEdge(): number {
  const v = view();
  const visible = v.getVisibleSize();
  const visibleTop = v.getVisibleOrigin().y + visible.height;
  const inset = Math.max(0, visibleTop - v.getSafeArea(safe).yMax);
  return visible.height / 2 - inset;
}

registerComponent("AdjustWithHeight", AdjustWithHeight);
