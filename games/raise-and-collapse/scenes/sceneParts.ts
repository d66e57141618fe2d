/** Small builders the main scene is made of: labels, rounded panels, sound sources. */
import { AudioSource } from "@engine/audio";
import { Graphics, Label, LabelOverflow } from "@engine/components";
import { Color } from "@engine/math";
import { Node } from "@engine/scene";
import { roundedPanelNode } from "@games/shared/ui/nodeBuilders";

export const PALETTE = {
  background: "#1d2336",
  frame: "#2c344d",
  slot: "#3a4462",
  card: "#2c344d",
  text: "#eef1f7",
  caption: "#9aa4c2",
  score: "#ffd27a",
  shade: "#0b0e18d6",
  panel: "#f7f3ec",
  panelText: "#2c344d",
  button: "#f59563",
  buttonText: "#ffffff",
} as const;

export function colour(hex: string): Color {
  return Color.fromHex(hex);
}

export interface LabelSpec {
  name: string;
  text: string;
  fontSize: number;
  colour: string;
  bold?: boolean;
  /** Wraps at this width and grows in height. */
  wrapWidth?: number;
}

export function labelNode(parent: Node, spec: LabelSpec, x = 0, y = 0): Label {
  const n = new Node(spec.name);
  const label = n.addComponent(Label);
  label.fontSize = spec.fontSize;
  label.lineHeight = Math.round(spec.fontSize * 1.3);
  label.isBold = spec.bold ?? false;
  if (spec.wrapWidth !== undefined) {
    n.setContentSize(spec.wrapWidth, spec.fontSize);
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.enableWrapText = true;
  }
  label.string = spec.text;
  n.color = colour(spec.colour);
  n.setPosition(x, y);
  parent.addChild(n);
  return label;
}

/** A node of the given size whose Graphics fills a rounded rectangle over its box. */
export function roundedPanel(parent: Node, name: string, width: number, height: number, fill: string, radius: number): Node {
  const n = roundedPanelNode(name, width, height, fill, radius);
  parent.addChild(n);
  return n;
}

/** A node that covers `width` by `height` with one colour. */
export function shadeNode(parent: Node, name: string, width: number, height: number, fill: string): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  const g = n.addComponent(Graphics);
  g.fillColor = colour(fill);
  g.fillRect(-width / 2, -height / 2, width, height);
  parent.addChild(n);
  return n;
}

export function soundSource(parent: Node, name: string): AudioSource {
  const n = new Node(name);
  parent.addChild(n);
  return n.addComponent(AudioSource);
}
