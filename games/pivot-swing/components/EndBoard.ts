/**
 * The board after a game over: the best score (read from storage each time
 * it opens, so outside WeChat it shows 0), this run's score, Restart, and a
 * left button whose caption follows the flag it is opened with.
 */
import { Component, type Label, registerComponent, tween } from "@engine/index";
import { readBestScore } from "../records/bestScore";
import { shareOrHomeLabel } from "../rules/boards";

export class EndBoard extends Component {
  highScoreLabel: Label | null = null;
  currentScoreLabel: Label | null = null;
  shareOrHomeLabel: Label | null = null;
  scaleFrom = 0.5;
  scaleTo = 1;

  show(enableShareToContinueGame = false): void {
    const n = this.node;
    n.active = true;
    n.scale = this.scaleFrom;
    tween(n).to(0.2, { scale: this.scaleTo }, { easing: "backOut" }).start();
    if (this.shareOrHomeLabel) this.shareOrHomeLabel.string = shareOrHomeLabel(enableShareToContinueGame);
    if (this.highScoreLabel) this.highScoreLabel.string = `${readBestScore()}`;
  }

  setCurrentScore(score: number): void {
    if (this.currentScoreLabel) this.currentScoreLabel.string = `${score}`;
  }

  hide(): void {
    this.node.active = false;
  }
}

registerComponent("EndBoard", EndBoard);
