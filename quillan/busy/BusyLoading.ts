/**
 * The busy overlay's view: turns its spinner (`node_circle`) by -360
 * degrees a second whenever the overlay is enabled, and stops it when
 * disabled. Without a bound spinner it takes the child named "circle".
 */
import { Tween, tween } from "@engine/tween";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { isMobile } from "../platform/runtime";
import { BaseUI } from "../view/BaseUI";

export class BusyLoading extends BaseUI {
  node_circle: Node | null = null;
  private spin: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    if (!this.node_circle) {
      console.warn("[BusyLoading] node_circle is null");
      this.node_circle = this.node.getChildByName("circle");
    }
  }

  start(): void {
    if (!this.node_circle) console.warn("[BusyLoading] Please check node_circle reference");
  }

  onEnable(): void {
    const spinner = this.node_circle;
    if (!spinner) return;
    Tween.stopAllByTarget(spinner);
    // On a phone the first frame after showing is busy enough; start turning after it.
    if (isMobile()) this.scheduleOnce(this.startSpin, 0);
    else this.startSpin();
  }

  onDisable(): void {
    this.unschedule(this.startSpin);
    this.spin?.stop();
    this.spin = null;
  }

  private readonly startSpin = (): void => {
    const spinner = this.node_circle;
    if (!spinner?.isValid) return;
    this.spin?.stop();
    this.spin = tween(spinner).by(1, { angle: -360 }).repeatForever().start();
  };
}

registerComponent("BusyLoading", BusyLoading);
