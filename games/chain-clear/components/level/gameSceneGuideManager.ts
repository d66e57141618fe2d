/**
 * `gameSceneGuideManager`: the guides of the first two levels. Level 0
 * shows the hint at once; level 1 opens "guideUseBoom", whose button calls
 * `useBall` through the class-wide `instance`: the bomb goes off at cell
 * (0, 0) without the prop lock and without spending a bomb (a count below 1
 * is raised to 1, a higher one is kept).
 */
import { Component, getEngine, registerComponent } from "@engine/index";
import { localStore } from "../../records/localStore";
import type { LayerManager } from "../base/layerManager";
import { GlobalEvent } from "../events";
import { GameScene } from "./gameScene";

export class GameSceneGuideManager extends Component {
  /** The guide manager of the open level screen. */
  static instance: GameSceneGuideManager | null = null;
  guideLayer: LayerManager | null = null;
  gameScene: GameScene | null = null;

  initComm(): void {
    this.gameScene = this.getComponent(GameScene);
    GameSceneGuideManager.instance = this;
  }

  showGuide1(): void {
    this.gameScene?.gameSceneViewManager?.showTip();
  }

  showGuide2(): void {
    this.guideLayer?.open("guideUseBoom");
  }

  useBall(): Promise<void> {
    if (localStore.getBoomNum() < 1) localStore.setBoomNum(1);
    getEngine().events.emit(GlobalEvent.propNumUpdate);
    return this.gameScene?.gameSceneController?.useBoom({ x: 0, y: 0 }) ?? Promise.resolve();
  }

  onDestroy(): void {
    if (GameSceneGuideManager.instance === this) GameSceneGuideManager.instance = null;
  }
}

registerComponent("gameSceneGuideManager", GameSceneGuideManager);
