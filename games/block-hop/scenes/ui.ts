/** The block-hop scene's labels, pictures, panels and buttons, in the game's own colours and frames. */
import type { Node } from "@engine/index";
import { buttonNode as sharedButton, labelNode as sharedLabel, slicedNode } from "@games/shared/ui/nodeBuilders";
import { buttonFrame, HERO_COLOUR, panelFrame } from "../art/frames";

export { spriteNode } from "@games/shared/ui/nodeBuilders";

export function labelNode(name: string, text: string, fontSize: number, colour = HERO_COLOUR, bold = false): Node {
  return sharedLabel(name, text, fontSize, colour, bold);
}

export function panelNode(name: string, width: number, height: number): Node {
  return slicedNode(name, panelFrame(), width, height);
}

/** A button whose click calls `onClick(event, data)` with its data text, as the scene's buttons do. */
export function buttonNode(
  name: string,
  caption: string,
  width: number,
  height: number,
  data: string,
  onClick: (event: unknown, data: string) => void,
): Node {
  return sharedButton(
    name,
    caption,
    width,
    height,
    { frame: buttonFrame(), captionColour: "#FFFFFF", captionScale: 0.42, captionOffsetY: 3 },
    onClick,
    data,
  );
}
