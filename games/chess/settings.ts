/** The chess game's build settings: the launch scene "Main", portrait, 720 × 1280. */
import type { BuildSettings } from "@engine/index";
import { MAIN_SCENE, buildMainScene } from "./scenes/mainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/screenLayout";
import fonts from "./tables/fonts.generated.json";

/**
 * Binds the scene builder, design size and font table into one record. `launchScene` and the key
 * in `scenes` both use MAIN_SCENE, so the launch name and its builder cannot drift apart.
 */
export const settings: BuildSettings = {
  id: "chess",
  title: "Chess",
  launchScene: MAIN_SCENE,
  scenes: { [MAIN_SCENE]: buildMainScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  fonts,
};
