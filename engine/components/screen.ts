/**
 * What UI components need to know about the screen: the visible rectangle
 * and the safe area in scene units, and a signal when either changes.
 *
 * Until the view is wired in, the visible rectangle is the scene root's
 * content box (or the size a test sets with `setScreenForTests`), and the
 * safe area is the visible rectangle.
 */
import type { Rect } from "../math/Rect";
import { getEngine } from "../scene/context";
import { EventTarget } from "../scene/EventTarget";

class ScreenState extends EventTarget {
  visible: Rect | null = null;
  safe: Rect | null = null;
}

function state(): ScreenState {
  return getEngine().service("ui-screen", () => new ScreenState());
}

export function screenVisibleRect(out: Rect): Rect {
  const s = state();
  if (s.visible) return out.set(s.visible.x, s.visible.y, s.visible.width, s.visible.height);
  const root = getEngine().scene;
  if (root) return out.set(0, 0, root.width, root.height);
  return out.set(0, 0, 0, 0);
}

export function screenSafeRect(out: Rect): Rect {
  const s = state();
  if (s.safe) return out.set(s.safe.x, s.safe.y, s.safe.width, s.safe.height);
  return screenVisibleRect(out);
}

export function onScreenResize(cb: () => void, target: unknown): void {
  state().on("resize", cb, target);
}

export function offScreenResize(cb: () => void, target: unknown): void {
  state().off("resize", cb, target);
}

/** Headless tests: sets the visible rectangle (and safe area) and announces a resize. */
export function setScreenForTests(visible: Rect, safe: Rect | null = null): void {
  const s = state();
  s.visible = visible.clone();
  s.safe = safe ? safe.clone() : null;
  s.emit("resize");
}
