/**
 * The other body's side of every contact with the ship or its shots, and
 * how the movers move:
 * - bodies driven by velocity (`feixingTs` flyers, `feixingHpTs` health
 *   packs, `runEmeyTs` floor runners, `enemyBullet` enemy shots) set their
 *   velocity every frame, so neither gravity nor knocks build up speed, and
 *   go back to their pool once x < -1880;
 * - the ship's shots (`bulletsTs`) move by x every frame, also while
 *   paused, and go back to their pool once x > 1280;
 * - shooters (`shootEmeyTs`) fire an enemy shot every 3 s unless paused;
 *   the segment enemies of kinds 2, 4 and 5 (`segmentEnemy`) bob, patrol
 *   or hop where their segment carries them;
 * - coins (`jinBiTs`), health packs and effects (`wounTool`).
 *
 * Bodies are never destroyed inside a contact callback: a kill waits for
 * the end of the physics step and 0.01 s, a touch that only removes waits
 * for the step's end. A body that is already on its way out answers no
 * further contact.
 */
import { Animation, Component, type Node, registerComponent } from "@engine/index";
import { type PhysicsCollider, physics, RigidBody } from "@engine/physics";
import { AudioTool } from "../common/audioTool";
import { pzTag } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { MOVER_GONE_X, SHOT_GONE_X } from "../tables/layout";
import { EFFECT_SECONDS, GONE_DELAY, SHOOTER, SHOT_SPEED, UNIT } from "../tables/prefabValues";

const at = { x: 0, y: 0 };

/** Shows an effect (a burst or a pickup sparkle) where a node stands, under its parent. */
export function showEffect(name: string, node: Node): void {
  at.x = node.x;
  at.y = node.y;
  NodePoolRegistry.ins.getPoolNode(name, node.parent, at);
}

/** Something the ship or a shot can take out; `leave` runs once. */
abstract class Leaving extends Component {
  protected leaving = false;

  onEnable(): void {
    this.leaving = false;
  }

  /** After the step (and 0.01 s when `delayed`), once: `then`, then the node is destroyed. */
  protected leave(delayed: boolean, then?: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    physics().afterStep(() => {
      const go = () => {
        if (!this.node.isValid || this.node.isDestroying) return;
        then?.();
        this.node.destroy();
      };
      if (delayed) this.scheduleOnce(go, GONE_DELAY);
      else go();
    });
  }

  /** The usual kill: the sound, the burst where it stood, gone. */
  protected die(): void {
    this.leave(true, () => {
      AudioTool.ins.playSound("xiaoshi");
      showEffect("wounTx", this.node);
    });
  }
}

/** Moved by its velocity, (-bulletSeep × factor, 0) units/s; pooled once x < -1880. */
abstract class VelocityMover extends Leaving {
  bulletSeep = 10;
  protected speedFactor = 1;
  private body: RigidBody | null = null;
  /** The velocity in pixels/s, worked out when the mover comes in: made every frame, it was a new number each time. */
  private vx = 0;

  override onEnable(): void {
    super.onEnable();
    this.vx = -this.bulletSeep * this.speedFactor * UNIT;
  }

  update(): void {
    const n = this.node;
    if (!this.body) this.body = n.getComponent(RigidBody);
    this.body?.setLinearVelocity(this.vx, 0);
    if (n.x < MOVER_GONE_X && !this.leaving) NodePoolRegistry.ins.huiShouNode(n);
  }
}

export class feixingTs extends VelocityMover {
  hp = 1;

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.leaving) return;
    if (other.groupBit === pzTag.bullet) {
      AudioTool.ins.playSound("zidanZj");
      this.hp -= 1;
      if (this.hp <= 0) this.die();
    } else if (other.groupBit === pzTag.player) {
      this.leave(false);
    }
  }
}

export class feixingHpTs extends VelocityMover {
  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.leaving && other.groupBit === pzTag.player) this.leave(true, () => showEffect("jiangliTx", this.node));
  }
}

export class runEmeyTs extends VelocityMover {
  protected override speedFactor = 3;

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.leaving && other.groupBit === pzTag.bullet) this.die();
  }
}

export class enemyBullet extends VelocityMover {
  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.leaving && other.groupBit === pzTag.player) this.leave(false);
  }
}

export class shootEmeyTs extends Leaving {
  pospianyiX = 40;
  pospianyiY = -10;

  override onEnable(): void {
    super.onEnable();
    this.schedule(this.fire, SHOOTER.every);
  }

  onDisable(): void {
    this.unschedule(this.fire);
  }

  private readonly fire = (): void => {
    if (gameConfig().gamePause === 1) return;
    const n = this.node;
    at.x = n.x + this.pospianyiX;
    at.y = n.y + this.pospianyiY;
    NodePoolRegistry.ins.getPoolNode("enemyBullet", n.parent, at);
  };

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.leaving && other.groupBit === pzTag.bullet) this.die();
  }
}

export type EnemyMotion = "bob" | "patrol" | "hop";

/**
 * The segment enemies of kinds 2, 4 and 5: a drone that bobs up and down
 * (`bob`), a walker that paces to and fro and takes two hits (`patrol`), a
 * hopper that jumps in place (`hop`). Each moves around the place its
 * layout gives it, while the game is not paused.
 */
export class segmentEnemy extends Leaving {
  motion: EnemyMotion = "bob";
  hp = 1;
  /** Reach of the motion in pixels and its period in seconds. */
  reach = 60;
  period = 2;
  private homeX = 0;
  private homeY = 0;
  private t = 0;

  start(): void {
    this.homeX = this.node.x;
    this.homeY = this.node.y;
  }

  update(dt: number): void {
    if (gameConfig().gamePause === 1) return;
    this.t += dt;
    const phase = (this.t / this.period) * Math.PI * 2;
    const n = this.node;
    if (this.motion === "bob") n.y = this.homeY + Math.sin(phase) * this.reach;
    else if (this.motion === "patrol") n.x = this.homeX + Math.sin(phase) * this.reach;
    else n.y = this.homeY + Math.abs(Math.sin(phase / 2)) * this.reach;
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.leaving || other.groupBit !== pzTag.bullet) return;
    this.hp -= 1;
    if (this.hp <= 0) this.die();
    else AudioTool.ins.playSound("zidanZj");
  }
}

export class bulletsTs extends Leaving {
  bulletSeep = SHOT_SPEED;

  update(dt: number): void {
    const n = this.node;
    n.x += this.bulletSeep * dt;
    if (n.x > SHOT_GONE_X && !this.leaving) NodePoolRegistry.ins.huiShouNode(n);
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.leaving && other.groupBit === pzTag.enemy) this.leave(false);
  }
}

export class jinBiTs extends Leaving {
  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.leaving && other.groupBit === pzTag.player) this.leave(true, () => showEffect("jiangliTx", this.node));
  }
}

/** An effect: plays its animation when shown and is destroyed 0.4 s later. */
export class wounTool extends Component {
  onEnable(): void {
    this.node.getComponent(Animation)?.play();
    this.scheduleOnce(this.gone, EFFECT_SECONDS);
  }

  private readonly gone = (): void => {
    this.node.destroy();
  };
}

registerComponent("feixingTs", feixingTs);
registerComponent("feixingHpTs", feixingHpTs);
registerComponent("runEmeyTs", runEmeyTs);
registerComponent("enemyBullet", enemyBullet);
registerComponent("shootEmeyTs", shootEmeyTs);
registerComponent("segmentEnemy", segmentEnemy);
registerComponent("bulletsTs", bulletsTs);
registerComponent("jinBiTs", jinBiTs);
registerComponent("wounTool", wounTool);
