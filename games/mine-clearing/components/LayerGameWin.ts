/**
 * The win layer: the time of the win, the new-record mark when that time
 * was a new best (it blinks twice every 0.8 s, for as long as the layer
 * shows), and buttons to play again or go home. It shows what was decided
 * at the win; it records nothing itself.
 */
import { type Button, type Label, type Node, registerComponent, repeatForever, runAction } from "@engine/index";
import { SceneType } from "../common/SceneType";
import { ExtendButton } from "../expand/ExtendButton";
import { LayerBase } from "../expand/LayerBase";
import { StringTool } from "../expand/StringTool";
import { blink } from "@games/shared/actions/blink";
import type { WinOutcome } from "../rules/bestTimes";
import { loadScene } from "./sceneLoad";

export class LayerGameWin extends LayerBase {
  ButtonReplay: Button | null = null;
  ButtonMain: Button | null = null;
  /** The new-record mark ("New Record ! ! !"). */
  NodeBest: Node | null = null;
  LabelTime: Label | null = null;

  override init(): void {
    ExtendButton.AddOnClick(this.ButtonReplay, () => loadScene(SceneType.GameScene), this);
    ExtendButton.AddOnClick(this.ButtonMain, () => loadScene(SceneType.MainScene), this);
  }

  initLayer(outcome: WinOutcome): void {
    const best = this.NodeBest;
    if (best) {
      best.active = false;
      if (outcome.isNewBest) {
        best.active = true;
        runAction(best, repeatForever(blink(0.8, 2, true)));
      }
    }
    if (this.LabelTime) this.LabelTime.string = StringTool.GetTimeString(outcome.time);
  }
}

registerComponent("LayerGameWin", LayerGameWin);
