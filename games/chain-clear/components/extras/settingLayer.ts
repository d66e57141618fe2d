/**
 * `settingLayer`: the settings panel, opened by the home page's settings
 * button through the home page's shop manager. Its rows are `settingItem`s
 * (sound), its "Exit" row leaves through the platform adapter, and its
 * close button sends the bubbling "closeShopLayer", on which the home
 * page's event component closes it.
 */
import { registerComponent } from "@engine/index";
import { currentPlatform } from "@host/platform/chain-clear";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { BubbleEvent } from "../events";
import { portalInterstitial } from "../hostSdk";

export class SettingLayer extends BaseLayer {
  override open(): void {
    portalInterstitial();
    this.bindNodes();
    this.bindNode();
  }

  bindNode(): void {
    this.arm(this.n("closeBtn"), this.onClose);
    this.arm(this.n("exitBtn"), this.onExit);
  }

  closePage(): void {
    this.node.active = false;
  }

  resetart(): void {}

  private onClose(): void {
    playAudio("btnClick");
    this.bubble(BubbleEvent.closeShopLayer);
  }

  private onExit(): void {
    playAudio("btnClick");
    currentPlatform()?.exitApp();
  }
}

registerComponent("settingLayer", SettingLayer);
