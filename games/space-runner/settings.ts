/**
 * The build settings of Korvane: three scenes ("loading", the launch scene,
 * "home" and "game") on a landscape 1280 × 720 design whose height fills the
 * screen, and the nine collision groups with the pairs that meet
 * (tables/physicsGroups.ts).
 */
import type { BuildSettings } from "@engine/index";
import "./art/bundle";
import { SCENES } from "./common/enums";
import { buildGameScene } from "./scenes/gameScene";
import { buildHomeScene } from "./scenes/homeScene";
import { buildLoadingScene } from "./scenes/loadingScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/layout";
import { COLLISION_GROUPS, COLLISION_MATRIX } from "./tables/physicsGroups";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "space-runner",
  title: "Korvane",
  launchScene: SCENES.loading,
  scenes: { [SCENES.loading]: buildLoadingScene, [SCENES.home]: buildHomeScene, [SCENES.game]: buildGameScene },
  orientation: "landscape",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: false,
  fitHeight: true,
  collisionGroups: COLLISION_GROUPS,
  collisionMatrix: COLLISION_MATRIX,
  fonts,
};
