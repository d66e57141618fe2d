/**
 * The windows' entrances: the help, pause, level, lose and award windows
 * pop in (their `node_ui` grows from scale 0.6 and opacity 0 to full in
 * 0.25 s, sine ease-out); the pass window slides in from x 600 in 0.25 s
 * with a back ease-out.
 */
import { type Node, tween } from "@engine/index";

export const ENTRANCE_TIME = 0.25;

export function popIn(ui: Node | null): void {
  if (!ui) return;
  ui.setScale(0.6, 0.6);
  ui.opacity = 0;
  tween(ui).to(ENTRANCE_TIME, { scaleX: 1, scaleY: 1, opacity: 255 }, { easing: "sineOut" }).start();
}

export function slideIn(ui: Node | null): void {
  if (!ui) return;
  ui.setPosition(600, ui.y);
  tween(ui).to(ENTRANCE_TIME, { x: 0 }, { easing: "backOut" }).start();
}
