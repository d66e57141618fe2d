/**
 * The launch scene "game": the Canvas, its node `container` holding the framework's four layers, and
 * the entry component and the framework's developer toolbar (it finds no toolbar on the shipped page).
 * Everything else arrives as windows on `layer_win`.
 * Node paths: Canvas/container/layer_win/<window name>/...
 */
import { Canvas } from "@engine/components/Canvas";
import { Node } from "@engine/scene/Node";
import type { Scene } from "@engine/scene/Scene";
import { sceneContainer } from "@quillan/core/sceneContainer";
import { DebugTools } from "@quillan/utils/DebugTools";
import { GameConst } from "../common/GameConst";
import { GameEntry } from "../components/GameEntry";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/design";

export function buildGameScene(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const container = sceneContainer(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addChild(container);
  canvas.addComponent(GameEntry).container = container;
  canvas.addComponent(DebugTools).boardWindow = GameConst.winPath.GameWin;
}
