/**
 * Fits the game's canvas to the screen's shape: a tall portrait screen
 * (narrower than 1 : 2) shows the design's full width and as much height
 * as it has; any other screen shows the whole design. Runs at load and
 * after every view resize.
 */
import { Canvas, Component, Size, View, registerComponent, view } from "@engine/index";
import { FitUIOrientation, planFit } from "@quillan/index";

const scratch = new Size();

export class ScreenFit extends Component {
  onEnable(): void {
    view().on(View.EVENT.RESIZE, this.fit, this);
    this.fit();
  }

  onDisable(): void {
    view().off(View.EVENT.RESIZE, this.fit, this);
  }

  fit(): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    const frame = view().getFrameSize(scratch);
    const none = { left: false, right: false, top: false, bottom: false };
    const plan = planFit({
      width: frame.width,
      height: frame.height,
      orientation: FitUIOrientation.VERTICAL,
      flags: none,
      insetsAtWideAspect: false,
    });
    if (canvas.fitWidth !== plan.canvas.fitWidth) canvas.fitWidth = plan.canvas.fitWidth;
    if (canvas.fitHeight !== plan.canvas.fitHeight) canvas.fitHeight = plan.canvas.fitHeight;
  }
}

registerComponent("ScreenFit", ScreenFit);
