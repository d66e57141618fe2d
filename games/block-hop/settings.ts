/**
 * Build settings of the block-hop game (Bofflin): one portrait scene,
 * "game", at 720 × 1280 shown at its full width; the collision groups of
 * the blocks and the hero's landing probe (only those two meet); logic on a
 * fixed 60 Hz step because the charge counts frames.
 */
import type { BuildSettings } from "@engine/index";
import "@engine/physics/collision";
import { buildGameScene, DESIGN_HEIGHT, DESIGN_WIDTH } from "./scenes/gameScene";
import fonts from "./tables/fonts.generated.json";

export const GAME_SCENE = "game";

export const settings: BuildSettings = {
  id: "block-hop",
  title: "Bofflin",
  launchScene: GAME_SCENE,
  scenes: { [GAME_SCENE]: buildGameScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: false,
  collisionGroups: ["default", "block", "hero"],
  collisionMatrix: { block: ["hero"] },
  fixedLogicStep: true,
  fonts,
};
