/**
 * The launch scene's script: starts the managers (`Init`, `Start`), stays
 * for the page's whole life (its node is persistent), paints the art, and
 * 0.1 s later, once the art is ready, lets the managers read (`Ready`) and
 * opens the menu. When its node ends, the managers close.
 */
import { Color, Component, getEngine, registerComponent, renderer } from "@engine/index";
import { loadArt } from "../art/bundle";
import { SceneType } from "../common/SceneType";
import { GameStart } from "../game/GameStart";
import { PALETTE } from "../tables/palette";
import { loadScene } from "./sceneLoad";

/** Seconds from the launch to the managers' read and the menu. */
export const LAUNCH_DELAY = 0.1;

export class EveryScene extends Component {
  private artReady = false;
  private delayDone = false;
  private launched = false;

  onLoad(): void {
    GameStart.Init();
    GameStart.Start();
    getEngine().director.addPersistRootNode(this.node);
    renderer().clearColor.copy(Color.fromHex(PALETTE.background));
    // The clear colour is the background's own: the letterbox bars show it rather than the stretched edge of its circles.
    renderer().letterboxFill = "clear";
    loadArt(() => {
      this.artReady = true;
      this.goOn();
    });
    this.scheduleOnce(() => {
      this.delayDone = true;
      this.goOn();
    }, LAUNCH_DELAY);
  }

  onDestroy(): void {
    GameStart.Close();
  }

  private goOn(): void {
    if (this.launched || !this.artReady || !this.delayDone) return;
    this.launched = true;
    GameStart.Ready();
    loadScene(SceneType.MainScene);
  }
}

registerComponent("EveryScene", EveryScene);
