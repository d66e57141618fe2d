/**
 * Builders of the prefab trees: named nodes with a picture from the bundle "texture" (set as soon as
 * the picture has loaded), labels, buttons and full-screen widgets. Pictures are asked for by path, so
 * a prefab never paints art itself.
 */
import { Button, ButtonTransition } from "@engine/components/Button";
import { Label, LabelHorizontalAlign } from "@engine/components/Label";
import { LabelOverflow } from "@engine/components/LabelLayout";
import { Sprite, SpriteSizeMode, SpriteType } from "@engine/components/Sprite";
import { Widget } from "@engine/components/Widget";
import { BlockInputEvents } from "@engine/input/BlockInputEvents";
import { Color } from "@engine/math/Color";
import { Node } from "@engine/scene/Node";
import { Utils } from "@quillan/utils/Utils";
import { TEXTURE_BUNDLE } from "../art/textureBundle";

export const INK = new Color(40, 48, 64, 255);
export const WHITE = new Color(255, 255, 255, 255);

export function node(name: string, parent: Node | null = null, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w > 0 || h > 0) n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A sprite of the picture at `path`, stretched to w × h; `sliced` for panels and pills. */
export function picture(name: string, parent: Node | null, path: string, x: number, y: number, w: number, h: number, sliced = false): Node {
  const n = node(name, parent, x, y, w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  if (sliced) s.type = SpriteType.SLICED;
  Utils.setSpriteFrame(s, path, TEXTURE_BUNDLE);
  return n;
}

export function text(
  name: string,
  parent: Node | null,
  value: string,
  size: number,
  x = 0,
  y = 0,
  colour: Color = INK,
  bold = false,
): Node {
  const n = node(name, parent, x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  l.isBold = bold;
  l.horizontalAlign = LabelHorizontalAlign.CENTER;
  l.string = value;
  n.color = colour;
  return n;
}

/** A label kept within `width` (shrinks to fit). */
export function fittedText(
  name: string,
  parent: Node | null,
  value: string,
  size: number,
  width: number,
  x = 0,
  y = 0,
  colour: Color = INK,
): Node {
  const n = text(name, parent, value, size, x, y, colour);
  const l = n.getComponent(Label) as Label;
  l.overflow = LabelOverflow.SHRINK;
  n.setContentSize(width, Math.round(size * 1.4));
  return n;
}

/** A button node of size w × h (a press shrinks it slightly). */
export function button(name: string, parent: Node | null, x: number, y: number, w: number, h: number): Node {
  const n = node(name, parent, x, y, w, h);
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  return n;
}

/** An orange pill button with a white caption. */
export function pillButton(name: string, parent: Node | null, caption: string, x: number, y: number, w = 300, h = 96): Node {
  const n = button(name, parent, x, y, w, h);
  picture("bg", n, "ui/button", 0, 0, w, h, true);
  text("caption", n, caption, Math.round(h * 0.42), 0, 0, WHITE, true);
  return n;
}

/** Stretches the node over its parent. */
export function fill(n: Node): Node {
  n.addComponent(Widget).alignEdges(0);
  return n;
}

/** A dim sheet over the screen that takes every touch on it. */
export function shade(parent: Node, opacity = 150): Node {
  const n = picture("shade", parent, "ui/white", 0, 0, 720, 1280);
  fill(n);
  n.color = new Color(0, 0, 0, 255);
  n.opacity = opacity;
  n.addComponent(BlockInputEvents);
  return n;
}

export function widgetTop(n: Node, top: number): Widget {
  const w = n.addComponent(Widget);
  w.isAlignTop = true;
  w.top = top;
  return w;
}

export function widgetBottom(n: Node, bottom: number): Widget {
  const w = n.addComponent(Widget);
  w.isAlignBottom = true;
  w.bottom = bottom;
  return w;
}
