/**
 * The blocker shown before an interstitial: it swallows every touch, fills
 * its progress ring from 0 to 1 over the seconds it was opened with, then
 * closes, whatever the ad does meanwhile.
 */
import type { Sprite } from "@engine/index";
import type { BlockerArgs } from "@host/platform/solitaire";
import { UIPanel } from "./UIView";

export abstract class ALoadingADUIPanel extends UIPanel {
  abstract m_LoadingProgressCircleSprite: Sprite | null;
  private seconds = 0;
  private elapsed = 0;

  protected override OnOpen(args: unknown): void {
    const s = (args as BlockerArgs | null)?.seconds;
    this.seconds = typeof s === "number" && Number.isFinite(s) && s > 0 ? s : 0;
    this.elapsed = 0;
    this.show(0);
    if (this.seconds === 0) {
      this.StartScheduler("close", () => this.Close(), 0);
      return;
    }
    this.StartScheduler(
      "fill",
      (dt) => {
        this.elapsed += dt;
        this.show(Math.min(1, this.elapsed / this.seconds));
        if (this.elapsed >= this.seconds) this.Close();
      },
      0,
      true,
    );
  }

  private show(share: number): void {
    if (this.m_LoadingProgressCircleSprite) this.m_LoadingProgressCircleSprite.fillRange = share;
  }
}
