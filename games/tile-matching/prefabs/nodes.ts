/**
 * Small node makers for the game's prefabs: plain nodes, sprites of the
 * painted frames, labels, buttons with a caption and an icon, full-screen
 * roots and dimmers. They only build nodes; components that need the scene
 * (widgets) align once the prefab is attached.
 */
import { Button, Color, Label, LabelOverflow, Node, Sprite, SpriteSizeMode, SpriteType, Widget } from "@engine/index";
import { textureFrame } from "../art/textureBundle";

export interface Box {
  w?: number;
  h?: number;
  x?: number;
  y?: number;
}

export function hex(text: string, alpha = 255): Color {
  const n = Number.parseInt(text.slice(1), 16);
  return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, alpha);
}

export function makeNode(name: string, box: Box = {}, parent: Node | null = null): Node {
  const n = new Node(name);
  n.setContentSize(box.w ?? 0, box.h ?? 0);
  n.setPosition(box.x ?? 0, box.y ?? 0);
  if (parent) parent.addChild(n);
  return n;
}

/** A sprite of a painted frame, stretched to the node's size (sliced when the frame has insets). */
export function spriteNode(name: string, frame: string, box: Box, parent: Node | null = null, sliced = false): Node {
  const n = makeNode(name, box, parent);
  addSprite(n, frame, sliced);
  return n;
}

export function addSprite(n: Node, frame: string, sliced = false): Sprite {
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  if (sliced) s.type = SpriteType.SLICED;
  s.spriteFrame = textureFrame(frame);
  return s;
}

export interface LabelStyle {
  size: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  w?: number;
}

export function labelNode(name: string, text: string, style: LabelStyle, box: Box = {}, parent: Node | null = null): Node {
  const n = makeNode(name, box, parent);
  const l = n.addComponent(Label);
  l.fontSize = style.size;
  l.lineHeight = Math.round(style.size * 1.2);
  l.isBold = style.bold ?? true;
  l.string = text;
  if (style.w) {
    n.setContentSize(style.w, l.lineHeight);
    l.overflow = LabelOverflow.SHRINK;
  }
  if (style.outline) {
    l.outlineColor = hex(style.outline);
    l.outlineWidth = style.outlineWidth ?? 3;
  }
  n.color = hex(style.color ?? "#ffffff");
  return n;
}

export interface ButtonStyle extends Box {
  frame: string;
  sliced?: boolean;
  caption?: string;
  captionSize?: number;
  icon?: string;
  iconSize?: number;
  /** Where the icon sits from the button's centre. */
  iconX?: number;
  iconY?: number;
}

/** A button node: its picture, an optional caption ("caption") and icon ("icon"), and a Button that shrinks a little when pressed. */
export function buttonNode(name: string, style: ButtonStyle, parent: Node | null = null): Node {
  const n = spriteNode(name, style.frame, style, parent, style.sliced ?? true);
  if (style.icon) {
    const s = style.iconSize ?? 64;
    spriteNode("icon", style.icon, { w: s, h: s, x: style.iconX ?? 0, y: style.iconY ?? 4 }, n);
  }
  if (style.caption !== undefined) {
    const size = style.captionSize ?? 40;
    const x = style.icon && style.iconX ? (style.iconX > 0 ? -size * 0.6 : size * 0.6) : 0;
    labelNode("caption", style.caption, { size, outline: "#6b4a2a", w: (style.w ?? 200) - 40 }, { x, y: 4 }, n);
  }
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.93;
  return n;
}

/** A node that fills its parent (the window's root fills the screen). */
export function fullScreen(name: string, parent: Node | null = null): Node {
  const n = makeNode(name, { w: 720, h: 1280 }, parent);
  n.addComponent(Widget).alignEdges(0);
  return n;
}

/** A black sheet over what lies under a window. */
export function dimmer(parent: Node, opacity = 150): Node {
  const n = fullScreen("dim", parent);
  addSprite(n, "game/dim");
  n.color = hex("#000000");
  n.opacity = opacity;
  return n;
}
