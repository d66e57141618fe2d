/**
 * Build settings of the number-merge game: a portrait page on a 720 × 1280
 * design, the width fitted to the screen and the height following its shape,
 * launched from the merge mode's scene "game1"; the mode menu is "main";
 * the falling-block "game2" and collapse "game3" modes are reached only
 * through the development setting `mode`. The collision groups serve the
 * dodge mode alone, which loads the physics library (and sets them up)
 * only when that setting opens it.
 */
import type { BuildSettings } from "@engine/scene";
import { buildGame3Scene } from "./collapse/scene";
import { buildGame2Scene } from "./falling/scene";
import { buildGame1Scene } from "./merge/scene";
import { buildMainScene } from "./scenes/mainScene";
import fonts from "./tables/fonts.generated.json";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export const settings: BuildSettings = {
  id: "number-merge",
  title: "Velquin",
  launchScene: "game1",
  scenes: { game1: buildGame1Scene, main: buildMainScene, game2: buildGame2Scene, game3: buildGame3Scene },
  orientation: "portrait",
  designResolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  fitWidth: true,
  fitHeight: false,
  collisionGroups: ["default", "player", "block", "bullet"],
  collisionMatrix: { player: ["block"], block: ["bullet"] },
  fonts,
};
