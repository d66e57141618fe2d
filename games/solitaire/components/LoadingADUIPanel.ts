/** The blocker shown before an interstitial (a full-screen touch block with "AD" and a progress ring). */
import { type Sprite, registerComponent } from "@engine/index";
import { ALoadingADUIPanel } from "../yavric";

export class LoadingADUIPanel extends ALoadingADUIPanel {
  m_LoadingProgressCircleSprite: Sprite | null = null;
}

registerComponent("LoadingADUIPanel", LoadingADUIPanel);
