/**
 * Build settings: one scene, "main", on a 1080 by 1920 design shown whole
 * inside the screen (fit width and height), in any orientation: a
 * landscape screen shows it letterboxed.
 */
import type { BuildSettings } from "@engine/scene";
import { buildMainScene } from "./scenes/mainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/layout";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "raise-and-collapse",
  title: "Plixo",
  launchScene: "main",
  scenes: { main: buildMainScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  fonts,
};
