/** The pivot-swing scene's labels, pictures, panels and buttons, in the game's own colours and frames. */
import type { Node } from "@engine/index";
import { buttonNode as sharedButton, labelNode as sharedLabel, slicedNode } from "@games/shared/ui/nodeBuilders";
import { buttonFrame, panelFrame } from "../art/frames";
import { PALETTE } from "../art/palette";

export { spriteNode } from "@games/shared/ui/nodeBuilders";

export function labelNode(name: string, text: string, fontSize: number, colour: string = PALETTE.ink, bold = false): Node {
  return sharedLabel(name, text, fontSize, colour, bold);
}

export function panelNode(name: string, width: number, height: number): Node {
  return slicedNode(name, panelFrame(), width, height);
}

/** A button with a caption label child named "Label"; `onClick` runs on each click. */
export function buttonNode(
  name: string,
  caption: string,
  width: number,
  height: number,
  onClick: () => void,
  kind: "primary" | "secondary" = "primary",
): Node {
  const look = { frame: buttonFrame(kind), captionColour: PALETTE.buttonText, captionScale: 0.4, captionOffsetY: 2 };
  return sharedButton(name, caption, width, height, look, () => onClick());
}
