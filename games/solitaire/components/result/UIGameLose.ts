/**
 * The no-more-moves panel, opened by the table with { ju } when the deal
 * reports that no move is left: "(Score: N)", the failure sound and the
 * record-seed block. SKIP GAME and Replay (1 s press block) send the
 * controller's event and close; Continue (1 s) lets the deal play on, never
 * to report a dead end again, and closes; Record lists the seed without
 * its moves and keeps the panel open.
 */
import { type Label, registerComponent } from "@engine/index";
import { SolitaireAudioCfg } from "../../tables/SolitaireAudioCfg";
import { AudioMgr, UIPanel } from "../../yavric";
import { EVT_SOLITAIRE_GAMEUI_REPLAY_GAME, EVT_SOLITAIRE_GAMEUI_SKIP_GAME } from "../game/SolitaireGameUIPanel";
import { RecordSeedBlock } from "./RecordSeedBlock";
import { type ResultDeal, resultDeal } from "./resultDeal";

export class UIGameLose extends UIPanel {
  /** Set by the prefab. */
  scoreLabel: Label | null = null;
  readonly recordSeed = new RecordSeedBlock();
  private deal: ResultDeal | null = null;
  /** Openings with a deal (tests see the panel open once). */
  opens = 0;

  protected override OnOpen(args: unknown): void {
    this.SetIIClickHandler("OnSkipGame", () => this.send(EVT_SOLITAIRE_GAMEUI_SKIP_GAME), true);
    this.SetIIClickHandler("OnReplay", () => this.send(EVT_SOLITAIRE_GAMEUI_REPLAY_GAME), true);
    this.SetIIClickHandler("OnContinue", () => this.OnContinue(), true);
    this.SetIIClickHandler("OnRecordSeed", () => this.OnRecordSeed());
    const deal = resultDeal(args, "UIGameLose");
    this.deal = deal;
    if (!deal) {
      this.Close();
      return;
    }
    this.opens++;
    AudioMgr.PlayEffect(SolitaireAudioCfg.effect.failed);
    if (this.scoreLabel) this.scoreLabel.string = `(Score: ${deal.scoreBV.v})`;
    this.recordSeed.Refresh(deal);
  }

  private send(event: string): void {
    this.emitGlobal(event);
    this.Close();
  }

  OnContinue(): void {
    if (this.deal && !this.deal.isReturned) this.deal.isContinueBV.v = true;
    this.Close();
  }

  OnRecordSeed(): void {
    if (this.deal) this.recordSeed.Record(this.deal, false);
  }
}

registerComponent("UIGameLose", UIGameLose);
