/**
 * The won-games ring of a statistics page: the percent of won deals,
 * floored to a whole percent (0 when none was finished), the number of won
 * deals (not of deals played), and a ring drawn as a radial fill of
 * percent / 100, so the ring moves in whole percents.
 */
import { Component, type Label, type Sprite, registerComponent } from "@engine/index";
import { wonPercent } from "./statisticsText";

export class UIStatisticsCircleProgress extends Component {
  /** Set by the prefab. */
  progressLabel: Label | null = null;
  countLabel: Label | null = null;
  progressSprite: Sprite | null = null;
  private _percent = 0;

  get percent(): number {
    return this._percent;
  }

  Init(count: number, total: number): void {
    const percent = wonPercent(count, total);
    this._percent = percent;
    if (this.progressLabel) this.progressLabel.string = `${percent}%`;
    if (this.countLabel) this.countLabel.string = String(Number.isFinite(count) && count > 0 ? Math.floor(count) : 0);
    if (this.progressSprite) this.progressSprite.fillRange = percent / 100;
  }
}

registerComponent("UIStatisticsCircleProgress", UIStatisticsCircleProgress);
