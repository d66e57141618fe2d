/** The game-over layer ("GAME OVER"): buttons to play again or go home. */
import { type Button, registerComponent } from "@engine/index";
import { SceneType } from "../common/SceneType";
import { ExtendButton } from "../expand/ExtendButton";
import { LayerBase } from "../expand/LayerBase";
import { loadScene } from "./sceneLoad";

export class LayerGameOver extends LayerBase {
  ButtonReplay: Button | null = null;
  ButtonMain: Button | null = null;

  /**
   * No busy check here, unlike the game UI's replay button: the world counts as busy while this
   * layer shows, so such a check would ignore the click.
   */
  override init(): void {
    // The difficulty stays in the data manager, so the reloaded scene builds the same size of
    // board.
    ExtendButton.AddOnClick(this.ButtonReplay, () => loadScene(SceneType.GameScene), this);
    ExtendButton.AddOnClick(this.ButtonMain, () => loadScene(SceneType.MainScene), this);
  }
}

registerComponent("LayerGameOver", LayerGameOver);
