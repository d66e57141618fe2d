/**
 * The pause window `PauseWin`: the sound toggle (both volumes to 0, or both
 * to the default 0.3), the vibration toggle, Restart (restarts the level
 * under it), Level (the level window) and close. The board under it is not
 * locked, so its star bar keeps draining.
 */
import { type Button, type Event, type Node, registerComponent } from "@engine/index";
import { AudioMgr, BasePanel, Core } from "@quillan/index";
import { GameConst } from "../common/GameConst";
import { popIn } from "./entrance";

export class PauseWin extends BasePanel {
  node_ui: Node | null = null;
  btn_sound: Button | null = null;
  btn_vibrate: Button | null = null;
  btn_restart: Button | null = null;
  btn_level: Button | null = null;
  btn_close: Button | null = null;

  start(): void {
    popIn(this.node_ui);
    this.refreshBtns();
  }

  refreshBtns(): void {
    const sm = Core.soundManager;
    this.showPair(this.btn_sound?.node ?? null, "volume_on", "volume_off", sm.sfxVolume !== 0);
    this.showPair(this.btn_vibrate?.node ?? null, "vibrate_on", "vibrate_off", sm.vibrate !== 0);
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    const sm = Core.soundManager;
    sm.playSFX("clickbtn");
    switch (name) {
      case "btn_sound": {
        const volume = sm.sfxVolume === 0 ? AudioMgr.DEFAULT_VOLUME : 0;
        sm.setBGMVolume(volume);
        sm.setSFXVolume(volume);
        this.refreshBtns();
        return;
      }
      case "btn_vibrate":
        sm.setVibrate(sm.vibrate === 0 ? 1 : 0);
        this.refreshBtns();
        return;
      case "btn_restart":
        Core.win.open(GameConst.winPath.GameWin);
        this.close();
        return;
      case "btn_level":
        this.close();
        Core.win.open(GameConst.winPath.LevelWin);
        return;
      case "btn_close":
        this.close();
        return;
    }
  }

  private showPair(button: Node | null, on: string, off: string, isOn: boolean): void {
    const a = button?.getChildByName(on);
    const b = button?.getChildByName(off);
    if (a) a.active = isOn;
    if (b) b.active = !isOn;
  }
}

registerComponent("PauseWin", PauseWin);
