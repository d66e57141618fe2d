/**
 * Build settings: the launch scene "game" on a portrait 720 by 1280 design shown whole,
 * one collision group "default" that collides with itself.
 */
import type { BuildSettings } from "@engine/scene";
import { buildGameScene } from "./scenes/gameScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/design";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "ball-sorting",
  title: "Vennix",
  launchScene: "game",
  scenes: { game: buildGameScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  collisionGroups: ["default"],
  collisionMatrix: { default: ["default"] },
  fonts,
};
