/**
 * What UI components need to know about the screen, from the view: the
 * visible rectangle and the safe area in scene units, and the view's
 * "resize" signal (also sent when the safe-area insets change).
 */
import type { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { view, ViewEvent } from "../render/View";

const scratchSize = new Size();
const scratchOrigin = new Vec2();

export function screenVisibleRect(out: Rect): Rect {
  const v = view();
  v.getVisibleSize(scratchSize);
  v.getVisibleOrigin(scratchOrigin);
  return out.set(scratchOrigin.x, scratchOrigin.y, scratchSize.width, scratchSize.height);
}

export function screenSafeRect(out: Rect): Rect {
  return view().getSafeArea(out);
}

export function onScreenResize(cb: () => void, target: unknown): void {
  view().on(ViewEvent.RESIZE, cb, target);
}

export function offScreenResize(cb: () => void, target: unknown): void {
  view().off(ViewEvent.RESIZE, cb, target);
}
