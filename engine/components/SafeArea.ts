/**
 * SafeArea: fits its node to the screen's safe area (clear of notches and
 * system bars) by pinning it with a Widget to all four edges of its parent,
 * with margins equal to the safe-area insets. The parent is expected to
 * cover the visible screen (the scene root, or a full-screen Canvas node).
 * It fits again whenever the view reports a resize.
 */
import { Rect } from "../math/Rect";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";
import { offScreenResize, onScreenResize, screenSafeRect, screenVisibleRect } from "./screen";
import { Widget } from "./Widget";

const visible = new Rect();
const safe = new Rect();

export class SafeArea extends Component {
  onEnable(): void {
    onScreenResize(this.updateArea, this);
    this.updateArea();
  }

  onDisable(): void {
    offScreenResize(this.updateArea, this);
  }

  /** Sets the widget's margins from the current safe area and aligns at once. */
  readonly updateArea = (): void => {
    if (!this.enabledInHierarchy) return;
    screenVisibleRect(visible);
    screenSafeRect(safe);
    const top = Math.max(0, visible.yMax - safe.yMax);
    const bottom = Math.max(0, safe.y - visible.y);
    const left = Math.max(0, safe.x - visible.x);
    const right = Math.max(0, visible.xMax - safe.xMax);
    const w = this.getComponent(Widget) ?? this.addComponent(Widget);
    w.isAbsoluteTop = w.isAbsoluteBottom = w.isAbsoluteLeft = w.isAbsoluteRight = true;
    w.alignEdges(top, bottom, left, right);
    w.updateAlignment();
  };
}

registerComponent("SafeArea", SafeArea);
