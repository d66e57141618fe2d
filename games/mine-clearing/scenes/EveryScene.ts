/** The launch scene: the backdrop, and the persistent node whose script starts the game. */
import { Node, type Scene } from "@engine/index";
import { EveryScene } from "../components/EveryScene";
import { canvasRoot } from "./canvasRoot";

export function buildEveryScene(scene: Scene): void {
  canvasRoot(scene);
  const keeper = new Node("EveryScene");
  keeper.addComponent(EveryScene);
  scene.addChild(keeper);
}
