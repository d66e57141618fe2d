/**
 * Build settings of the chain-clear game: one portrait scene, "main", on a
 * 720 by 1280 design shown whole on any screen, and one collision group.
 * The host advertising SDK is a plug-in of the page (its stand-in locally).
 */
import type { BuildSettings } from "@engine/index";
import { buildMainScene } from "./scenes/mainScene";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./tables/layout";
import fonts from "./tables/fonts.generated.json";

export const settings: BuildSettings = {
  id: "chain-clear",
  title: "Quelby",
  launchScene: "main",
  scenes: { main: buildMainScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: true,
  collisionGroups: ["default"],
  fonts,
};
