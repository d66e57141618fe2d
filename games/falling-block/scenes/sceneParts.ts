/** Builders the Brovik scene is made of: filled panels, captions, readouts, LCD grids and buttons. */
import type { Label } from "@engine/components";
import { Color } from "@engine/math";
import { Node } from "@engine/scene";
import { type ButtonLook, buttonNode, labelNode, roundedPanelNode } from "@games/shared/ui/nodeBuilders";
import type { DigitLook } from "../art/segmentFont";
import { BrovikBgGrid } from "../components/BrovikBgGrid";
import { PALETTE } from "../tables/palette";
import { SegmentDigits } from "../UI/SegmentDigits";

/**
 * For engine components that take a `Color`. The shared node builders take the palette's hex text
 * itself, so `panel` and `caption` pass it on unconverted.
 */
export function colour(hex: string): Color {
  return Color.fromHex(hex);
}

/** A node whose Graphics fills a rounded rectangle over its box. */
export function panel(parent: Node, name: string, x: number, y: number, width: number, height: number, fill: string, radius: number): Node {
  const n = roundedPanelNode(name, width, height, fill, radius);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

export function caption(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  fontSize: number,
  ink: string = PALETTE.ink,
): Label {
  const n = labelNode(name, text, fontSize, ink, true);
  n.setPosition(x, y);
  parent.addChild(n);
  // The label is looked up by its component name, as the class is imported only as a type. Callers
  // get the label, so they can change its text later, and reach the node through `.node`.
  return n.getComponent("Label") as Label;
}

export function readout(
  parent: Node,
  name: string,
  x: number,
  y: number,
  slots: number,
  look: DigitLook,
  ink: string,
  text: string,
): SegmentDigits {
  // The slots, look, colour and text are all set before the node joins its parent, so the readout
  // never enters the tree half set up.
  const n = new Node(name);
  n.setPosition(x, y);
  const d = n.addComponent(SegmentDigits);
  d.slots = slots;
  d.look = look;
  d.colour = colour(ink);
  d.string = text;
  parent.addChild(n);
  return d;
}

/**
 * By `cellSize`, a width of 226 with 10 columns, spacing 2 and a frame line of 4 gives cells (226
 * − 22 − 4) / 10 = 20 wide.
 */
export interface GridLook {
  rows: number;
  cols: number;
  spacing: number;
  frameLine: number;
  cellLine: number;
}

/** An LCD grid in the palette's colours. */
export function lcdGrid(parent: Node, name: string, x: number, y: number, width: number, height: number, look: GridLook): BrovikBgGrid {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(x, y);
  const grid = n.addComponent(BrovikBgGrid);
  grid.row = look.rows;
  grid.col = look.cols;
  grid.blockSpacing = look.spacing;
  grid.boardLineWidth = look.frameLine;
  grid.blockLineWidth = look.cellLine;
  grid.boardColor = colour(PALETTE.frame);
  // Outline and inner square share the unlit colour; lit cells get their ink from the components
  // that draw on the grid.
  grid.blockLineColor = colour(PALETTE.unlit);
  grid.inSolidBlockColor = colour(PALETTE.unlit);
  parent.addChild(n);
  return grid;
}

/** A node lying exactly over `over` (same size and place), for a layer drawn on a grid. */
export function overlay(parent: Node, name: string, over: Node): Node {
  const n = new Node(name);
  n.setContentSize(over.width, over.height);
  // The place is copied in the coordinates of `over`'s parent, so `parent` must be that same node
  // for the two to coincide.
  n.setPosition(over.x, over.y);
  parent.addChild(n);
  return n;
}

export function button(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  look: ButtonLook,
  onClick: () => void,
): Node {
  // The box size is separate from the face in `look`, so the caller must pass the size that face
  // was painted for.
  const n = buttonNode(name, text, width, height, look, onClick);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
