/**
 * The game UI over the board: the replay button (a fresh board on the same
 * difficulty, ignored while the world is busy) and, 0.5 s after a result,
 * the win or game-over layer. The result layers end with the scene, and so
 * does a layer still waiting for its half second.
 */
import { type Button, Component, type Prefab, registerComponent } from "@engine/index";
import { SceneType } from "../common/SceneType";
import type { ContextPool } from "../expand/ContextPool";
import { ExtendButton } from "../expand/ExtendButton";
import { LayerBase } from "../expand/LayerBase";
import { stockPrefab } from "../expand/PrefabStock";
import type { WinOutcome } from "../rules/bestTimes";
import { GameWorldBase } from "./GameWorldBase";
import { LayerGameOver } from "./LayerGameOver";
import { LayerGameWin } from "./LayerGameWin";
import { loadScene } from "./sceneLoad";

/** Seconds from a result to its layer. */
export const RESULT_LAYER_DELAY = 0.5;

export class GameUi extends Component {
  ButtonReplay: Button | null = null;
  LayerGameWin: Prefab | null = null;
  LayerGameOver: Prefab | null = null;

  private mContent: ContextPool | null = null;

  init(pool: ContextPool): void {
    this.mContent = pool;
    ExtendButton.AddOnClick(this.ButtonReplay, this.onReplay, this);
    // Either result layer may follow: both are built ahead, so the frame that shows one does not build it.
    if (this.LayerGameWin) stockPrefab(this.LayerGameWin, 1);
    if (this.LayerGameOver) stockPrefab(this.LayerGameOver, 1);
  }

  onGameWin(outcome: WinOutcome): void {
    this.scheduleOnce(() => {
      if (!this.LayerGameWin) return;
      const layer = LayerBase.Create(LayerGameWin, this.LayerGameWin);
      layer?.initLayer(outcome);
    }, RESULT_LAYER_DELAY);
  }

  onGameOver(): void {
    this.scheduleOnce(() => {
      if (this.LayerGameOver) LayerBase.Create(LayerGameOver, this.LayerGameOver);
    }, RESULT_LAYER_DELAY);
  }

  onGameStart(): void {}

  onGamePause(): void {}

  onGameResume(): void {}

  onGameRestart(): void {}

  onGameRevive(): void {}

  private onReplay(): void {
    if (this.mContent?.getInstance(GameWorldBase)?.isGameBusy()) return;
    loadScene(SceneType.GameScene);
  }
}

registerComponent("GameUi", GameUi);
