/**
 * Node builders of the game's code-built prefabs, on the shared builders:
 * full-screen layers (stretched over the screen, optionally a dim tint and
 * a touch block), boxes, wrapped labels, captioned and icon buttons bound by
 * handler name, count badges, pictures by bundle key. Every picture is named
 * by its key and painted on its node's first load (`BundlePicture`), so a
 * prefab built ahead paints nothing until it shows.
 */
import { BlockInputEvents, Button, Color, Label, Node, Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { BundlePicture } from "../components/BundlePicture";
import { UISettingToggle } from "../components/UISettingToggle";
import { SolitaireFaceArtCfg } from "../tables/SolitaireFaceArtCfg";
import { SolitaireUIArtCfg } from "../tables/SolitaireUIArtCfg";
import { UIUtil, iiButton } from "../yavric";

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1024;

const face = SolitaireFaceArtCfg.sp;

/** A node over the whole screen; `tint` paints it (with `opacity` 0..255); `block` swallows touches. */
export function fullScreen(name: string, opts: { tint?: string; opacity?: number; block?: boolean } = {}): Node {
  const n = opts.tint ? tintBox(name, DESIGN_WIDTH, DESIGN_HEIGHT, opts.tint) : new Node(name);
  if (!opts.tint) n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  else n.opacity = opts.opacity ?? 255;
  if (opts.block) n.addComponent(BlockInputEvents);
  UIUtil.Stretch(n);
  return n;
}

/** A box of the given size filled with one colour (the white picture, tinted). */
export function tintBox(name: string, width: number, height: number, tint: string): Node {
  const n = keyedPicture(name, face.white, width, height);
  n.color = Color.fromHex(tint);
  return n;
}

/** A panel face of the given size. */
export function box(name: string, width: number, height: number, look: "panel" | "gold" = "panel"): Node {
  return keyedPicture(name, look === "gold" ? face.gold : face.panel, width, height, SpriteType.SLICED);
}

/** A label that wraps inside `width`, centred. */
export function textNode(name: string, text: string, fontSize: number, colour: string, width: number, bold = false): Node {
  const n = labelNode(name, text, fontSize, colour, bold);
  const label = n.getComponent(Label) as Label;
  n.setContentSize(width, fontSize * 1.4);
  label.overflow = Label.Overflow.RESIZE_HEIGHT;
  label.horizontalAlign = Label.HorizontalAlign.CENTER;
  return n;
}

/** A button with a caption child "Label", calling the view's handler `handler` (with `data`). */
export function captionButton(name: string, caption: string, width: number, height: number, handler: string, data = ""): Node {
  const n = keyedPicture(name, face.button, width, height, SpriteType.SLICED);
  const label = labelNode("Label", caption, Math.round(height * 0.42), PALETTE.white, true);
  n.addChild(label);
  iiButton(n, handler, data);
  return n;
}

export function labelOf(n: Node, path = "Label"): Label {
  const target = path ? n.getChildByPath(path) : n;
  const label = target?.getComponent(Label);
  if (!label) throw new Error(`no label at "${path}" under "${n.name}"`);
  return label;
}

/** A progress ring: a radial fill of the ring picture, from the top, empty at first. */
export function ringNode(name: string, size: number): Node {
  const n = keyedPicture(name, face.ring, size, size, SpriteType.FILLED);
  const s = n.getComponent(Sprite) as Sprite;
  s.fillType = SpriteFillType.RADIAL;
  s.fillStart = 0.25;
  s.fillRange = 0;
  return n;
}

/** A button face with the icon `icon` (a bundle key; an optional caption under it), calling the view's handler `handler`. */
export function iconButton(name: string, icon: string, width: number, height: number, handler: string, caption = ""): Node {
  const n = keyedPicture(name, face.button, width, height, SpriteType.SLICED);
  const size = Math.min(width, height) * (caption ? 0.5 : 0.7);
  addAt(n, keyedPicture("icon", icon, size, size), 0, caption ? height * 0.12 : 0);
  if (caption) {
    addAt(n, labelNode("Label", caption, Math.round(height * 0.2), PALETTE.white, true), 0, -height * 0.3);
  }
  iiButton(n, handler);
  return n;
}

/** A round count badge (a red dot with a number "count") at the node's top right corner. */
export function countBadge(name: string, parent: Node): { node: Node; label: Label } {
  const n = keyedPicture(name, SolitaireUIArtCfg.sp.badgeDot, 30, 30);
  n.setPosition(parent.width / 2 - 10, parent.height / 2 - 10);
  const count = labelNode("count", "0", 18, PALETTE.white, true);
  n.addChild(count);
  parent.addChild(n);
  return { node: n, label: count.getComponent(Label) as Label };
}

/** A plain label node at (x, y) under `parent`; gives its label. */
export function textAt(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string = PALETTE.ink,
  bold = false,
): Label {
  return addAt(parent, labelNode(name, text, size, colour, bold), x, y).getComponent(Label) as Label;
}

/** A sprite of the given size whose picture its view loads by key. */
export function pictureNode(name: string, width: number, height: number, type: number = SpriteType.SIMPLE): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.type = type as typeof s.type;
  return n;
}

/** A sprite of `width` × `height` showing the bundle picture `key` (painted on its first load). */
export function keyedPicture(name: string, key: string, width: number, height: number, type: number = SpriteType.SIMPLE): Node {
  const n = pictureNode(name, width, height, type);
  n.addComponent(BundlePicture).key = key;
  return n;
}

/** The on/off switch: its off image, its on image (a horizontal fill) and its knob; a press anywhere on it. */
export function settingToggleNode(name: string): Node {
  const root = new Node(name);
  root.setContentSize(96, 48);
  const off = pictureNode("off", 96, 48);
  const on = pictureNode("on", 96, 48, SpriteType.FILLED);
  const knob = pictureNode("knob", 44, 44);
  root.addChild(off);
  root.addChild(on);
  root.addChild(knob);
  const toggle = root.addComponent(UISettingToggle);
  toggle.offSprite = off.getComponent(Sprite);
  toggle.onSprite = on.getComponent(Sprite);
  toggle.toggleSprite = knob.getComponent(Sprite);
  root.addComponent(Button).clickEvents.push({ handler: () => toggle.OnClick() });
  return root;
}
