/** The root UI node every scene of the game starts with: a canvas over the design, with the backdrop. */
import { Canvas, Node, type Scene } from "@engine/index";
import { backgroundNode } from "../prefabs/uiNodes";

export function canvasRoot(scene: Scene): Node {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(backgroundNode());
  return canvas;
}
