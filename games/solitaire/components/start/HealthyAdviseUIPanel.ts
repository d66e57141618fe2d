/**
 * The health advice for games (shown on WeChat only): full screen, it takes
 * every touch; after ADVICE_SECONDS, or at the first touch after half of
 * that, it closes and runs `onCompleted`.
 */
import { NodeEventType, registerComponent } from "@engine/index";
import { UIPanel, Util } from "../../yavric";

export const ADVICE_SECONDS = 3;

export interface HealthyAdviseArgs {
  onCompleted?: (() => void) | null;
}

export class HealthyAdviseUIPanel extends UIPanel {
  private finish: (() => void) | null = null;
  private shownFor = 0;

  protected override OnOpen(args: unknown): void {
    const onCompleted = (args as HealthyAdviseArgs | null)?.onCompleted ?? null;
    this.shownFor = 0;
    this.finish = Util.onceCall(() => {
      this.Close();
      Util.safeCall(onCompleted);
    });
    this.StartScheduler("done", () => this.finish?.(), ADVICE_SECONDS);
    this.StartScheduler("clock", (dt) => (this.shownFor += dt), 0, true);
    this.node.on(NodeEventType.TOUCH_END, this.onTouch, this);
  }

  private onTouch(): void {
    if (this.shownFor >= ADVICE_SECONDS / 2) this.finish?.();
  }

  protected override OnRelease(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouch, this);
  }
}

registerComponent("HealthyAdviseUIPanel", HealthyAdviseUIPanel);
