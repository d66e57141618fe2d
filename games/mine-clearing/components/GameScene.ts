/** The game scene's script: the scene base with its type. */
import { registerComponent } from "@engine/index";
import { SceneType } from "../common/SceneType";
import { BaseScene } from "../expand/BaseScene";

export class GameScene extends BaseScene {
  onLoad(): void {
    this.init(SceneType.GameScene);
  }
}

registerComponent("GameScene", GameScene);
