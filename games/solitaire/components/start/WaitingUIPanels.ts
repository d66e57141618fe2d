/**
 * The framework's own touch blocks: `WaitingUIPanel` (a rotating sprite),
 * `BlockInputUIPanel` (invisible) and `LoadingUIPanel` (a progress ring and
 * its percentage, following the preload's progress).
 */
import { type Label, type Node, type Sprite, registerComponent, stopAllActions, tween } from "@engine/index";
import { LOAD_PROGRESS_EVENT, UIPanel } from "../../yavric";

export class WaitingUIPanel extends UIPanel {
  spinner: Node | null = null;

  protected override OnOpen(): void {
    const n = this.spinner;
    if (!n) return;
    // Ends a spin left from an earlier opening: the tween below repeats forever, so a second one
    // would add its turn to the first.
    stopAllActions(n);
    tween(n)
      .repeatForever(tween().by(1, { angle: -360 }))
      .start();
  }
}

export class BlockInputUIPanel extends UIPanel {}

export class LoadingUIPanel extends UIPanel {
  m_LoadingProgressCircleSprite: Sprite | null = null;
  m_LoadingRefLabel: Label | null = null;

  protected override OnCreate(): void {
    this.onGlobal(LOAD_PROGRESS_EVENT, (share: number) => this.show(share));
  }

  protected override OnOpen(): void {
    // Starts from 0%, so the figure of an earlier load does not show until progress arrives.
    this.show(0);
  }

  private show(share: number): void {
    // NaN would pass through both `Math.min` and `Math.max`, so a non-finite share counts as 0;
    // 1.3 is held at 1, and 0.456 fills 0.456 of the ring but reads 46%.
    const s = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
    if (this.m_LoadingProgressCircleSprite) this.m_LoadingProgressCircleSprite.fillRange = s;
    if (this.m_LoadingRefLabel) this.m_LoadingRefLabel.string = `${Math.round(s * 100)}%`;
  }
}

registerComponent("WaitingUIPanel", WaitingUIPanel);
registerComponent("BlockInputUIPanel", BlockInputUIPanel);
registerComponent("LoadingUIPanel", LoadingUIPanel);
