/**
 * `addGoldLayer`: 50 gold for a watched rewarded ad. GET asks once at a
 * time (guarded until the request ends); a watched ad pays once, announces
 * "moneyUpdate", closes the layer and shows the SDK pop-up "Received 50
 * gold coins". "No,Thanks" closes it.
 */
import { getEngine, registerComponent } from "@engine/index";
import { localStore } from "../../records/localStore";
import { ADD_GOLD_AMOUNT } from "../../tables/shopRows";
import { BaseLayer } from "../base/baseLayer";
import { Global, playAudio } from "../base/Global";
import { GlobalEvent } from "../events";
import { sdk } from "../hostSdk";
import { RewardGuard } from "../rewarded";

export class AddGoldLayer extends BaseLayer {
  readonly video = new RewardGuard();
  paid = false;

  override open(): void {
    this.bindNodes();
    this.arm(this.n("getGoldBtn"), this.onGet);
    this.arm(this.n("close"), this.onClose);
  }

  private onGet(): void {
    if (this.closed || this.paid) return;
    this.video.ask(this.nodes.getGoldBtn ?? null, () => {
      if (this.closed || this.paid) return;
      this.paid = true;
      localStore.setGold(localStore.getGold() + ADD_GOLD_AMOUNT);
      getEngine().events.emit(GlobalEvent.moneyUpdate);
      this.hidden();
      sdk.showPopup(`Received ${ADD_GOLD_AMOUNT} gold coins`);
    });
  }

  private onClose(): void {
    playAudio("btnClick");
    this.hidden();
  }

  hidden(): void {
    Global.getInstance().mainGameInstance?.addGoldLayer?.close("addGoldLayer");
  }
}

registerComponent("addGoldLayer", AddGoldLayer);
