/**
 * The launch scene's entry: names the framework's variant and the game record, registers the bundles,
 * starts the ad back ends and the share menu, wires the framework hub to the scene's `container` (which
 * also plugs the framework into the host services), then opens the loading window. The loading window is
 * itself a prefab, so its bundle is loaded first; when that fails the load error shows here, built by
 * code, with a Retry. Under the development entry the template's script is fetched first
 * (`templateReady`); should it fail, the shipped game goes on without the template.
 */
import { assets } from "@engine/assets";
import { Component } from "@engine/scene/Component";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Ad } from "@host/ad-backend";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { addTemplateBundles, registerGameBundles } from "../bundles";
import { GameConst } from "../common/GameConst";
import { Config } from "../common/Config";
import { templateEnabled } from "../devSettings";
import { GameModel } from "../records/GameModel";
import { hideLoadError, showLoadError } from "./LoadError";

export const PREFABS_BUNDLE = "prefabs";

export class GameEntry extends Component {
  container: Node | null = null;
  /** Settles once the template's bundles are registered (null: the shipped flow, nothing to wait for). */
  templateReady: Promise<void> | null = null;
  private started = false;
  private waiting = false;

  onLoad(): void {
    Core.configure({ variant: "ball-sorting", record: GameModel });
    registerGameBundles();
    if (!templateEnabled()) return;
    Config.collection.setup();
    this.waiting = true;
    this.templateReady = addTemplateBundles().then(
      () => this.templateDone(),
      (e: unknown) => {
        console.error("[GameEntry] the template did not load; going on without it:", e instanceof Error ? e.message : e);
        this.templateDone();
      },
    );
  }

  start(): void {
    Ad.getInstance();
    WXTTUtils.showShareMenu();
    Core.init(this.container);
    this.started = true;
    if (!this.waiting) this.openLoading();
    console.log("enter game");
  }

  private templateDone(): void {
    this.waiting = false;
    if (this.started && this.isValid) this.openLoading();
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
