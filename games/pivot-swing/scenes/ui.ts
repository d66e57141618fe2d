/** Small builders for the pivot-swing scene's labels, pictures, panels and buttons. */
import { Button, Color, Label, Node, Sprite, SpriteSizeMode, type SpriteFrame, SpriteType } from "@engine/index";
import { buttonFrame, panelFrame } from "../art/frames";
import { PALETTE } from "../art/palette";

export function labelNode(name: string, text: string, fontSize: number, colour: string = PALETTE.ink, bold = false): Node {
  const n = new Node(name);
  const label = n.addComponent(Label);
  label.fontSize = fontSize;
  label.isBold = bold;
  label.string = text;
  n.color = Color.fromHex(colour);
  return n;
}

export function spriteNode(name: string, frame: SpriteFrame, width?: number, height?: number): Node {
  const n = new Node(name);
  const sprite = n.addComponent(Sprite);
  if (width !== undefined && height !== undefined) {
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    n.setContentSize(width, height);
  } else {
    sprite.spriteFrame = frame;
  }
  return n;
}

export function panelNode(name: string, width: number, height: number): Node {
  const n = spriteNode(name, panelFrame(), width, height);
  (n.getComponent(Sprite) as Sprite).type = SpriteType.SLICED;
  return n;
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
  const n = spriteNode(name, buttonFrame(kind), width, height);
  (n.getComponent(Sprite) as Sprite).type = SpriteType.SLICED;
  const label = labelNode("Label", caption, Math.round(height * 0.4), PALETTE.buttonText, true);
  label.setPosition(0, 2);
  n.addChild(label);
  const button = n.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.94;
  button.clickEvents.push({ handler: () => onClick() });
  return n;
}
