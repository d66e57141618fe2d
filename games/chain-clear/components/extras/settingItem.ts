/**
 * `settingItem`: one row of the settings panel. Row 0 is sound: a press
 * switches setting 0 (its key removed: on; "1" stored: off) and the audio
 * manager applies it at once. The row shows "On" or "Off".
 */
import { Component, Label, registerComponent } from "@engine/index";
import { localStore } from "../../records/localStore";
import { Global, playAudio } from "../base/Global";

export class SettingItem extends Component {
  /** Which setting this row switches (0: sound). */
  setting = 0;

  onLoad(): void {
    this.node.on("click", this.toggle, this);
    this.show();
  }

  toggle(): void {
    const on = localStore.getLocalSetting(this.setting);
    if (on) localStore.removeLocalSetting(this.setting);
    else localStore.setLocalSetting(this.setting);
    if (this.setting === 0) {
      const audio = Global.getInstance().audioManager;
      audio._audio = !on;
      audio.update();
    }
    playAudio("btnClick");
    this.show();
  }

  show(): void {
    const state = this.node.getChildByName("state")?.getComponent(Label);
    if (state) state.string = localStore.getLocalSetting(this.setting) ? "On" : "Off";
  }
}

registerComponent("settingItem", SettingItem);
