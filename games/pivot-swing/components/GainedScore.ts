/** The run's score label: shows the score and pulses (to 1.2 in 0.1 s, then back to 1) when it is above 0. */
import { Component, Label, Tween, registerComponent, tween } from "@engine/index";

export class GainedScore extends Component {
  updateScore(n: number): void {
    const label = this.getComponent(Label);
    if (label) label.string = `${n}`;
    if (n > 0) {
      Tween.stopAllByTarget(this.node);
      this.node.scale = 1;
      tween(this.node)
        .to(0.1, { scale: 1.2 }, { easing: "cubicOut" })
        .call(() => {
          this.node.scale = 1;
        })
        .start();
    }
  }
}

registerComponent("GainedScore", GainedScore);
