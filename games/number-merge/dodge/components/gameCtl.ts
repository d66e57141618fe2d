/**
 * The dodge mode's controller, three levels above its play area: a player
 * block on one of seven lanes near the top, a row of obstacles every 0.5 s
 * rising from below with one to three lanes free, lane changes, a tap that
 * makes the player untouchable for 1 s, and bullets shot downward. A fatal
 * contact stops everything (the engine pauses; touches still arrive) until
 * "reset_game" starts again on an empty area with one new chain of rows.
 *
 * Invariants: there is at most one chain of rows (a start cancels every call
 * the controller scheduled before it sends its first row); the key listener
 * lives as long as the mode.
 */
import { instantiate, type Prefab } from "@engine/assets";
import { type EventKeyboard, type EventTouch, input } from "@engine/input";
import { RigidBody } from "@engine/physics";
import { Component, getEngine, type Node, NodeEventType, registerComponent } from "@engine/scene";
import { Tween, tween } from "@engine/tween";
import { arrowCommand, type DragCommand, DragCommands } from "../../common/dragCommands";
import { common } from "../../common/utils";
import { playerCtl } from "./playerCtl";

export const LANES = 7;
export const ROW_SECONDS = 0.5;
/** Obstacles rise at this many units a second; bullets fall at BULLET_SPEED. */
export const RISE_SPEED = 300;
export const BULLET_SPEED = 1000;
export const PLAYER_Y = 500;
export const ROW_START_Y = -800;

export class gameCtl extends Component {
  game_area: Node | null = null;
  game_over: Node | null = null;
  block0: Prefab | null = null;
  block1: Prefab | null = null;
  bullet: Prefab | null = null;
  /** A second obstacle that the mode never sends. */
  block2: Prefab | null = null;

  game_player: Node | null = null;
  readonly game_block_width = 100;
  game_user_fx: DragCommand = "";
  readonly drag = new DragCommands(50);
  game_status = 0;
  readonly blur_time = 1000;
  /** Rows sent since the last start, and the free lanes of the last one (tests read them). */
  rowsSent = 0;
  lastFreeLanes: number[] = [];

  private readonly nextRow = (): void => this.sendBlock();

  onLoad(): void {
    input().on("keydown", this.keyPressing, this);
    this.game_area?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.game_area?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.startGame();
  }

  onDestroy(): void {
    input().off("keydown", this.keyPressing, this);
    getEngine().director.resume();
  }

  btnCall(_event: unknown, command: string): void {
    if (command === "reset_game") {
      if (this.game_over) this.game_over.active = false;
      this.startGame();
      return;
    }
    console.log("btnCall", command);
  }

  /** An empty area, the engine running, a new player, and the first row of a new chain. */
  startGame(): void {
    this.game_area?.destroyAllChildren();
    getEngine().director.resume();
    this.game_player = null;
    if (this.block0 && this.game_area) {
      const p = instantiate(this.block0);
      p.setPosition(0, PLAYER_Y);
      this.game_area.addChild(p);
      this.game_player = p;
    }
    this.game_status = 1;
    this.game_user_fx = "";
    this.unscheduleAllCallbacks();
    this.rowsSent = 0;
    this.sendBlock();
  }

  /** One row with one to three free lanes, then the next row 0.5 s later; outside play the chain stops. */
  sendBlock(): void {
    if (this.game_status !== 1) return;
    const free = this.get_null_x(1 + Math.floor(getEngine().random() * 3));
    this.lastFreeLanes = free;
    for (let lane = 0; lane < LANES; lane++) {
      if (free.includes(lane) || !this.block1 || !this.game_area) continue;
      const b = instantiate(this.block1);
      b.setPosition(this.get_post_x(lane), ROW_START_Y);
      this.game_area.addChild(b);
      const body = b.getComponent(RigidBody);
      if (body) body.linearVelocity = { x: 0, y: RISE_SPEED };
    }
    this.rowsSent++;
    this.scheduleOnce(this.nextRow, ROW_SECONDS);
  }

  /** The free lanes of a row: the first `count` of the seven, shuffled. */
  get_null_x(count: number): number[] {
    const lanes: number[] = [];
    for (let i = 0; i < LANES; i++) lanes.push(i);
    return common.shuffle(lanes).slice(0, count);
  }

  get_post_x(lane: number): number {
    return -300 + this.game_block_width * lane;
  }

  sendBullet(): void {
    const player = this.game_player;
    if (!this.bullet || !this.game_area || !player) return;
    const b = instantiate(this.bullet);
    b.setPosition(player.x, player.y);
    this.game_area.addChild(b);
    const body = b.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: -BULLET_SPEED };
  }

  palyer_fx(): void {
    const player = this.game_player;
    const fx = this.game_user_fx;
    this.game_user_fx = "";
    if (!player) return;
    if (fx === "left" && player.x > -300) player.x -= this.game_block_width;
    else if (fx === "right" && player.x < 300) player.x += this.game_block_width;
    else if (fx === "up") this.blur(player);
    else if (fx === "down") this.sendBullet();
  }

  update(): void {
    if (this.game_user_fx !== "" && this.game_player) this.palyer_fx();
    if (this.game_status === 2) {
      this.game_status = 3;
      getEngine().director.pause();
      if (this.game_over) this.game_over.active = true;
    }
  }

  keyPressing(e: EventKeyboard): void {
    if (this.game_user_fx === "") this.game_user_fx = arrowCommand(e);
  }

  onTouchMove(e: EventTouch): void {
    if (this.game_user_fx === "") this.game_user_fx = this.drag.moveTouch(e);
  }

  onTouchEnd(e: EventTouch): void {
    this.game_user_fx = this.drag.endTouch(e);
  }

  /** Untouchable for the blur time: dimmed at once, full again 1 s later. */
  private blur(player: Node): void {
    const p = player.getComponent(playerCtl);
    if (p) p.blur = getEngine().now();
    Tween.stopAllByTarget(player);
    player.opacity = 100;
    tween(player)
      .delay(this.blur_time / 1000)
      .set({ opacity: 255 })
      .start();
  }
}

registerComponent("gameCtl3", gameCtl);
