/**
 * `shopItem`: one row of the shop: the prop's picture and name, its price
 * in digit pictures, and exactly one of its buttons: buy while the gold
 * covers the price, watch an ad otherwise. A purchase gives 2 (the row's
 * record says 3; that number is not used), checks the gold first and
 * announces "moneyUpdate" and "buySucessToast" at once, so every row's
 * buttons follow before the next touch. The ad button asks once at a time.
 */
import { Component, Label, type Node, Sprite, getEngine, registerComponent } from "@engine/index";
import { art } from "../../art/artBook";
import { showDigits } from "../../prefabs/build";
import { addProp } from "../../records/propCounts";
import { localStore } from "../../records/localStore";
import { PROP_NAMES, PROP_PICTURES, SHOP_AMOUNT, type ShopRow } from "../../tables/shopRows";
import { BindNode, type NodeTable } from "../base/BindNode";
import { playAudio } from "../base/Global";
import { GlobalEvent } from "../events";
import { RewardGuard } from "../rewarded";

export class ShopItem extends Component {
  _value: ShopRow | null = null;
  readonly video = new RewardGuard();
  private nodes: NodeTable | null = null;

  setValue(record: ShopRow): void {
    this._value = record;
    if (!this.nodes) {
      this.nodes = BindNode.bind({}, this.node);
      this.nodes.buyBtn?.on("click", this.buy, this);
      this.nodes.readBtn?.on("click", this.read, this);
    }
    const sp = this.nodes.spLog?.getComponent(Sprite);
    if (sp) sp.spriteFrame = art().frame(PROP_PICTURES[record.value] ?? "bomb");
    this.setMoneyLabel(record.money);
    const name = this.nodes.valueLabel?.getComponent(Label);
    if (name) name.string = PROP_NAMES[record.value] ?? "";
    this.updateMoneyBtn();
  }

  updateMoneyBtn(): void {
    const covered = this._value !== null && localStore.getGold() >= this._value.money;
    const buy: Node | undefined = this.nodes?.buyBtn;
    const read: Node | undefined = this.nodes?.readBtn;
    if (buy) buy.active = covered;
    if (read) read.active = !covered;
  }

  setMoneyLabel(n: number): void {
    showDigits(this.nodes?.moneyLayout ?? null, n);
  }

  setNumLabel(n: number): void {
    showDigits(this.nodes?.numLayout ?? null, n);
  }

  buy(): void {
    const row = this._value;
    if (!row) return;
    playAudio("gold");
    const gold = localStore.getGold();
    if (gold < row.money) {
      console.log("[Quelby] a shop purchase without the gold for it; nothing spent");
      this.updateMoneyBtn();
      return;
    }
    addProp(row.value, SHOP_AMOUNT);
    localStore.setGold(gold - row.money);
    this.announce();
  }

  read(): void {
    const row = this._value;
    if (!row) return;
    playAudio("gold");
    this.video.ask(this.nodes?.readBtn ?? null, () => {
      if (!this.isValid) return;
      addProp(row.value, SHOP_AMOUNT);
      this.announce();
    });
  }

  private announce(): void {
    const events = getEngine().events;
    events.emit(GlobalEvent.moneyUpdate);
    events.emit(GlobalEvent.buySucessToast);
  }
}

registerComponent("shopItem", ShopItem);
