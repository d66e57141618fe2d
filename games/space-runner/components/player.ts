/**
 * `player`: the ship. It climbs at `UpSpeed` while the jump button is held
 * (its velocity set every frame) and falls under gravity otherwise; it fires
 * its own shot at the press and then every 0.5 s while the attack button is
 * held (one repeat at most); it answers its contacts by the table of
 * rules/shipContacts.ts (sounds, hit points to the HUD, run coins, the
 * damage flash, the run animation when it lands).
 *
 * The library has no axis lock, so the ship's x is written back every frame
 * (the layouts keep walls out of its way). Only a ship in the scene answers
 * the controls: it listens while enabled, and forgets a held button when it
 * is taken out.
 */
import { Color, Component, getEngine, type Node, registerComponent, Skeleton, tween, type Tween } from "@engine/index";
import { type PhysicsCollider, PhysicsCircleCollider, RigidBody } from "@engine/physics";
import { AudioTool } from "../common/audioTool";
import { emits } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { contactEffect } from "../rules/shipContacts";
import { FIRE_EVERY, FLASH, UNIT } from "../tables/prefabValues";

const RED = new Color(255, 0, 0, 255);
const WHITE = new Color(255, 255, 255, 255);
const shotAt = { x: 0, y: 0 };
const velocity = { x: 0, y: 0 };

export class player extends Component {
  palyerRig: RigidBody | null = null;
  ske: Skeleton | null = null;
  collider: PhysicsCircleCollider | null = null;
  isJump = false;
  isJStk = false;
  pospianyiX = 40;
  pospianyiY = -10;
  UpSpeed = 8;
  bulletType = "";
  /** The x the ship keeps in its holder: where it stands at its first frame in the scene. */
  homeX = 0;
  private homeTaken = false;
  /** Shots fired, and touches answered (for tests and the test hook). */
  shotsFired = 0;
  private flash: Tween<Node> | null = null;

  onEnable(): void {
    this.palyerRig = this.getComponent(RigidBody);
    this.ske = this.getComponent(Skeleton);
    this.collider = this.getComponent(PhysicsCircleCollider);
    this.homeTaken = false;
    const events = getEngine().events;
    events.on(emits.jump, this.onJump, this);
    events.on(emits.atk, this.onAtk, this);
  }

  onDisable(): void {
    getEngine().events.targetOff(this);
    this.isJump = false;
    this.isJStk = false;
    this.unschedule(this.repeatFire);
    this.showSmoke(false);
  }

  private onJump(flag: boolean): void {
    this.isJump = flag === true;
    this.ske?.setAnimation(1, "jump", true);
    this.showSmoke(this.isJump);
  }

  private showSmoke(on: boolean): void {
    const smok = this.node.getChildByName("smok");
    if (smok && smok.active !== on) smok.active = on;
  }

  private onAtk(flag: boolean): void {
    this.isJStk = flag === true;
    if (!this.isJStk) return;
    this.fire();
    if (!this.isScheduled(this.repeatFire)) this.schedule(this.repeatFire, FIRE_EVERY);
  }

  private readonly repeatFire = (): void => {
    if (this.isJStk) this.fire();
    else this.unschedule(this.repeatFire);
  };

  private fire(): void {
    AudioTool.ins.playSound("sheji");
    const n = this.node;
    shotAt.x = n.x + this.pospianyiX;
    shotAt.y = n.y + this.pospianyiY;
    if (NodePoolRegistry.ins.getPoolNode(this.bulletType, n.parent, shotAt)) this.shotsFired++;
  }

  update(): void {
    const n = this.node;
    if (!this.homeTaken) {
      this.homeTaken = true;
      this.homeX = n.x;
    }
    if (n.x !== this.homeX) n.x = this.homeX;
    const body = this.palyerRig;
    if (!body) return;
    if (this.isJump) body.setLinearVelocity(0, this.UpSpeed * UNIT);
    else {
      body.getLinearVelocity(velocity);
      if (velocity.x !== 0) body.setLinearVelocity(0, velocity.y);
    }
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const effect = contactEffect(other.groupBit, gameConfig().ifFuhuo);
    if (effect.run) this.ske?.setAnimation(1, "run", true);
    if (effect.sound) AudioTool.ins.playSound(effect.sound);
    if (effect.hp !== null) getEngine().events.emit(emits.PHNum, effect.hp);
    if (effect.coin) getEngine().events.emit(emits.leveJinbiNum);
    if (effect.flash) this.startFlash();
  }

  private startFlash(): void {
    this.flash?.stop();
    this.flash = tween(this.node).to(FLASH.toRed, { color: RED }).to(FLASH.back, { color: WHITE }).delay(FLASH.hold).start();
  }
}

registerComponent("player", player);
