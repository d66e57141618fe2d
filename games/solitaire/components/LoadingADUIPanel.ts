/**
 * The blocker shown before an interstitial: a full-screen touch block with
 * the word "AD", a logo and a progress ring. The ring fills from 0 to 1 over
 * the blocker's seconds (2 after a win); then its tweens stop, the opener's
 * function runs (if any) and the blocker closes, whatever the ad does
 * meanwhile. Releasing it stops the ring's tweens.
 */
import { type Sprite, registerComponent, stopAllActions, tween } from "@engine/index";
import { ALoadingADUIPanel, Util } from "../yavric";

export class LoadingADUIPanel extends ALoadingADUIPanel {
  m_LoadingProgressCircleSprite: Sprite | null = null;

  protected override OnOpenLoadingAD(duration: number, cb: (() => void) | null): void {
    const ring = this.m_LoadingProgressCircleSprite;
    const done = () => {
      if (ring) stopAllActions(ring);
      Util.safeCall(cb);
      this.Close();
    };
    if (!ring) {
      this.StartScheduler("LOADING_AD", done, duration);
      return;
    }
    stopAllActions(ring);
    ring.fillRange = 0;
    tween(ring).to(duration, { fillRange: 1 }).call(done).start();
  }

  protected override OnRelease(): void {
    if (this.m_LoadingProgressCircleSprite) stopAllActions(this.m_LoadingProgressCircleSprite);
  }
}

registerComponent("LoadingADUIPanel", LoadingADUIPanel);
