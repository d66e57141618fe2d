/** A bullet of the dodge mode: marked for removal by the obstacle it hits, gone in its next frame (or once it has left the area). */
import { Component, registerComponent } from "@engine/scene";

/** Below this a bullet has left the play area. */
export const BULLET_GONE_Y = -900;

export class bulletCtl extends Component {
  isDestroy = false;

  update(): void {
    if (!this.node.isDestroying && (this.isDestroy || this.node.y < BULLET_GONE_Y)) this.node.destroy();
  }
}

registerComponent("bulletCtl", bulletCtl);
