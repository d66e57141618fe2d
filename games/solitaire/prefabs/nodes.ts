/**
 * Node builders of the game's code-built prefabs, on the shared builders:
 * full-screen layers (stretched over the screen, optionally a dim tint and
 * a touch block), boxes, wrapped labels and captioned buttons bound by
 * handler name.
 */
import { BlockInputEvents, Button, Color, Label, Node, Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "@engine/index";
import { labelNode, slicedNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { uiArt } from "../art/uiArt";
import { UISettingToggle } from "../components/UISettingToggle";
import { UIUtil, iiButton } from "../yavric";

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1024;

/** A node over the whole screen; `tint` paints it (with `opacity` 0..255); `block` swallows touches. */
export function fullScreen(name: string, opts: { tint?: string; opacity?: number; block?: boolean } = {}): Node {
  const n = new Node(name);
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  if (opts.tint) {
    const s = n.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = uiArt().white;
    n.color = Color.fromHex(opts.tint);
    n.opacity = opts.opacity ?? 255;
  }
  if (opts.block) n.addComponent(BlockInputEvents);
  UIUtil.Stretch(n);
  return n;
}

/** A panel face of the given size. */
export function box(name: string, width: number, height: number, look: "panel" | "gold" = "panel"): Node {
  return slicedNode(name, look === "gold" ? uiArt().gold : uiArt().panel, width, height);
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
  const n = slicedNode(name, uiArt().button, width, height);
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
  const n = new Node(name);
  n.setContentSize(size, size);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = uiArt().ring;
  s.type = SpriteType.FILLED;
  s.fillType = SpriteFillType.RADIAL;
  s.fillStart = 0.25;
  s.fillRange = 0;
  return n;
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
