/**
 * An on/off switch: its first child is the sliding knob, with the children "on" and "off". Setting
 * `on` redraws: the knob slides in 0.2 s to a quarter of the switch's width right (on) or left (off).
 * The switch's own tap handler `onclick` flips it; the settings window then sets it from the settings.
 */
import { Button } from "@engine/components/Button";
import { Component } from "@engine/scene/Component";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Tween, tween } from "@engine/tween";

export class SwitchButton extends Component {
  _on = true;
  icon: Node | null = null;

  get on(): boolean {
    return this._on;
  }

  set on(value: boolean) {
    this._on = value;
    this.refreshicon();
  }

  onLoad(): void {
    const first = this.node.children[0] ?? null;
    if (!first) {
      console.log("SwitchButton: icon node not found");
      return;
    }
    this.icon = first;
    const button = this.node.getComponent(Button);
    // The switch's own handler runs before the window's (it is listed first).
    button?.clickEvents.unshift({ target: this, handler: () => this.onclick() });
    this.refreshicon();
  }

  refreshicon(): void {
    const knob = this.icon;
    if (!knob?.isValid) return;
    const on = knob.getChildByName("on");
    const off = knob.getChildByName("off");
    if (on) on.active = this._on;
    if (off) off.active = !this._on;
    Tween.stopAllByTarget(knob);
    const x = (this._on ? 1 : -1) * (this.node.width / 4);
    tween(knob).to(0.2, { x, y: 0 }).start();
  }

  onclick(): void {
    this.on = !this._on;
  }

  onDestroy(): void {
    if (this.icon) Tween.stopAllByTarget(this.icon);
    this.icon = null;
  }
}

registerComponent("SwitchButton", SwitchButton);
