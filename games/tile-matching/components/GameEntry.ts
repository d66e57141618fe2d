/**
 * The launch scene's entry `GameEntry`: names the framework's variant (the
 * game's storage prefix and record class), fixes the random source when a
 * development seed is set, starts the portal ad wrapper, wires the
 * framework to `container` and opens the loading window (no data, no
 * closing of others, no busy overlay). When even the window's bundle fails
 * to load, it shows the load error with Retry on the canvas instead.
 */
import { Button, Component, type Node, assets, getEngine, registerComponent, seededRandom } from "@engine/index";
import { adWrapperFor } from "@host/portal-ad";
import { Core } from "@quillan/index";
import { Bundles, GameConst } from "../common/GameConst";
import { devSettings } from "../common/devSettings";
import { makeLoadError } from "../prefabs/loadErrorNode";
import { GameModel } from "../records/GameModel";

export class GameEntry extends Component {
  container: Node | null = null;
  private errorNode: Node | null = null;

  start(): void {
    Core.configure({ variant: "tile-matching", storagePrefix: GameConst.QZKEY, record: GameModel });
    const { seed } = devSettings();
    if (seed !== null) getEngine().random = seededRandom(seed >>> 0);
    adWrapperFor("tile-matching").initAd();
    Core.init(this.container);
    this.openLoading();
  }

  private openLoading(): void {
    assets().loadBundle(Bundles.prefabs, (err) => {
      if (err) {
        console.error("[GameEntry] the windows' bundle did not load:", err.message);
        this.showError();
        return;
      }
      if (this.errorNode) this.errorNode.active = false;
      Core.win.open(GameConst.winPath.LoadingWin, null, false, false);
    });
  }

  private showError(): void {
    if (!this.errorNode) {
      this.errorNode = makeLoadError();
      this.node.addChild(this.errorNode);
      const retry = this.errorNode.getChildByName("btn_retry")?.getComponent(Button);
      retry?.clickEvents.push({ target: this, handler: () => this.openLoading() });
    }
    this.errorNode.active = true;
  }
}

registerComponent("GameEntry", GameEntry);
