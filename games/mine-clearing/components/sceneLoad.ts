/** Loads one of the game's scenes by its type (at the end of the frame). */
import { getEngine } from "@engine/index";
import type { SceneType } from "../common/SceneType";

export function loadScene(type: SceneType): void {
  getEngine().director.loadScene(type);
}
