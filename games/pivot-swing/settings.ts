/**
 * Build settings of the pivot-swing game (Lurren): one portrait scene at
 * 640 × 960, shown at the design's full width, and logic on a fixed 60 Hz
 * step because the arm turns by degrees per step.
 */
import type { BuildSettings } from "@engine/index";
import { buildGameScene, DESIGN_HEIGHT, DESIGN_WIDTH } from "./scenes/gameScene";
import fonts from "./tables/fonts.generated.json";

export const GAME_SCENE = "db://assets/scenes/Game.scene";

export const settings: BuildSettings = {
  id: "pivot-swing",
  title: "Lurren",
  launchScene: GAME_SCENE,
  scenes: { [GAME_SCENE]: buildGameScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: false,
  fixedLogicStep: true,
  fonts,
};
