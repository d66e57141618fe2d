/**
 * Pins its node to the top edge of the screen, which is higher on tall
 * phones: when loaded it puts the node at y = half the screen's height
 * (its parent is the centred Canvas node) and, without the effect, adds
 * `offset` at once; with `hasShowEffect` the node starts at the edge and
 * moves by `offset` in 0.5 s with a back-out easing when it starts.
 *
 * After a screen resize the node stands at the new edge plus `offset`.
 */
import { Component, registerComponent, tween, view, ViewEvent } from "@engine/index";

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
  return view().getVisibleSize().height / 2;
}

registerComponent("AdjustWithHeight", AdjustWithHeight);
