/**
 * The page's start-up splash: a cover with the game's name that takes every
 * touch for its first 2 s, once per page (a later visit of the same scene
 * shows none).
 */
import { Component, getEngine, registerComponent } from "@engine/scene";

export const SPLASH_SECONDS = 2;

export class splashCover extends Component {
  onLoad(): void {
    const shown = getEngine().service("velquin.splashShown", () => ({ done: false }));
    if (shown.done) {
      this.node.active = false;
      return;
    }
    shown.done = true;
    this.scheduleOnce(() => {
      this.node.active = false;
    }, SPLASH_SECONDS);
  }
}

registerComponent("splashCover", splashCover);
