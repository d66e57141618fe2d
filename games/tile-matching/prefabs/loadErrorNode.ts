/**
 * The load error, drawn without the painted pictures (they may be what
 * failed to load): a message and a Retry button, hidden until a load fails.
 * The loading window carries one; the entry shows one on the canvas when
 * even the window's own bundle fails.
 */
import { Button, Color, Graphics, type Node } from "@engine/index";
import { PALETTE } from "../art/palette";
import { hex, labelNode, makeNode } from "./nodes";

export const LOAD_ERROR_TEXT = "Loading failed. Check your connection and try again.";
export const RETRY_TEXT = "Retry";

export function makeLoadError(): Node {
  const root = makeNode("node_error", { w: 620, h: 360, y: -120 });
  root.active = false;
  const back = root.addComponent(Graphics);
  back.fillColor = new Color(0, 0, 0, 110);
  back.roundRect(-310, -180, 620, 360, 30);
  back.fill();
  labelNode("txt_error", LOAD_ERROR_TEXT, { size: 34, w: 560 }, { y: 80 }, root);
  const retry = makeNode("btn_retry", { w: 300, h: 100, y: -70 }, root);
  const g = retry.addComponent(Graphics);
  g.fillColor = hex(PALETTE.green[1]);
  g.roundRect(-150, -50, 300, 100, 28);
  g.fill();
  labelNode("caption", RETRY_TEXT, { size: 42 }, {}, retry);
  const b = retry.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.93;
  return root;
}
