/**
 * The launch scene "StartScene": one canvas whose root node carries the app
 * `GameApp` over a tiled felt background. Loading this module registers
 * the game's bundles.
 */
import { Canvas, Node, type Scene, Sprite, SpriteSizeMode, SpriteType } from "@engine/index";
import { feltFrame } from "../art/felt";
import { registerGameBundles } from "../bundles";
import { GameApp } from "../components/GameApp";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../prefabs/nodes";
import { UIUtil } from "../yavric";

export const START_SCENE = "StartScene";

registerGameBundles();

export function buildStartScene(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = new Node("background");
  bg.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const s = bg.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.type = SpriteType.TILED;
  s.spriteFrame = feltFrame();
  canvas.addChild(bg);
  UIUtil.Stretch(bg);
  canvas.addComponent(GameApp);
}
