/**
 * `indexPage`: the home page, where the player returns between levels. It
 * shows the stored gold (refreshed on "moneyUpdate") and Start, which opens
 * the stored level over it; the home page stays open under the level until
 * the way home closes every layer.
 */
import { Label, registerComponent } from "@engine/index";
import { page } from "@host/page";
import { localStore } from "../../records/localStore";
import { BaseLayer } from "../base/baseLayer";
import { mainLayers, playAudio } from "../base/Global";
import { GlobalEvent } from "../events";

export class IndexPage extends BaseLayer {
  onLoad(): void {
    this.bindNodes();
    this.arm(this.n("start"), this.onStart);
    page().globals().indexPage = this;
    this.updateGold();
    this.listen(GlobalEvent.moneyUpdate, this.updateGold);
  }

  override close(): void {
    this.unlisten(GlobalEvent.moneyUpdate, this.updateGold);
  }

  updateGold(): void {
    const label = this.nodes.goldLabel?.getComponent(Label);
    if (label) label.string = String(localStore.getGold());
  }

  private onStart(): void {
    if (this.closed) return;
    playAudio("btnClick");
    mainLayers()?.open("gameScene", localStore.getLeve());
  }

  override onDestroy(): void {
    super.onDestroy();
    const g = page().globals();
    if (g.indexPage === this) g.indexPage = undefined;
  }
}

registerComponent("indexPage", IndexPage);
