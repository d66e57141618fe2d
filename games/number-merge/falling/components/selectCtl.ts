/**
 * The colour chooser's marker: `set_selected` shows it on the chosen item and
 * returns that item's sprite (or hides it and returns the first item's
 * sprite for an index past the items).
 */
import { Sprite } from "@engine/components";
import { Component, type Node, registerComponent } from "@engine/scene";

export class selectCtl extends Component {
  item: Node[] = [];
  selected: Node | null = null;
  select_index = 0;

  set_selected(index: number): Sprite | null {
    this.select_index = index;
    const marker = this.selected;
    const item = this.item[index];
    if (item && index >= 0) {
      if (marker) {
        marker.active = true;
        marker.setPosition(item.x, item.y);
      }
      return item.getComponent(Sprite);
    }
    if (marker) marker.active = false;
    return this.item[0]?.getComponent(Sprite) ?? null;
  }

  static setSelected(node: Node | null, index: number): Sprite | null {
    return node?.getComponent(selectCtl)?.set_selected(index) ?? null;
  }
}

registerComponent("selectCtl", selectCtl);
