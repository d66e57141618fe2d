/**
 * The on/off switch: two looks, `node_on` and `node_off`, one shown at a
 * time. `default_Switch` records the last state set; nothing applies it at
 * load, so the switch looks as its scene made it until `set_switch`.
 */
import { Component, type Node, registerComponent } from "@engine/scene";

export class switchCtl extends Component {
  node_on: Node | null = null;
  node_off: Node | null = null;
  default_Switch = true;

  set_switch(flag: boolean): void {
    this.default_Switch = flag;
    if (this.node_on) this.node_on.active = flag;
    if (this.node_off) this.node_off.active = !flag;
  }

  static setSwitch(node: Node | null, flag: boolean): void {
    node?.getComponent(switchCtl)?.set_switch(flag);
  }
}

registerComponent("switchCtl", switchCtl);
