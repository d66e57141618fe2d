/**
 * The lose window `LoseWin` ("The box is full !"). "Resurrection" asks for a
 * rewarded ad; after a watched one it answers the board with 1 (the last
 * three taken tiles go back) and closes. The retry button answers 0 (the
 * level restarts) and closes. An ad that ends without a reward leaves the
 * window open with both buttons; while a request is out the video button
 * asks no second one. The board hears exactly one answer.
 */
import { type Button, type Event, type Node, registerComponent } from "@engine/index";
import { BasePanel, Core } from "@quillan/index";
import { requestReward } from "@games/shared/rewardedRequest";
import { showRewardedVideo } from "../common/rewardedVideo";
import { popIn } from "./entrance";

export const REVIVE = 1;
export const RESTART = 0;

export class LoseWin extends BasePanel {
  node_ui: Node | null = null;
  btn_video: Button | null = null;
  btn_retry: Button | null = null;
  /** A rewarded request is out. */
  asking = false;
  private answered = false;

  start(): void {
    popIn(this.node_ui);
    Core.soundManager.playSFX("failed");
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    Core.soundManager.playSFX("clickbtn");
    if (name === "btn_video") this.askRevive();
    else if (name === "btn_retry") this.answer(RESTART);
  }

  private askRevive(): void {
    if (this.asking || this.answered) return;
    this.asking = true;
    requestReward({
      show: showRewardedVideo,
      onReward: () => this.answer(REVIVE),
      onSettled: () => {
        this.asking = false;
      },
    });
  }

  private answer(code: number): void {
    if (this.answered) return;
    this.answered = true;
    this.data?.callback?.(code);
    if (this.isValid) this.close();
  }
}

registerComponent("LoseWin", LoseWin);
