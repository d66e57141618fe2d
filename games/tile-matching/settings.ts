/**
 * Build settings of the tile-matching game Ostrel: a portrait page on a
 * 720 × 1280 design (the canvas shows the full width on tall screens and
 * the whole design elsewhere), one collision group "default" colliding
 * with itself (no physics is used), launched from the scene "main".
 */
import type { BuildSettings } from "@engine/index";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./scenes/design";
import { MAIN_SCENE, buildMainScene } from "./scenes/mainScene";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "tile-matching",
  title: "Ostrel",
  launchScene: MAIN_SCENE,
  scenes: { [MAIN_SCENE]: buildMainScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  collisionGroups: ["default"],
  collisionMatrix: { default: ["default"] },
  fonts,
};
