/**
 * Keeps the whole 720 × 1280 box on screen: on a screen taller than the
 * design (most phones) the width fills the screen and the extra height
 * shows above and below; on a wider one (tablets) the design is shown whole,
 * with empty sides, instead of cutting off the floor and the top line.
 * On the game's Canvas node, before the Canvas component.
 */
import { Component, registerComponent, view, ViewEvent } from "@engine/index";

export class KeepBoxInView extends Component {
  onLoad(): void {
    this.choose();
    view().on(ViewEvent.RESIZE, this.choose, this);
  }

  onDestroy(): void {
    view().off(ViewEvent.RESIZE, this.choose, this);
  }

  private choose(): void {
    const v = view();
    const frame = v.getFrameSize();
    const design = v.getDesignResolutionSize();
    if (frame.width <= 0 || frame.height <= 0) return;
    const taller = frame.width / frame.height <= design.width / design.height;
    v.setFitPolicy(true, !taller);
  }
}

registerComponent("KeepBoxInView", KeepBoxInView);
