/**
 * Build settings of the solitaire game: a portrait page on a 640 × 1024
 * design at 60 frames a second (the canvas keeps the whole design visible,
 * see FitCanvasWithVisiableSize), one collision group "default" colliding
 * with itself (no physics is used), launched from "StartScene".
 */
import type { BuildSettings } from "@engine/index";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./prefabs/nodes";
import { START_SCENE, buildStartScene } from "./scenes/StartScene";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "solitaire",
  title: "Solitaire",
  launchScene: START_SCENE,
  scenes: { [START_SCENE]: buildStartScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  frameRate: 60,
  collisionGroups: ["default"],
  collisionMatrix: { default: ["default"] },
  fonts,
};
