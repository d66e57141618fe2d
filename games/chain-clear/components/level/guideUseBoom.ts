/**
 * The guide layer "guideUseBoom" of level 1: a hand points at the first
 * cell and its button there sets off the bomb through the guide manager's
 * `useBall`, then the guide closes.
 */
import { registerComponent } from "@engine/index";
import { BaseLayer } from "../base/baseLayer";
import { playAudio } from "../base/Global";
import { GameSceneGuideManager } from "./gameSceneGuideManager";

export class GuideUseBoom extends BaseLayer {
  override open(): void {
    this.bindNodes();
    this.arm(this.n("useBtn"), this.onUse);
  }

  private onUse(): void {
    if (this.closed) return;
    playAudio("btnClick");
    void GameSceneGuideManager.instance?.useBall();
    this.closeSelf();
  }
}

registerComponent("guideUseBoom", GuideUseBoom);
