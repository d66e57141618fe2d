/**
 * Small builders for the nodes that code-built scenes are made of: a label, a
 * picture, a stretched panel, a rounded panel drawn by Graphics and a
 * captioned button (its pressed look `scaleButton`), and `addAt` to place
 * a built node under its parent. A game passes its own colours and frames;
 * the builders only put the components together.
 */
import { Button, Color, Graphics, Label, Node, Sprite, type SpriteFrame, SpriteSizeMode, SpriteType } from "@engine/index";

/** Puts `child` at (x, y) under `parent`; gives the child back. */
export function addAt<T extends Node>(parent: Node, child: T, x: number, y: number): T {
  child.setPosition(x, y);
  parent.addChild(child);
  return child;
}

export function labelNode(name: string, text: string, fontSize: number, colour: string, bold = false): Node {
  const n = new Node(name);
  const label = n.addComponent(Label);
  label.fontSize = fontSize;
  label.isBold = bold;
  label.string = text;
  n.color = Color.fromHex(colour);
  return n;
}

/** A picture at its frame's size, or at the given size. */
export function spriteNode(name: string, frame: SpriteFrame, width?: number, height?: number): Node {
  const n = new Node(name);
  const sprite = n.addComponent(Sprite);
  if (width !== undefined && height !== undefined) {
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    n.setContentSize(width, height);
  } else {
    sprite.spriteFrame = frame;
  }
  return n;
}

/** A nine-slice picture stretched to the given size (panels, button faces). */
export function slicedNode(name: string, frame: SpriteFrame, width: number, height: number): Node {
  const n = spriteNode(name, frame, width, height);
  (n.getComponent(Sprite) as Sprite).type = SpriteType.SLICED;
  return n;
}

/** A node of the given size whose Graphics fills a rounded rectangle over its box. */
export function roundedPanelNode(name: string, width: number, height: number, fill: string, radius: number): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(fill);
  g.roundRect(-width / 2, -height / 2, width, height, radius);
  g.fill();
  return n;
}

/** The node's Button (added when it has none), shrinking a little while pressed, as every code-built button does. */
export function scaleButton(n: Node): Button {
  const button = n.getComponent(Button) ?? n.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.94;
  return button;
}

export interface ButtonLook {
  frame: SpriteFrame;
  captionColour: string;
  /** Caption font size as a share of the button's height. */
  captionScale: number;
  /** How far the caption sits above the centre. */
  captionOffsetY: number;
}

/**
 * A button with a caption label child named "Label"; a click calls
 * `onClick(event, data)` with the button's data text.
 */
export function buttonNode(
  name: string,
  caption: string,
  width: number,
  height: number,
  look: ButtonLook,
  onClick: (event: unknown, data: string) => void,
  data = "",
): Node {
  const n = slicedNode(name, look.frame, width, height);
  const label = labelNode("Label", caption, Math.round(height * look.captionScale), look.captionColour, true);
  label.setPosition(0, look.captionOffsetY);
  n.addChild(label);
  const button = scaleButton(n);
  button.clickEvents.push({ handler: (event, customData) => onClick(event, String(customData)), customEventData: data });
  return n;
}

/** A one-line label clamped to a box of its own (list rows: rank, name, score). */
export function boxLabel(
  name: string,
  x: number,
  width: number,
  height: number,
  fontSize: number,
  align: 0 | 1 | 2,
  colour: string,
): Label {
  const n = new Node(name);
  n.setPosition(x, 0);
  n.setContentSize(width, height);
  n.color = Color.fromHex(colour);
  const label = n.addComponent(Label);
  label.fontSize = fontSize;
  label.horizontalAlign = align;
  label.overflow = Label.Overflow.CLAMP;
  return label;
}
