/**
 * The dodge mode's scene "dodge", loaded by a dynamic import when the
 * development setting `mode` opens it, so the physics library travels only
 * with this mode. The controller sits three levels above the play area:
 * Canvas (controller) / stage / frame / game_area; the game-over panel with
 * its "reset_game" button lies over it.
 *
 * Node paths: Canvas/stage/frame/game_area, Canvas/game_over/card/again.
 */
import type { Engine } from "@engine/scene";
import { Node, type Scene } from "@engine/scene";
import { physics } from "@engine/physics";
import { applyDevSeed } from "@engine/boot";
import { canvasRoot, captionButton, label, modal, PALETTE } from "../scenes/parts";
import { settings } from "../settings";
import { gameCtl } from "./components/gameCtl";
import { blockPrefab, bulletPrefab, otherBlockPrefab, playerPrefab } from "./prefabs";

export const DODGE_SCENE = "dodge";

/** Registers the scene and sets up the collision groups of the build settings. */
export function registerDodgeMode(engine: Engine): void {
  physics().configureGroups(settings);
  engine.director.registerScene(DODGE_SCENE, buildDodgeScene);
}

export function buildDodgeScene(scene: Scene): void {
  applyDevSeed();
  const root = canvasRoot(scene);
  const ctl = root.addComponent(gameCtl);
  const stage = new Node("stage");
  root.addChild(stage);
  const frame = new Node("frame");
  stage.addChild(frame);
  const area = new Node("game_area");
  area.setContentSize(720, 1800);
  frame.addChild(area);
  ctl.game_area = area;
  ctl.block0 = playerPrefab();
  ctl.block1 = blockPrefab();
  ctl.block2 = otherBlockPrefab();
  ctl.bullet = bulletPrefab();

  const over = modal(root, "game_over", 520, 320);
  label(over.card, "text", "Game over", 48, PALETTE.cardText, 0, 70, true);
  captionButton(over.card, "again", "Play again", 260, 84, "reset_game", (e, d) => ctl.btnCall(e, d), 0, -70);
  ctl.game_over = over.root;
}
