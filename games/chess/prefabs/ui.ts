/**
 * Small builders for the chess screens' plain UI: labels, filled panels and captioned buttons, all
 * drawn by code in one neutral look (walnut and cream on a slate background).
 */
import { Button, Color, Graphics, Label, Node, Widget } from "@engine/index";

export const INK = new Color(38, 34, 30, 255);
export const CREAM = new Color(250, 244, 230, 255);
export const SLATE = new Color(40, 46, 58, 255);
export const WALNUT = new Color(122, 84, 58, 255);
export const MOSS = new Color(58, 128, 88, 255);
export const SHADE = new Color(0, 0, 0, 150);

export interface LabelOptions {
  bold?: boolean;
  /** Wrap inside this width (the node's height follows the text). */
  wrapWidth?: number;
}

export function makeLabel(name: string, text: string, fontSize: number, colour: Readonly<Color>, opts: LabelOptions = {}): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.isBold = opts.bold ?? false;
  if (opts.wrapWidth !== undefined) {
    node.setContentSize(opts.wrapWidth, fontSize);
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.enableWrapText = true;
  }
  label.string = text;
  node.color = colour;
  return node;
}

/** A rounded filled rectangle centred on the node, of the node's size. */
export function makePanel(name: string, width: number, height: number, fill: Readonly<Color>, radius = 18, edge?: Readonly<Color>): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  g.roundRect(-width / 2, -height / 2, width, height, radius);
  g.fill();
  if (edge) {
    g.strokeColor = edge;
    g.lineWidth = 3;
    g.roundRect(-width / 2, -height / 2, width, height, radius);
    g.stroke();
  }
  return node;
}

/** Half this many units each way covers any screen shape the view can show. */
const FAR = 4000;

/** A dark veil over the whole parent (and beyond it: the view may show more than the design). */
export function makeShade(name: string): Node {
  const node = new Node(name);
  const g = node.addComponent(Graphics);
  g.fillColor = SHADE;
  g.fillRect(-FAR / 2, -FAR / 2, FAR, FAR);
  stretchOverParent(node);
  return node;
}

/** A plain background filling far past the design area. */
export function makeBackdrop(name: string, fill: Readonly<Color>): Node {
  const node = new Node(name);
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  g.fillRect(-FAR / 2, -FAR / 2, FAR, FAR);
  return node;
}

/** A captioned button; `onClick` runs on each click. */
export function makeButton(
  name: string,
  caption: string,
  width: number,
  height: number,
  fill: Readonly<Color>,
  onClick?: () => void,
): Node {
  const node = makePanel(name, width, height, fill, Math.min(24, height / 2));
  node.addChild(makeLabel("Caption", caption, Math.round(height * 0.42), CREAM, { bold: true }));
  const button = node.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.94;
  if (onClick) button.clickEvents.push({ handler: () => onClick() });
  return node;
}

/** Makes `node` cover its parent whatever the screen's shape. */
export function stretchOverParent(node: Node): void {
  const w = node.addComponent(Widget);
  w.alignEdges(0);
}
