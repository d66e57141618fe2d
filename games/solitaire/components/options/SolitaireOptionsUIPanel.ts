/**
 * The options (a slide-in panel): music, sound, vibration and the left
 * hand on animated switches, the ways out to the statistics and the rules,
 * the leaderboard, the rating page, and an ad-free period for a video.
 *
 * The switches take their states when the panel is made and slide into
 * them; a switch writes its setting at once: music and sound are the audio
 * manager's stored switches, vibration the platform's (switching it on
 * vibrates once), the left hand the player record's (a table beneath lays
 * its top row out again at once). The remove-ads row follows the
 * platform's remaining ad-free seconds for as long as the panel lives:
 * while some are left it shows them counting down and its button cannot be
 * pressed; at 0 it reads "No ADs For 8 Hours" and the button offers the
 * video. Statistics and How to play open their panel and hand over to it:
 * this panel slides out without its dim background and closes.
 */
import { type Button, type Label, registerComponent } from "@engine/index";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { App, AudioMgr, UIMgr, date } from "../../yavric";
import { SolitaireActionUIPanel } from "../SolitaireActionUIPanel";
import type { UISettingToggle } from "../UISettingToggle";

const { panel } = SolitairePrefabCfg.pfb;

export class SolitaireOptionsUIPanel extends SolitaireActionUIPanel {
  static readonly REMOVE_HOURS = 8;

  /** Set by the prefab. */
  musicToggle: UISettingToggle | null = null;
  soundToggle: UISettingToggle | null = null;
  vibrateToggle: UISettingToggle | null = null;
  leftHandToggle: UISettingToggle | null = null;
  _removeAdsHourLabel: Label | null = null;
  _removeAdsButton: Button | null = null;

  protected override OnCreate(): void {
    super.OnCreate();
    this.SetIIClickHandler("OnBack", () => this.OnBack());
    this.SetIIClickHandler("OnStatistics", () => this.OnStatistics());
    this.SetIIClickHandler("OnHowToPlay", () => this.OnHowToPlay());
    this.SetIIClickHandler("OnGameCenter", () => this.OnGameCenter());
    this.SetIIClickHandler("OnRateGame", () => this.OnRateGame());
    this.SetIIClickHandler("OnRemoveAds", () => this.OnRemoveAds());
    this.initToggles();
    const ad = App.ins?.p?.ad;
    if (ad) this.BindBV(ad.RemoveAdsSecondsBV, (seconds) => this.showRemoveAds(seconds), true);
    else this.showRemoveAds(0);
  }

  private initToggles(): void {
    const music = AudioMgr.musicOffBV;
    const effect = AudioMgr.effectOffBV;
    this.musicToggle?.Init(!music.v, (on) => {
      music.v = !on;
    });
    this.soundToggle?.Init(!effect.v, (on) => {
      effect.v = !on;
    });
    const vibrate = App.ins?.p?.vibrate;
    this.vibrateToggle?.Init(vibrate ? !vibrate.off.v : false, (on) => {
      if (!vibrate) return;
      vibrate.off.v = !on;
      if (on) vibrate.Default();
    });
    if (!vibrate) this.vibrateToggle?.SetBlockInput(true);
    const leftHand = SolitaireLogic.dataCache.leftHandBV;
    this.leftHandToggle?.Init(leftHand.v, (on) => {
      leftHand.v = on;
    });
  }

  private showRemoveAds(seconds: number): void {
    const left = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    if (this._removeAdsHourLabel)
      this._removeAdsHourLabel.string = left > 0 ? date.Format(left) : `No ADs For ${SolitaireOptionsUIPanel.REMOVE_HOURS} Hours`;
    if (this._removeAdsButton) this._removeAdsButton.interactable = left === 0;
  }

  /** Opens `key` on top, then slides out leaving the screen to it. */
  private handOver(key: string): void {
    UIMgr.Open(key);
    this.ExitWithAction(null, true);
  }

  OnStatistics(): void {
    this.handOver(panel.SolitaireStatisticsUIPanel.key);
  }

  OnHowToPlay(): void {
    this.handOver(panel.SolitaireHowToPlayUIPanel.key);
  }

  OnGameCenter(): void {
    App.ins?.p?.user?.ShowDefaultLeaderboard();
  }

  OnRateGame(): void {
    App.ins?.p?.user?.RateUsByOpenUrl();
  }

  OnRemoveAds(): void {
    const hours = SolitaireOptionsUIPanel.REMOVE_HOURS;
    SolitaireLogic.WatchAD(`Watch video to remove ADs for ${hours} hours`, () => {
      App.ins?.p?.ad?.RemoveAdsForSeconds(hours * 3600);
    });
  }

  OnBack(): void {
    this.ExitWithAction(null, false);
  }
}

registerComponent("SolitaireOptionsUIPanel", SolitaireOptionsUIPanel);
