/**
 * Page visibility: when the page is hidden the director pauses and the
 * engine's event channel gets "hide"; when it shows again it gets "show"
 * and the director resumes, but only when it was this watcher that paused
 * it: a game that was paused by its own pause screen stays paused.
 */
import type { Engine } from "../scene/Engine";

export interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: "visibilitychange", cb: () => void): void;
  removeEventListener(type: "visibilitychange", cb: () => void): void;
}

export function watchVisibility(engine: Engine, doc: VisibilitySource, onShown: () => void = () => {}): () => void {
  let pausedByUs = false;
  let hidden = false;
  const onChange = () => {
    if (doc.hidden === hidden || engine.isDestroyed) return;
    hidden = doc.hidden;
    const director = engine.director;
    if (hidden) {
      if (!director.isPaused()) {
        director.pause();
        pausedByUs = true;
      }
      engine.events.emit("hide");
    } else {
      if (pausedByUs) director.resume();
      pausedByUs = false;
      onShown();
      engine.events.emit("show");
    }
  };
  doc.addEventListener("visibilitychange", onChange);
  if (doc.hidden) onChange();
  return () => doc.removeEventListener("visibilitychange", onChange);
}
