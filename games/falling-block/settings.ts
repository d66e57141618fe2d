/**
 * Build settings of the falling-block game: one scene, "Brovik", on a
 * 750 × 1334 portrait design (750 is the readouts' reference width) shown
 * whole on any screen. No physics, so no collision groups.
 */
import type { BuildSettings } from "@engine/scene";
import { SCENE_NAME, buildBrovikScene } from "./scenes/brovikScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/layout";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "falling-block",
  title: "Brovik",
  launchScene: SCENE_NAME,
  scenes: { [SCENE_NAME]: buildBrovikScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  fonts,
};
