/**
 * Build settings of the number-merge game: a portrait page on a 720 × 1280
 * design, the width fitted to the screen and the height following its shape,
 * launched from the merge mode's scene "game1"; the mode menu is "main".
 * No collision groups.
 */
import type { BuildSettings } from "@engine/scene";
import { buildGame1Scene } from "./merge/scene";
import { buildMainScene } from "./scenes/mainScene";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export const settings: BuildSettings = {
  id: "number-merge",
  title: "Velquin",
  launchScene: "game1",
  scenes: { game1: buildGame1Scene, main: buildMainScene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: false,
};
