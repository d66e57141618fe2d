/**
 * Node makers for the scenes and prefabs: a sprite of a painted frame, a
 * label, a button with a caption, a full-screen backdrop. Each returns a
 * node that is not yet in a scene.
 */
import { Button, Color, Graphics, Label, Node, Sprite, SpriteSizeMode, SpriteType, Widget } from "@engine/index";
import { type ArtPath, artFrame } from "../art/bundle";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";
import { PALETTE, type Rgb, TEXT_LIGHT } from "../tables/palette";

type ArtPathValue = (typeof ArtPath)[keyof typeof ArtPath];

export function rgb(c: Rgb, a = 255): Color {
  return new Color(c[0], c[1], c[2], a);
}

/** A sprite of a painted frame at the given size; `sliced` keeps the frame's borders unstretched. */
export function spriteNode(name: string, path: ArtPathValue, width: number, height: number, sliced = false): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  if (sliced) s.type = SpriteType.SLICED;
  s.spriteFrame = artFrame(path);
  n.setContentSize(width, height);
  return n;
}

export interface LabelStyle {
  size: number;
  colour?: Rgb;
  bold?: boolean;
  align?: "left" | "center" | "right";
}

export function labelNode(name: string, text: string, style: LabelStyle): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = style.size;
  l.lineHeight = Math.round(style.size * 1.2);
  l.isBold = style.bold ?? false;
  l.horizontalAlign =
    style.align === "left"
      ? Label.HorizontalAlign.LEFT
      : style.align === "right"
        ? Label.HorizontalAlign.RIGHT
        : Label.HorizontalAlign.CENTER;
  if (style.align === "left") n.setAnchorPoint(0, 0.5);
  if (style.align === "right") n.setAnchorPoint(1, 0.5);
  l.string = text;
  n.color = rgb(style.colour ?? TEXT_LIGHT);
  return n;
}

/** A button: its picture, a caption on it, pressed feedback by scale. */
export function buttonNode(name: string, path: ArtPathValue, width: number, height: number, caption: string, captionSize: number): Node {
  const n = spriteNode(name, path, width, height);
  const cap = labelNode("Caption", caption, { size: captionSize, bold: true });
  cap.y = 2;
  n.addChild(cap);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.94;
  return n;
}

/**
 * The scene's backdrop: one flat colour, the same as the renderer's clear
 * colour, so the bars around a letterboxed design match it; a faint glow
 * behind the upper half gives it some depth.
 */
export function backgroundNode(): Node {
  const n = new Node("Background");
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const g = n.addComponent(Graphics);
  g.fillColor = Color.fromHex(PALETTE.background);
  g.fillRect(-DESIGN_WIDTH, -DESIGN_HEIGHT, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
  // Rings of faint light, widest first, so the glow has no hard edge.
  const glow = Color.fromHex(PALETTE.backgroundGlow);
  for (const r of [560, 470, 380, 290]) {
    g.fillColor = new Color(glow.r, glow.g, glow.b, 26);
    g.circle(0, 260, r);
    g.fill();
  }
  return n;
}

/** A node stretched over its parent (the canvas: the whole visible screen). */
export function stretchToParent(n: Node): Node {
  const w = n.addComponent(Widget);
  w.isAlignTop = true;
  w.isAlignBottom = true;
  w.isAlignLeft = true;
  w.isAlignRight = true;
  w.top = 0;
  w.bottom = 0;
  w.left = 0;
  w.right = 0;
  return n;
}
