/**
 * The launch scene "main": the canvas (fitted to the screen's shape), the
 * container with the framework's four layers (`layer_scene`, `layer_ui`,
 * `layer_win`, `layer_alert`), and the entry `GameEntry` whose `container`
 * is that node. Loading this module registers the game's bundles.
 */
import { Canvas, Node, type Scene } from "@engine/index";
import { sceneContainer } from "@quillan/index";
import "../art/textureBundle";
import "../prefabs/prefabsBundle";
import "../sound/clips";
import "../tables/configsBundle";
import { GameEntry } from "../components/GameEntry";
import { ScreenFit } from "../components/ScreenFit";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./design";

export const MAIN_SCENE = "main";

export function buildMainScene(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addComponent(Canvas);
  canvas.addComponent(ScreenFit);
  scene.addChild(canvas);
  const container = sceneContainer(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addChild(container);
  const entry = canvas.addComponent(GameEntry);
  entry.container = container;
}
