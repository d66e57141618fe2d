/**
 * The one scene, "main": the canvas with the entry component `mainGame`
 * and the ad starter `dialogManager`, the main layer manager (home page,
 * level screen and the whole-screen panels) and the add-gold layer manager
 * above it. The development setting `seed` seeds the engine's random source.
 *
 * Node paths: Canvas/layers/<layer> (the main layer manager's layers),
 * Canvas/addGoldLayers/<layer>.
 */
import { applyDevSeed } from "@engine/boot";
import { Canvas, Node, type Scene } from "@engine/index";
import { DialogManager } from "../components/dialogManager";
import { MainGame } from "../components/mainGame";
import { layerManagerNode } from "../prefabs/levelPrefabs";
import { GAME_SCENE } from "../prefabs/levelPrefabs";
import { ADD_GOLD_LAYER, INDEX_PAGE, PRIVACY_POLICY_LAYER, SGIN_LAYER } from "../prefabs/homePrefabs";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../tables/layout";

export function buildMainScene(scene: Scene): void {
  applyDevSeed();
  const root = new Node("Canvas");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(Canvas);
  scene.addChild(root);
  const main = layerManagerNode(root, "layers", [
    // Next on the win panel opens it in the frame that closes the level: it is built ahead.
    { key: "indexPage", commName: "indexPage", prefab: INDEX_PAGE, ahead: true },
    { key: "gameScene", commName: "gameScene", prefab: GAME_SCENE },
    { key: "sginLayer", commName: "sginLayer", prefab: SGIN_LAYER },
    { key: "PrivacyPolicyLayer", commName: "PrivacyPolicyLayer", prefab: PRIVACY_POLICY_LAYER },
  ]);
  const addGold = layerManagerNode(root, "addGoldLayers", [{ key: "addGoldLayer", commName: "addGoldLayer", prefab: ADD_GOLD_LAYER }]);
  const dialog = root.addComponent(DialogManager);
  const entry = root.addComponent(MainGame);
  entry.mainLayerManager = main;
  entry.addGoldLayer = addGold;
  entry.mainDialogManager = dialog;
}
