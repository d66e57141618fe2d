/**
 * `indexPageEventManger`: the home page's event component. From
 * `initComm` (the home page's load) to `offComm` (its close) it closes the
 * shop and the settings panel on "closeShopLayer" and the piggy bank on
 * "closeSaveMoneyLayer", and flies a coin from each "showMoney" position to
 * the gold label; as the last coins of a payout land the label shows the
 * stored gold (the piggy bank sends no "moneyUpdate").
 */
import { Component, type EventCustom, type Node, type Prefab, Vec2, instantiate, registerComponent, tween } from "@engine/index";
import { COIN_SPEED } from "../../tables/timing";
import type { LayerManager } from "../base/layerManager";
import { BubbleEvent, type ShowMoneyDetail } from "../events";

const from = new Vec2();
const to = new Vec2();

export class IndexPageEventManger extends Component {
  indexLayer: LayerManager | null = null;
  saveMoney: LayerManager | null = null;
  moneyPre: Prefab | null = null;
  /** Where coins fly (the page's effect layer) and what they fly to. */
  effectLayer: Node | null = null;
  goldTarget: Node | null = null;
  /** Called when the last coins of a payout land. */
  onCoinsLanded: (() => void) | null = null;
  /** Coins on their way. */
  flying = 0;

  initComm(): void {
    this.node.on(BubbleEvent.closeShopLayer, this.onCloseShop, this);
    this.node.on(BubbleEvent.closeSaveMoneyLayer, this.onCloseSaveMoney, this);
    this.node.on(BubbleEvent.showMoney, this.onShowMoney, this);
  }

  offComm(): void {
    this.node.off(BubbleEvent.closeShopLayer, this.onCloseShop, this);
    this.node.off(BubbleEvent.closeSaveMoneyLayer, this.onCloseSaveMoney, this);
    this.node.off(BubbleEvent.showMoney, this.onShowMoney, this);
  }

  private onCloseShop(): void {
    this.indexLayer?.close("shopLayer");
    this.indexLayer?.close("settingLayer");
  }

  private onCloseSaveMoney(): void {
    this.saveMoney?.close("saveMoney");
  }

  private onShowMoney(e: EventCustom): void {
    const d = e.detail as ShowMoneyDetail | null;
    const layer = this.effectLayer;
    if (!d || !layer || !this.goldTarget || !this.moneyPre) return;
    const coin = instantiate(this.moneyPre);
    layer.convertToNodeSpaceAR(d.pos, from);
    this.goldTarget.getWorldPosition(to);
    layer.convertToNodeSpaceAR(to, to);
    coin.setPosition(from.x, from.y);
    layer.addChild(coin);
    this.flying++;
    const last = d.isLast;
    tween(coin)
      .to(Math.hypot(to.x - from.x, to.y - from.y) / COIN_SPEED, { x: to.x, y: to.y })
      .call(() => {
        this.flying--;
        coin.destroy();
        if (last) this.onCoinsLanded?.();
      })
      .start();
  }
}

registerComponent("indexPageEventManger", IndexPageEventManger);
