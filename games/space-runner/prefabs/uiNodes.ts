/**
 * Node builders for the game's screens and popups: labels, pictures, nine-
 * slice panels, buttons (a scale press, their click heard as the node event
 * "click"), the full-screen dimmer every popup stands on (it swallows the
 * touches behind), and the popup's panel `popUI`.
 */
import { BlockInputEvents, Button, Color, Graphics, Label, Node, Sprite, SpriteType } from "@engine/index";
import { picture } from "../art/frames";
import { UI } from "../art/palette";

export function label(name: string, text: string, size: number, colour = UI.text, bold = true): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.isBold = bold;
  l.string = text;
  l.outlineColor = Color.fromHex("#0b1030");
  l.outlineWidth = Math.max(2, Math.round(size / 12));
  n.color = Color.fromHex(colour);
  return n;
}

export function pic(name: string, frameName: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  picture(n, frameName, w, h);
  n.setPosition(x, y);
  return n;
}

export function sliced(name: string, frameName: string, w: number, h: number): Node {
  const n = pic(name, frameName, w, h);
  (n.getComponent(Sprite) as Sprite).type = SpriteType.SLICED;
  return n;
}

/** A button with a caption (or none), on a sliced face or a picture. */
export function button(name: string, caption: string, w: number, h: number, face = "btn_green", x = 0, y = 0): Node {
  const n = face.startsWith("btn_") ? sliced(name, face, w, h) : pic(name, face, w, h);
  n.setPosition(x, y);
  if (caption) {
    const l = label("Label", caption, Math.round(h * 0.42));
    l.y = 2;
    n.addChild(l);
  }
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.92;
  return n;
}

/** A popup's root: a dimmer over the whole screen that takes every touch, and its panel `popUI`. */
export function popupRoot(name: string, panelW: number, panelH: number): { root: Node; popUI: Node } {
  const root = new Node(name);
  root.setContentSize(4000, 4000);
  const g = root.addComponent(Graphics);
  g.fillColor = Color.fromHex("#05081999");
  g.fillRect(-2000, -2000, 4000, 4000);
  root.addComponent(BlockInputEvents);
  const popUI = sliced("popUI", "panel", panelW, panelH);
  root.addChild(popUI);
  return { root, popUI };
}
