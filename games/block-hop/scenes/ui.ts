/** Small builders for the block-hop scene's labels, pictures, panels and buttons. */
import { Button, Color, Label, Node, Sprite, type SpriteFrame, SpriteSizeMode, SpriteType } from "@engine/index";
import { buttonFrame, HERO_COLOUR, panelFrame } from "../art/frames";

export function labelNode(name: string, text: string, fontSize: number, colour = HERO_COLOUR, bold = false): Node {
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

/** A button whose click calls `onClick(event, data)` with its data text, as the scene's buttons do. */
export function buttonNode(
  name: string,
  caption: string,
  width: number,
  height: number,
  data: string,
  onClick: (event: unknown, data: string) => void,
): Node {
  const n = spriteNode(name, buttonFrame(), width, height);
  (n.getComponent(Sprite) as Sprite).type = SpriteType.SLICED;
  const label = labelNode("Label", caption, Math.round(height * 0.42), "#FFFFFF", true);
  label.setPosition(0, 3);
  n.addChild(label);
  const button = n.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.94;
  button.clickEvents.push({ handler: (event, customData) => onClick(event, String(customData)), customEventData: data });
  return n;
}
