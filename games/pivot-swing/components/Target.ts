/**
 * A numbered target of the chain, with its perfect-hit ring (hidden until a
 * perfect hit, then it grows to twice its size and fades out over 1 s).
 */
import { Component, type Label, type Node, Tween, registerComponent, tween } from "@engine/index";

export class Target extends Component {
  numLabel: Label | null = null;
  hitEffect: Node | null = null;

  /** Shows n; the node takes the number into its name, so each live target is found by it. */
  setTargetNum(n: number): void {
    this.node.name = `Target${n}`;
    const label = this.numLabel;
    if (!label) return;
    label.string = `${n}`;
    if (n > 0) label.node.setPosition(2, 2);
    else label.node.setPosition(0, 0);
  }

  perfect(): void {
    const effect = this.hitEffect;
    if (!effect) return;
    effect.active = true;
    effect.scale = 1;
    effect.opacity = 255;
    tween(effect)
      .to(1, { scale: 2, opacity: 0 }, { easing: "cubicOut" })
      .call(() => {
        effect.active = false;
      })
      .start();
  }

  /** Back in the pool: no ring left running from the last run. */
  unuse(): void {
    const effect = this.hitEffect;
    if (!effect) return;
    Tween.stopAllByTarget(effect);
    effect.active = false;
  }
}

registerComponent("Target", Target);
