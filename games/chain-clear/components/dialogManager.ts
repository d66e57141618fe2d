/** `dialogManager`: starts the portal ad wrapper once, when it starts. */
import { Component, registerComponent } from "@engine/index";
import { adWrapperFor } from "@host/portal-ad";

export class DialogManager extends Component {
  start(): void {
    adWrapperFor("chain-clear").initAd();
  }
}

registerComponent("dialogManager", DialogManager);
