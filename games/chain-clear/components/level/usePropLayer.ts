/**
 * `usePropLayer`: the prop-use layer over the level (types 1 rocket, 2 bomb,
 * 3 conversion). It shows the chosen prop's help, and a touch that ends (or
 * is cancelled) on its touch catcher over the board sends the prop's
 * bubbling event: "randomBall", or "useBoomProp" / "useCrossProp" with the
 * touch's world location as `touchPos`. Its close button sends
 * "closePropLayer".
 */
import { type EventTouch, NodeEventType, Vec2, registerComponent } from "@engine/index";
import { page } from "@host/page";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { BubbleEvent } from "../events";
import { portalInterstitial, sdk } from "../hostSdk";

export const PROP_TYPE = { rocket: 1, bomb: 2, conversion: 3 } as const;

export class UsePropLayer extends BaseLayer {
  type = 0;
  private readonly at = new Vec2();

  override open(type?: unknown): void {
    portalInterstitial();
    sdk.showBanner();
    this.bindNodes();
    this.showLayer(typeof type === "number" ? type : 0);
    page().globals().usePropLayer = this;
  }

  showLayer(type: number): void {
    this.type = type;
    const captions: Record<number, string> = { 1: "crossALabel", 2: "boomLabel", 3: "randomLabel" };
    for (const name of Object.values(captions)) {
      const n = this.nodes[name];
      if (n) n.active = captions[type] === name;
    }
    this.arm(this.n("closeBtn"), this.onClose);
    const touch = this.n("touchLayer");
    touch?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    touch?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    touch?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onClose(): void {
    playAudio("btnClick");
    this.bubble(BubbleEvent.closePropLayer);
  }

  /** The catcher claims the touch; the prop acts where it ends. */
  private onTouchStart(): void {}

  private onTouchEnd(e: EventTouch): void {
    if (this.closed) return;
    e.getLocation(this.at);
    const touchPos = { x: this.at.x, y: this.at.y };
    if (this.type === PROP_TYPE.conversion) this.bubble(BubbleEvent.randomBall);
    else if (this.type === PROP_TYPE.bomb) this.bubble(BubbleEvent.useBoomProp, { touchPos });
    else if (this.type === PROP_TYPE.rocket) this.bubble(BubbleEvent.useCrossProp, { touchPos });
  }

  override onDestroy(): void {
    super.onDestroy();
    const g = page().globals();
    if (g.usePropLayer === this) g.usePropLayer = undefined;
  }
}

registerComponent("usePropLayer", UsePropLayer);
