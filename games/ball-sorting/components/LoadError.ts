/**
 * The load error: a panel built by code (it must show even when the bundle of prefabs is what failed)
 * with a short text and a Retry button. It takes every touch on the screen while shown.
 */
import { Button, ButtonTransition } from "@engine/components/Button";
import { Graphics } from "@engine/components/Graphics";
import { Label } from "@engine/components/Label";
import { Widget } from "@engine/components/Widget";
import { BlockInputEvents } from "@engine/input/BlockInputEvents";
import { Color } from "@engine/math/Color";
import { Node } from "@engine/scene/Node";

export const LOAD_ERROR_NAME = "node_load_error";
export const LOAD_ERROR_TEXT = "The game could not load.\nCheck the connection and try again.";
export const RETRY_CAPTION = "Retry";

function label(name: string, text: string, size: number, colour: Color): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.3;
  l.string = text;
  n.color = colour;
  return n;
}

/** Shows the panel under `parent` (replacing an earlier one); `onRetry` runs once per tap on Retry. */
export function showLoadError(parent: Node, onRetry: () => void): Node {
  hideLoadError(parent);
  const root = new Node(LOAD_ERROR_NAME);
  root.addComponent(Widget).alignEdges(0);
  root.addComponent(BlockInputEvents);
  const shade = new Node("shade");
  shade.addComponent(Widget).alignEdges(0);
  const g = shade.addComponent(Graphics);
  g.fillColor = new Color(10, 14, 24, 200);
  g.fillRect(-2000, -2000, 4000, 4000);
  root.addChild(shade);
  const card = new Node("card");
  card.setContentSize(560, 360);
  const cg = card.addComponent(Graphics);
  cg.fillColor = new Color(255, 255, 255, 255);
  cg.roundRect(-280, -180, 560, 360, 32);
  cg.fill();
  root.addChild(card);
  const text = label("txt_error", LOAD_ERROR_TEXT, 30, new Color(40, 48, 64, 255));
  text.setPosition(0, 60);
  card.addChild(text);
  const retry = new Node("btn_retry");
  retry.setContentSize(260, 90);
  retry.setPosition(0, -100);
  const rg = retry.addComponent(Graphics);
  rg.fillColor = new Color(245, 154, 27, 255);
  rg.roundRect(-130, -45, 260, 90, 45);
  rg.fill();
  retry.addChild(label("caption", RETRY_CAPTION, 38, new Color(255, 255, 255, 255)));
  const button = retry.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  button.clickEvents.push({ handler: () => onRetry() });
  card.addChild(retry);
  parent.addChild(root);
  return root;
}

export function hideLoadError(parent: Node): void {
  for (const c of [...parent.children]) if (c.name === LOAD_ERROR_NAME) c.destroy();
}
