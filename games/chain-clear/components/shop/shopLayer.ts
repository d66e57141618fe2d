/**
 * `shopLayer`: the shop: one row per prop (2 for 150 gold or a watched ad)
 * and a counter per prop. Every "moneyUpdate" refreshes every row's buttons
 * and every counter. Its close button sends a bubbling "closeShopLayer".
 */
import { type Prefab, instantiate, registerComponent } from "@engine/index";
import { SHOP_ROWS } from "../../tables/shopRows";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { BubbleEvent, GlobalEvent } from "../events";
import { portalInterstitial, sdk } from "../hostSdk";
import { ShopItem } from "./shopItem";
import type { ShopPropItem } from "./shopPropItem";

/**
 * Builds its rows anew on opening and keeps them in step with the stored gold and prop counts. A
 * row's purchase writes the records and emits the money event; this layer answers by having the
 * rows and counters read storage again, so buying in one row can switch another from buy to ad.
 */
export class ShopLayer extends BaseLayer {
  propContentItem: Prefab | null = null;
  shopPropItemList: ShopPropItem[] = [];
  readonly _shopList: ShopItem[] = [];

  override open(): void {
    portalInterstitial();
    sdk.showBanner();
    this.bindNodes();
    this.initComm();
  }

  initComm(): void {
    const content = this.nodes.propContent;
    content?.destroyAllChildren();
    // Emptied together with the node's children; otherwise a repeated call would leave
    // `moneyUpdate` refreshing rows that were destroyed.
    this._shopList.length = 0;
    SHOP_ROWS.forEach((record, i) => {
      if (!this.propContentItem || !content) return;
      const node = instantiate(this.propContentItem);
      node.name = `row-${i}`;
      content.addChild(node);
      const row = node.getComponent(ShopItem);
      row?.setValue(record);
      if (row) this._shopList.push(row);
    });
    this.arm(this.n("closeBtn"), this.onClose);
    this.listen(GlobalEvent.moneyUpdate, this.moneyUpdate);
    // The rows already set their buttons in `setValue`; this first call is needed for the
    // counters, which would otherwise wait for the next event.
    this.moneyUpdate();
  }

  moneyUpdate(): void {
    for (const row of this._shopList) row.updateMoneyBtn();
    for (const counter of this.shopPropItemList) counter.updateValue();
  }

  override close(): void {
    this.unlisten(GlobalEvent.moneyUpdate, this.moneyUpdate);
  }

  private onClose(): void {
    playAudio("btnClick");
    this.bubble(BubbleEvent.closeShopLayer);
  }
}

registerComponent("shopLayer", ShopLayer);
