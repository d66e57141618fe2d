/** Sizes its node to the screen (the visible area, in scene units) when loaded, and again after a resize. */
import { Component, registerComponent, view, ViewEvent } from "@engine/index";

export class FillScreen extends Component {
  onLoad(): void {
    this.fill();
    view().on(ViewEvent.RESIZE, this.fill, this);
  }

  onDestroy(): void {
    view().off(ViewEvent.RESIZE, this.fill, this);
  }

  private fill(): void {
    const s = view().getVisibleSize();
    this.node.setContentSize(s.width, s.height);
  }
}

registerComponent("FillScreen", FillScreen);
