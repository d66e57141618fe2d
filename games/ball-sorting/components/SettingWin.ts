/**
 * The settings window: sound (both volumes together, shown by the effect volume) and vibration
 * switches, and Close, which always saves the game record. Opening it asks the interstitial gate for
 * an ad and shows the banner; closing destroys the banner 100 ms later.
 */
import type { Button } from "@engine/components/Button";
import { getEngine } from "@engine/scene/context";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { WXTTUtils } from "@host/mini-game/ballSorting";
import { sys } from "@engine/sys";
import { AudioMgr } from "@quillan/audio/AudioMgr";
import { Core } from "@quillan/core/Core";
import { callShellActivity, isAndroid, isIOS, isNativeRuntime } from "@quillan/platform/runtime";
import { BasePanel } from "@quillan/window/BasePanel";
import { gameRecord, saveRecord } from "../records/gameRecord";
import { SOUNDS } from "../sound/clips";
import { SwitchButton } from "./SwitchButton";
import { openWindow } from "./windows";

/**
 * The sound manager and the game record hold the settings, and the switches are redrawn from them,
 * so a switch is never the source of a value. A tap plays the click sound, then changes a setting
 * or leads to another window or to close. Changes take effect at once in memory, while saveRecord
 * runs in close. The delay below serves both the ads on opening and the banner's removal on
 * closing.
 */
const LATER_MS = 100;

export class SettingWin extends BasePanel {
  node_ui: Node | null = null;
  btn_sound: Button | null = null;
  btn_vibrate: Button | null = null;
  isAndroid = isAndroid();
  isIOS = isIOS();
  isNative = isNativeRuntime();

  override onLoad(): void {
    if (this.isAndroid) console.log("Running on Android");
    else if (this.isIOS) console.log("Running on iOS");
    else console.log("Running on other platform");
    super.onLoad();
  }

  start(): void {
    this.refreshBtns();
    const ads = () => {
      WXTTUtils.showInterstitialAd();
      WXTTUtils.showBanner();
    };
    // WeChat gets the ad calls within start itself, other platforms 100 ms later. As close waits
    // the same 100 ms before it destroys the banner, a window closed 30 ms after opening shows the
    // banner at 100 ms and destroys it at 130 ms, in that order.
    if (sys().platform === sys.WECHAT_GAME) ads();
    else getEngine().timers.setTimeout(ads, LATER_MS);
    const ui = this.node_ui;
    if (ui) {
      ui.setScale(0.6, 0.6);
      ui.opacity = 0;
      tween(ui).to(0.25, { scaleX: 1, scaleY: 1, opacity: 255 }, { easing: "sineOut" }).start();
    }
  }

  /**
   * Setting `on` also starts the knob's slide. A missing button or SwitchButton component is
   * passed over, and a non-zero value of any size counts as on.
   */
  refreshBtns(): void {
    try {
      const sm = Core.soundManager;
      const sound = this.btn_sound?.node.getComponent(SwitchButton);
      const vibrate = this.btn_vibrate?.node.getComponent(SwitchButton);
      if (sound) sound.on = sm.sfxVolume !== 0;
      if (vibrate) vibrate.on = sm.vibrate !== 0;
    } catch (e) {
      console.error("Error refreshing buttons:", e);
    }
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    try {
      Core.soundManager.playSFX(SOUNDS.clickbtn);
      const sm = Core.soundManager;
      switch (name) {
        case "btn_sound": {
          // The effect volume alone decides the new value of both volumes: 0 becomes
          // DEFAULT_VOLUME, and anything else, say 0.3, becomes 0. Music and effects are therefore
          // equal after a tap, even if they differed before.
          const v = sm.sfxVolume === 0 ? AudioMgr.DEFAULT_VOLUME : 0;
          sm.setBGMVolume(v);
          sm.setSFXVolume(v);
          this.refreshBtns();
          break;
        }
        case "btn_vibrate":
          sm.setVibrate(sm.vibrate === 0 ? 1 : 0);
          this.pulse();
          this.refreshBtns();
          break;
        case "btn_close":
          this.close();
          break;
        case "btn_level":
          this.close();
          openWindow("LevelWin");
          break;
        case "btn_nightmode":
          // The event carries no value, so the record has to be flipped before it is sent. The
          // change is saved when the window closes.
          gameRecord().nightmode = !gameRecord().nightmode;
          Core.dispather.execute("nightModeChange");
          break;
        case "btn_restart":
          openWindow("GameWin");
          this.close();
          break;
      }
    } catch (e) {
      console.error("Error in button click handler:", e);
    }
  }

  /** One vibration pulse through the shell, in a native runtime only. */
  private pulse(): void {
    // A failing shell call is caught inside this method, so the refreshBtns that follows in the
    // vibrate case still runs.
    if (!this.isNative) return;
    try {
      if (this.isAndroid) callShellActivity("vibrate", "(I)V", 50);
      else if (this.isIOS) sys().callStaticMethod("NativeOcClass", "vibrate:", "");
    } catch (e) {
      console.error("[SettingWin] vibration pulse failed:", e);
    }
  }

  override close(): void {
    try {
      // The record is saved before the base class closes the window, so "btn_level" has its
      // changes saved before LevelWin opens.
      saveRecord();
      super.close();
      getEngine().timers.setTimeout(() => WXTTUtils.destroyBanner(), LATER_MS);
    } catch (e) {
      console.error("Error closing window:", e);
    }
  }
}

registerComponent("SettingWin", SettingWin);
