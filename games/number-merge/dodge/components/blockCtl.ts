/**
 * An obstacle of the dodge mode. Of type 1 it ends the game when a contact
 * with the player begins more than the blur time after the player's last
 * tap, and it goes, with the bullet, when a bullet hits it; other types only
 * log their contacts. A marked obstacle is gone in its next frame, and so is
 * one that has risen out of the area.
 */
import type { PhysicsCollider, PhysicsContact } from "@engine/physics";
import { Component, getEngine, registerComponent } from "@engine/scene";
import { bulletCtl } from "./bulletCtl";
import { playerCtl } from "./playerCtl";

/** Above this an obstacle has left the play area. */
export const BLOCK_GONE_Y = 800;

/** What an obstacle needs of the controller three levels above its play area. */
export interface DodgeHost {
  game_status: number;
  blur_time: number;
}

export class blockCtl extends Component {
  block_type = 1;
  game: DodgeHost | null = null;
  collider: PhysicsCollider | null = null;
  isDestroy = false;

  onLoad(): void {
    // The obstacle stands in the play area; the controller is three levels above that.
    const holder = this.node.parent?.parent?.parent?.parent;
    this.game = (holder?.getComponent("gameCtl3") as unknown as DodgeHost | null) ?? null;
  }

  update(): void {
    if (!this.node.isDestroying && (this.isDestroy || this.node.y > BLOCK_GONE_Y)) this.node.destroy();
  }

  onBeginContact(_contact: PhysicsContact | null, _self: PhysicsCollider | null, other: PhysicsCollider): void {
    if (this.isDestroy) return;
    if (this.block_type !== 1) {
      console.log(`[blockCtl4] a contact of an obstacle of type ${this.block_type}`);
      return;
    }
    const node = other.node;
    if (node.name === "block0") {
      const player = node.getComponent(playerCtl);
      const since = getEngine().now() - (player?.blur ?? 0);
      const game = this.game;
      if (since > (game?.blur_time ?? 1000)) {
        console.log("[blockCtl4] the player was hit");
        if (game && game.game_status === 1) game.game_status = 2;
      } else {
        console.log("[blockCtl4] a contact during the blur");
      }
      return;
    }
    if (node.name === "bullet") {
      const b = node.getComponent(bulletCtl);
      if (b) b.isDestroy = true;
      this.isDestroy = true;
    }
  }
}

registerComponent("blockCtl4", blockCtl);
