/**
 * Build settings of the mine-clearing game: a portrait page on a 720 × 1280
 * design shown whole on any screen, one collision group, launched from
 * "EveryScene". No sound and no ads.
 */
import type { BuildSettings } from "@engine/index";
import { LAUNCH_SCENE, LOGIN_SCENE, SceneType } from "./common/SceneType";
import { buildEveryScene } from "./scenes/EveryScene";
import { buildGameScene } from "./scenes/GameScene";
import { buildLoginScene } from "./scenes/LoginScene";
import { buildMainScene } from "./scenes/MainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/layout";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "mine-clearing",
  title: "Pellick",
  launchScene: LAUNCH_SCENE,
  scenes: {
    [LAUNCH_SCENE]: buildEveryScene,
    [SceneType.MainScene]: buildMainScene,
    [SceneType.GameScene]: buildGameScene,
    [LOGIN_SCENE]: buildLoginScene,
  },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  collisionGroups: ["default"],
  fonts,
};
