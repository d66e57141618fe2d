/**
 * `gold`: the coin that flies into the win panel. `scacle()` plays its
 * short arrival effect (up to 1.3 and back over 0.16 s) and returns a
 * promise that settles when the effect has ended.
 */
import { Component, registerComponent, tween } from "@engine/index";

export const SCACLE_TIME = 0.16;

export class Gold extends Component {
  scacle(): Promise<void> {
    return new Promise((resolve) => {
      tween(this.node)
        .to(SCACLE_TIME / 2, { scale: 1.3 })
        .to(SCACLE_TIME / 2, { scale: 1 })
        .call(() => resolve())
        .start();
    });
  }
}

registerComponent("gold", Gold);
