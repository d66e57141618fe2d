/**
 * `sginItem`: one face-down daily card. Its type (0 gold, 1 bomb, 2
 * rocket, 3 conversion) and amount (gold 100 … 600, props 2 … 5, each
 * equally likely) are drawn when it is dealt. Turning it (once per page
 * life, over all cards and openings of the layer: the class-wide `isShow`)
 * shows its face, adds the amount, announces "moneyUpdate", marks the day
 * and sends a bubbling "sgined".
 */
import { Component, Label, Sprite, getEngine, registerComponent } from "@engine/index";
import { art } from "../../art/artBook";
import { localStore } from "../../records/localStore";
import { addProp } from "../../records/propCounts";
import { Global } from "../base/Global";
import { BubbleEvent, GlobalEvent } from "../events";

export const sginValue = { money: 0, boom: 1, corss: 2, random: 3 } as const;
const ICONS = ["coin", "bomb", "rocket", "conversion"] as const;
/** Prop index (0 conversion, 1 rocket, 2 bomb) of each prop card type. */
const PROP_OF_TYPE: Record<number, number> = { [sginValue.boom]: 2, [sginValue.corss]: 1, [sginValue.random]: 0 };

export class SginItem extends Component {
  _value = 0;
  _num = 0;
  readonly spList: readonly string[] = ICONS;

  /** Whether a card was turned in this page's life. */
  static get isShow(): boolean {
    return Global.getInstance().cardTurned;
  }
  static set isShow(v: boolean) {
    Global.getInstance().cardTurned = v;
  }

  onLoad(): void {
    this.node.getChildByName("touch")?.on("click", this.showIcon, this);
  }

  set num(n: number) {
    this._num = n;
  }

  setValue(type: number): void {
    this._value = type;
    const random = getEngine().random;
    this._num = type === sginValue.money ? (Math.floor(random() * 6) + 1) * 100 : Math.floor(random() * 4) + 2;
    const icon = this.node.getChildByName("face")?.getChildByName("iconSp")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = art().frame(this.spList[type] ?? "coin");
    const label = this.node.getChildByName("face")?.getChildByName("numLabel")?.getComponent(Label);
    if (label) label.string = `x${this._num}`;
  }

  showIcon(): void {
    if (SginItem.isShow) return;
    SginItem.isShow = true;
    const face = this.node.getChildByName("face");
    if (face) face.active = true;
    if (this._value === sginValue.money) localStore.setGold(localStore.getGold() + this._num);
    else addProp(PROP_OF_TYPE[this._value] ?? 0, this._num);
    getEngine().events.emit(GlobalEvent.moneyUpdate);
    localStore.sginData();
    this.node.dispatchCustom(BubbleEvent.sgined, undefined, true);
  }
}

registerComponent("sginItem", SginItem);
