/**
 * The launch scene "main": the canvas (fitted to the screen's shape), the
 * container with the framework's four layers (`layer_scene`, `layer_ui`,
 * `layer_win`, `layer_alert`), and the entry `GameEntry` whose `container`
 * is that node. Loading this module registers the game's bundles.
 */
import { Canvas, Node, type Scene, Widget } from "@engine/index";
import { LAYER_NAMES } from "@quillan/index";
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
  const container = new Node("container");
  container.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  container.addComponent(Widget).alignEdges(0);
  canvas.addChild(container);
  for (const name of LAYER_NAMES) {
    const layer = new Node(name);
    layer.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    layer.addComponent(Widget).alignEdges(0);
    container.addChild(layer);
  }
  const entry = canvas.addComponent(GameEntry);
  entry.container = container;
}
