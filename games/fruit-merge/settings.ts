/**
 * The build settings of Zintra: one portrait scene, "MainGameSence", on a
 * 720 × 1280 design, and the physics groups "default", "fruit", "wall" and
 * "downwall" with the pairs that meet (tables/physicsGroups.ts), applied at
 * start-up; the controller sets the gravity when its scene loads.
 */
import type { BuildSettings } from "@engine/index";
import { SCENE_NAME } from "./components/MainGame";
import { buildMainGameScene } from "./scenes/mainGameScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/layout";
import { COLLISION_GROUPS, COLLISION_MATRIX } from "./tables/physicsGroups";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "fruit-merge",
  title: "Zintra",
  launchScene: SCENE_NAME,
  scenes: { [SCENE_NAME]: buildMainGameScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: false,
  collisionGroups: COLLISION_GROUPS,
  collisionMatrix: COLLISION_MATRIX,
  fonts,
};
