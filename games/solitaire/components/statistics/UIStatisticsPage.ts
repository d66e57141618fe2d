/**
 * One statistics page (component "Statistics/UIStatisticsPage"), opened
 * with { vegas, card3, width }: the rule mode's title, its high score, best
 * and average game time (whole seconds, as stored), average, lowest and
 * highest moves, and the won-games ring. It shows the stored figures as
 * they were when it opened or was last reset; nothing else refreshes it.
 *
 * `Reset` asks first ("Reset Normal-Card1 history ?" and so on); confirmed,
 * the rule mode's history is cleared (its Easy deals start again from the
 * first seed) and this page alone is refreshed.
 */
import { type Label, registerComponent } from "@engine/index";
import { SolitaireLogic } from "../../records/SolitaireLogic";
import { UIComp, UIMgr } from "../../yavric";
import { resetHistoryText, statisticsTitle } from "./statisticsText";
import type { UIStatisticsCircleProgress } from "./UIStatisticsCircleProgress";

export interface StatisticsPageArgs {
  vegas: boolean;
  card3: boolean;
  width: number;
}

export class UIStatisticsPage extends UIComp {
  /** Set by the prefab. */
  titleLabel: Label | null = null;
  highScoreLabel: Label | null = null;
  bestTimeLabel: Label | null = null;
  averageGameTimeLabel: Label | null = null;
  averageMovesLabel: Label | null = null;
  lowestMovesLabel: Label | null = null;
  highestMovesLabel: Label | null = null;
  wonProgress: UIStatisticsCircleProgress | null = null;

  vegas = false;
  card3 = false;

  protected override OnOpen(args: unknown): void {
    const a = args as Partial<StatisticsPageArgs> | null;
    this.vegas = a?.vegas === true;
    this.card3 = a?.card3 === true;
    const width = a?.width;
    if (typeof width === "number" && Number.isFinite(width) && width > 0) this.node.width = width;
    this.Refresh();
  }

  GetTitleString(vegas: boolean, card3: boolean): string {
    return statisticsTitle(vegas, card3);
  }

  Refresh(): void {
    const h = SolitaireLogic.dataCache.GetModeHistory(this.vegas, this.card3).v ?? SolitaireLogic.dataCache.defaultModeData;
    const set = (label: Label | null, value: number | string) => {
      if (label) label.string = String(value);
    };
    set(this.titleLabel, this.GetTitleString(this.vegas, this.card3));
    set(this.highScoreLabel, h.scoreBest);
    set(this.bestTimeLabel, h.gameTimeBest);
    set(this.averageGameTimeLabel, h.gameTimeAverage);
    set(this.averageMovesLabel, h.moveStepAverage);
    set(this.lowestMovesLabel, h.moveStepBest);
    set(this.highestMovesLabel, h.moveStepWorest);
    this.wonProgress?.Init(h.passCount, h.passCount + h.loseCount);
  }

  Reset(): void {
    const { vegas, card3 } = this;
    UIMgr.OpenDialog2(resetHistoryText(vegas, card3), null, () => {
      SolitaireLogic.dataCache.ResetModeHistory(vegas, card3);
      if (!this.isReleased) this.Refresh();
    });
  }
}

registerComponent("UIStatisticsPage", UIStatisticsPage);
