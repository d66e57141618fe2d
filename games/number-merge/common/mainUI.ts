/**
 * The mode menu, scene "main": its buttons send the scene of a mode,
 * "game1", "game2" or "game3", and `toGame` loads it. Any other data, or a
 * mode whose scene this build does not hold, does nothing.
 */
import { Component, getEngine, registerComponent } from "@engine/scene";

export const MODE_SCENES: readonly string[] = ["game1", "game2", "game3"];

export class mainUI extends Component {
  toGame(_event: unknown, data: unknown): void {
    const name = String(data);
    if (!MODE_SCENES.includes(name)) return;
    const director = getEngine().director;
    if (!director.hasScene(name)) {
      console.warn(`[mainUI] the mode "${name}" is not in this build`);
      return;
    }
    director.loadScene(name);
  }
}

registerComponent("mainUI", mainUI);
