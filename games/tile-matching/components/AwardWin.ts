/**
 * The award window `AwardWin`: "Get Rewards" adds one to each tool count and
 * saves; every button of the window then runs the pass window's callback
 * (the board refreshes its counts) and closes it. Only "Get Rewards" gives.
 */
import { type Button, type Event, type Node, registerComponent } from "@engine/index";
import { BasePanel, Core } from "@quillan/index";
import { gameRecord, saveRecord } from "../records/record";
import { grantAward } from "../rules/award";
import { popIn } from "./entrance";

export class AwardWin extends BasePanel {
  node_ui: Node | null = null;
  btn_get: Button | null = null;
  btn_undo: Button | null = null;
  btn_hint: Button | null = null;
  btn_shuffle: Button | null = null;
  private done = false;

  start(): void {
    popIn(this.node_ui);
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    Core.soundManager.playSFX("clickbtn");
    if (this.done) return;
    this.done = true;
    if (name === "btn_get") {
      grantAward(gameRecord());
      saveRecord();
    }
    this.data?.callback?.();
    this.close();
  }
}

registerComponent("AwardWin", AwardWin);
