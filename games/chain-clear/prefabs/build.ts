/**
 * Node builders the game's code-made prefabs share: labels, pictures,
 * sliced panels, captioned buttons (armed later by their layer), rows of
 * digit pictures, a full-screen shade that swallows touches, and a layer's
 * root. Names beginning with "$" are the ones layers bind.
 */
import {
  BlockInputEvents,
  Button,
  Color,
  Graphics,
  Label,
  LabelOverflow,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Node,
  Sprite,
  SpriteSizeMode,
} from "@engine/index";
import { labelNode, slicedNode, spriteNode } from "@games/shared/ui/nodeBuilders";
import { art } from "../art/artBook";
import { PALETTE } from "../art/palette";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";

export function add(parent: Node, child: Node, x = 0, y = 0): Node {
  child.setPosition(x, y);
  parent.addChild(child);
  return child;
}

export function text(parent: Node, name: string, caption: string, size: number, x = 0, y = 0, colour: string = PALETTE.text): Label {
  const n = labelNode(name, caption, size, colour, true);
  add(parent, n, x, y);
  return n.getComponent(Label) as Label;
}

/** A label that wraps inside `width` (help texts, the policy). */
export function wrappedText(
  parent: Node,
  name: string,
  caption: string,
  size: number,
  width: number,
  x = 0,
  y = 0,
  colour: string = PALETTE.text,
): Label {
  const label = text(parent, name, "", size, x, y, colour);
  label.node.setContentSize(width, size);
  label.overflow = LabelOverflow.RESIZE_HEIGHT;
  label.enableWrapText = true;
  label.lineHeight = Math.round(size * 1.3);
  label.string = caption;
  return label;
}

export function picture(parent: Node, name: string, frame: string, x = 0, y = 0, width?: number, height?: number): Node {
  return add(parent, spriteNode(name, art().frame(frame), width, height), x, y);
}

export function panel(parent: Node, name: string, width: number, height: number, x = 0, y = 0, frame = "panel"): Node {
  return add(parent, slicedNode(name, art().frame(frame), width, height), x, y);
}

/**
 * A panel's card with its header ribbon across the top: the card "card" of
 * `width` by `height` at `y` under `parent`, and the ribbon's title label
 * (named `titleName`, "title" by default). Returns the card.
 */
export function dialogCard(parent: Node, title: string, width: number, height: number, y = 0, titleName = "title", ribbon = 360): Node {
  const card = panel(parent, "card", width, height, 0, y);
  const head = panel(card, "header", ribbon, 100, 0, height / 2 - 30, "header");
  text(head, titleName, title, 44, 0, 6, PALETTE.textLight);
  return card;
}

/** A button face with its caption child "Label"; its layer arms it. */
export function button(
  parent: Node,
  name: string,
  caption: string,
  width: number,
  height: number,
  x = 0,
  y = 0,
  frame = "buttonGreen",
): Node {
  const n = panel(parent, name, width, height, x, y, frame);
  if (caption) text(n, "Label", caption, Math.round(height * 0.42), 0, 4, PALETTE.textLight);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.94;
  return n;
}

/** A row of digit pictures, laid out from the left, centred on its node. */
export function digitRow(parent: Node, name: string, x = 0, y = 0): Node {
  const n = add(parent, new Node(name), x, y);
  n.setContentSize(40, 56);
  const layout = n.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = -4;
  return n;
}

/** Fills a digit row with one picture per decimal digit of `n`, most significant first. */
export function showDigits(row: Node | null, n: number): void {
  if (!row) return;
  row.destroyAllChildren();
  for (const ch of String(Math.max(0, Math.floor(n)))) {
    const d = new Node(`digit${ch}`);
    const s = d.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.RAW;
    s.spriteFrame = art().frame(`digit${ch}`);
    row.addChild(d);
  }
}

/** A full-screen node that swallows touches, optionally tinted. */
export function shade(parent: Node, name: string, tint: string | null = PALETTE.shade): Node {
  const n = add(parent, new Node(name));
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  if (tint) {
    const g = n.addComponent(Graphics);
    g.fillColor = Color.fromHex(tint);
    g.fillRect(-DESIGN_WIDTH / 2, -DESIGN_HEIGHT / 2, DESIGN_WIDTH, DESIGN_HEIGHT);
  }
  n.addComponent(BlockInputEvents);
  return n;
}

/** A layer's root: full screen, taking every touch that reaches it. */
export function layerRoot(name: string, tint: string | null = PALETTE.shade): Node {
  const root = new Node(name);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  shade(root, "shade", tint);
  return root;
}
