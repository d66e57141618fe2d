/** `shopPropItem`: one of the shop's prop counters: the prop's picture and its stored count. */
import { Component, Label, registerComponent } from "@engine/index";
import { propCount } from "../../records/propCounts";

export class ShopPropItem extends Component {
  /** Prop index: 0 conversion, 1 rocket, 2 bomb. */
  value = 0;

  updateValue(): void {
    const label = this.node.getChildByName("count")?.getComponent(Label);
    if (label) label.string = String(propCount(this.value));
  }
}

registerComponent("shopPropItem", ShopPropItem);
