/**
 * Fits the canvas so that the whole design of `width` × `height` stays
 * visible with no letterbox: a screen taller than the design fits its width
 * (the extra height shows above and below), a wider one fits its height
 * (the extra width shows at the sides). Chosen again on every view resize.
 */
import { Component, Size, ViewEvent, registerComponent, view } from "@engine/index";

const scratch = new Size();

export class FitCanvasWithVisiableSize extends Component {
  width = 640;
  height = 1024;

  onLoad(): void {
    const v = view();
    const d = v.getDesignResolutionSize();
    if (d.width !== this.width || d.height !== this.height) v.setDesignResolutionSize(this.width, this.height);
    this.choose();
    v.on(ViewEvent.RESIZE, this.choose, this);
  }

  onDestroy(): void {
    view().off(ViewEvent.RESIZE, this.choose, this);
  }

  choose(): void {
    const v = view();
    const frame = v.getFrameSize(scratch);
    if (frame.width <= 0 || frame.height <= 0 || this.width <= 0 || this.height <= 0) return;
    const taller = frame.width / frame.height <= this.width / this.height;
    if (v.fitWidth !== taller || v.fitHeight !== !taller) v.setFitPolicy(taller, !taller);
  }
}

registerComponent("FitCanvasWithVisiableSize", FitCanvasWithVisiableSize);
