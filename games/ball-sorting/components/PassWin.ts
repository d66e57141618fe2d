/**
 * The pass window, shown 1 s after a level from level 2 on is won: "WIN", "You are so great!" and Next.
 * Next asks the interstitial gate for an ad, sends the analytics event "level" with the level reached,
 * moves the board's level on by one and restarts the board on it, calls the data's callback when there
 * is one, and closes.
 */
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { BallSortingNative } from "@host/android-shell";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { Core } from "@quillan/core/Core";
import { BasePanel } from "@quillan/window/BasePanel";
import { gameRecord } from "../records/gameRecord";
import { isLevelNumber } from "../rules/recordValues";
import { SOUNDS } from "../sound/clips";
import { openWindow } from "./windows";

export class PassWin extends BasePanel {
  node_ui: Node | null = null;

  start(): void {
    if (Core.isNativeAndroid) console.log("Running on Android platform");
    const ui = this.node_ui;
    if (ui) {
      ui.x = 600;
      tween(ui).to(0.25, { x: 0 }, { easing: "backOut" }).start();
    }
    try {
      Core.soundManager.playSFX(SOUNDS.victory);
    } catch (e) {
      console.error("Sound playback failed:", e);
    }
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    try {
      Core.soundManager.playSFX(SOUNDS.clickbtn);
    } catch (e) {
      console.error("Button sound playback failed:", e);
    }
    if (name === "btn_next") this.click_next();
    else if (name === "btn_back") this.click_home();
    else if (name === "btn_buy") console.log("Buy button clicked - functionality not implemented");
  }

  click_next(): void {
    WXTTUtils.showInterstitialAd();
    const record = gameRecord();
    try {
      BallSortingNative.sendFireBaseEvent("level", String(record.level));
    } catch (e) {
      console.error("[PassWin] analytics failed:", e);
    }
    const selected = isLevelNumber(record.selectedLevel) ? record.selectedLevel : isLevelNumber(record.level) ? record.level - 1 : 1;
    record.selectedLevel = selected + 1;
    openWindow("GameWin", null, true);
    const callback = this.data?.callback;
    if (typeof callback === "function") {
      try {
        callback();
      } catch (e) {
        console.error("Callback execution failed:", e);
      }
    }
    this.close();
  }

  click_home(): void {
    openWindow("MenuWin", null, true);
  }
}

registerComponent("PassWin", PassWin);
