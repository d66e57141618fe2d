/**
 * The pieces the game's code-built scenes are made of, in its own colours
 * and frames: the Canvas root, labels, buttons with captions or icons,
 * modal panels (a shade that takes every touch under a card) and the on/off
 * switch. A button calls `onClick(event, data)` with its data text.
 */
import { BlockInputEvents } from "@engine/input";
import { Button, Canvas } from "@engine/components";
import { Color } from "@engine/math";
import type { SpriteFrame } from "@engine/render";
import { Node, type Scene } from "@engine/scene";
import { buttonNode as sharedButton, labelNode as sharedLabel, slicedNode, spriteNode } from "@games/shared/ui/nodeBuilders";
import { buttonFrame, panelFrame, squareFrame, switchFrame } from "../art/frames";
import { switchCtl } from "../common/switchCtl";

export const PALETTE = {
  sky: "#151b2e",
  board: "#2a3350",
  card: "#f7f3ec",
  cardText: "#3c3a32",
  caption: "#9aa4c2",
  text: "#eef1f7",
  logo: "#ffd27a",
  shade: "#000000a6",
  badge: "#e2456d",
} as const;

export type ClickHandler = (event: unknown, data: string) => void;

/** Wider and taller than any screen shape the design is shown on: what a full-screen fill covers. */
export const COVER = { width: 2400, height: 3200 } as const;

/** The scene's Canvas root, the night sky behind everything on it. */
export function canvasRoot(scene: Scene): Node {
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);
  fill(root, "sky", COVER.width, COVER.height, PALETTE.sky);
  return root;
}

export function label(parent: Node, name: string, text: string, fontSize: number, colour: string, x = 0, y = 0, bold = false): Node {
  const n = sharedLabel(name, text, fontSize, colour, bold);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A tinted rounded rectangle. */
export function plate(parent: Node, name: string, width: number, height: number, colour: string, x = 0, y = 0): Node {
  const n = slicedNode(name, panelFrame(), width, height);
  n.color = Color.fromHex(colour);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export function captionButton(
  parent: Node,
  name: string,
  caption: string,
  width: number,
  height: number,
  data: string,
  onClick: ClickHandler,
  x = 0,
  y = 0,
): Node {
  const n = sharedButton(
    name,
    caption,
    width,
    height,
    { frame: buttonFrame(), captionColour: "#ffffff", captionScale: 0.42, captionOffsetY: 3 },
    onClick,
    data,
  );
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A round-cornered button with an icon in its middle. */
export function iconButton(
  parent: Node,
  name: string,
  icon: SpriteFrame,
  size: number,
  data: string,
  onClick: ClickHandler,
  x = 0,
  y = 0,
): Node {
  const n = slicedNode(name, buttonFrame(), size, size);
  n.setPosition(x, y);
  const pic = spriteNode("icon", icon, size * 0.55, size * 0.55);
  pic.setPosition(0, 3);
  n.addChild(pic);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.92;
  b.clickEvents.push({ handler: (e, d) => onClick(e, String(d)), customEventData: data });
  parent.addChild(n);
  return n;
}

/** A full-screen modal: a shade that takes every touch, and a card on it (returned as `card`). */
export function modal(parent: Node, name: string, width: number, height: number): { root: Node; card: Node } {
  const root = new Node(name);
  const shade = fill(root, "shade", COVER.width, COVER.height, PALETTE.shade);
  shade.addComponent(BlockInputEvents);
  const card = plate(root, "card", width, height, PALETTE.card);
  card.addComponent(BlockInputEvents);
  root.active = false;
  parent.addChild(root);
  return { root, card };
}

/** The on/off switch: a button whose two looks `switchCtl` shows; it starts on. */
export function onOffSwitch(parent: Node, name: string, data: string, onClick: ClickHandler, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(96, 48);
  n.setPosition(x, y);
  const on = spriteNode("on", switchFrame(true), 96, 48);
  const off = spriteNode("off", switchFrame(false), 96, 48);
  off.active = false;
  n.addChild(on);
  n.addChild(off);
  const sw = n.addComponent(switchCtl);
  sw.node_on = on;
  sw.node_off = off;
  const b = n.addComponent(Button);
  b.clickEvents.push({ handler: (e, d) => onClick(e, String(d)), customEventData: data });
  parent.addChild(n);
  return n;
}

/** A sprite covering `width` by `height` in one colour. */
export function fill(parent: Node, name: string, width: number, height: number, colour: string): Node {
  const n = spriteNode(name, squareFrame(), width, height);
  n.color = Color.fromHex(colour);
  parent.addChild(n);
  return n;
}
