/**
 * The win panel, opened by the table after the win wheel with { ju }, once
 * the win is counted. It shows the deal's time ("mm:ss"), score and moves
 * beside the rule mode's bests (the best time, the best score, the fewest
 * moves; this win included), plays the success sound, runs the ad after a
 * win (winInterstitial.ts) and shows the record-seed block.
 *
 * Replay and NEXT GAME (1 s press block) send the controller's event and
 * close; Record lists the seed with the deal's moves (shown as won in the
 * seed list) and keeps the panel open.
 */
import { type Label, registerComponent } from "@engine/index";
import { GAME_SERVICES } from "../../records/gameServices";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { App, AudioMgr, UIPanel, date } from "../../yavric";
import { EVT_SOLITAIRE_GAMEUI_NEXT_GAME, EVT_SOLITAIRE_GAMEUI_REPLAY_GAME } from "../game/SolitaireGameUIPanel";
import { RecordSeedBlock } from "./RecordSeedBlock";
import { type ResultDeal, resultDeal } from "./resultDeal";
import { LOADING_AD_SECONDS, type WinAd, winInterstitial } from "./winInterstitial";

export class UIGameWin extends UIPanel {
  /** Set by the prefab. */
  timeLabel: Label | null = null;
  scoreLabel: Label | null = null;
  movesLabel: Label | null = null;
  timeHistoryLabel: Label | null = null;
  scoreHistoryLabel: Label | null = null;
  movesHistoryLabel: Label | null = null;
  readonly recordSeed = new RecordSeedBlock();
  /** What the last opening did about the ad (tests). */
  adChoice: WinAd = "none";
  private deal: ResultDeal | null = null;
  /** Openings with a deal (tests see the panel open once). */
  opens = 0;

  protected override OnOpen(args: unknown): void {
    this.SetIIClickHandler("OnReplay", () => this.send(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME), true);
    this.SetIIClickHandler("OnNextGame", () => this.send(EVT_SOLITAIRE_GAMEUI_NEXT_GAME), true);
    this.SetIIClickHandler("OnRecordSeed", () => this.OnRecordSeed());
    const deal = resultDeal(args, "UIGameWin");
    this.deal = deal;
    if (!deal) {
      this.Close();
      return;
    }
    this.opens++;
    const h = SolitaireLogic.dataCache.GetModeHistory(deal.isVegasMode, deal.isCard3Mode).v;
    const set = (label: Label | null, text: string) => {
      if (label) label.string = text;
    };
    set(this.timeLabel, date.Format(deal.gameTime, "mm:ss"));
    set(this.scoreLabel, String(deal.scoreBV.v));
    set(this.movesLabel, String(deal.moveStepCountBV.v));
    set(this.timeHistoryLabel, date.Format(h?.gameTimeBest ?? 0, "mm:ss"));
    set(this.scoreHistoryLabel, String(h?.scoreBest ?? 0));
    set(this.movesHistoryLabel, String(h?.moveStepBest ?? 0));
    AudioMgr.PlayEffect(SolitaireAudioCfg.effect.successful);
    this.showInterstitial();
    this.recordSeed.Refresh(deal);
  }

  private showInterstitial(): void {
    const p = App.ins?.p;
    if (!p) {
      this.adChoice = "none";
      return;
    }
    const wins = SolitaireLogic.dataCache.passCountBV.v;
    this.adChoice = winInterstitial(wins, p.ad.IsInterstitialAvailable(), p.user.GetGameCenterVal(GAME_SERVICES.GameTime));
    switch (this.adChoice) {
      case "show":
        p.ad.ShowInterstitialWithBlocker(null, SolitairePrefabCfg.pfb.panel.LoadingADUIPanel.key, LOADING_AD_SECONDS);
        return;
      case "load-and-rate":
        p.ad.LoadInterstitial();
        p.user.FiveStar();
        return;
      case "load":
        p.ad.LoadInterstitial();
        return;
    }
  }

  private send(event: string): void {
    this.emitGlobal(event);
    this.Close();
  }

  OnRecordSeed(): void {
    if (this.deal) this.recordSeed.Record(this.deal, true);
  }
}

registerComponent("UIGameWin", UIGameWin);
