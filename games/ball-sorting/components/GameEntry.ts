/**
 * The launch scene's entry: names the framework's variant and the game record, registers the bundles,
 * starts the ad back ends and the share menu, wires the framework hub to the scene's `container` (which
 * also plugs the framework into the host services), then opens the loading window. The loading window is
 * itself a prefab, so its bundle is loaded first; when that fails the load error shows here, built by
 * code, with a Retry.
 */
import { assets } from "@engine/assets";
import { Component } from "@engine/scene/Component";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Ad } from "@host/ad-backend";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { registerGameBundles } from "../bundles";
import { GameConst } from "../common/GameConst";
import { Config } from "../common/Config";
import { templateEnabled } from "../devSettings";
import { GameModel } from "../records/GameModel";
import { hideLoadError, showLoadError } from "./LoadError";

export const PREFABS_BUNDLE = "prefabs";

export class GameEntry extends Component {
  container: Node | null = null;

  onLoad(): void {
    Core.configure({ variant: "ball-sorting", record: GameModel });
    const dev = templateEnabled();
    registerGameBundles(dev);
    if (dev) Config.collection.setup();
  }

  start(): void {
    Ad.getInstance();
    WXTTUtils.showShareMenu();
    Core.init(this.container);
    this.openLoading();
    console.log("enter game");
  }

  private openLoading(): void {
    const host = this.container ?? this.node;
    assets().loadBundle(PREFABS_BUNDLE, (err) => {
      if (err) {
        console.error("[GameEntry] the windows' bundle did not load:", err.message);
        showLoadError(host, () => {
          hideLoadError(host);
          this.openLoading();
        });
        return;
      }
      Core.win.open(GameConst.winPath.LoadingWin, null, false, false);
    });
  }
}

registerComponent("GameEntry", GameEntry);
