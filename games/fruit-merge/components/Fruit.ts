/**
 * One fruit: its kind and its own checks. Each frame it holds itself within
 * ±`edgeX` of the box's middle (from its picture's width, so a merged fruit
 * still growing from scale 0 is clamped as the fruit it becomes) and, once
 * in the box, counts its time there and starts the game-over blink when the
 * rules say so. When its body begins to touch another, it reports to the
 * controller: the floor, another fruit, and, if it is the upper fruit of an
 * equal pair, the merge.
 *
 * Contact callbacks run inside the physics step: they decide at once (the
 * merge's "started" mark is set there, so a third fruit touching in the same
 * step finds both taken), and every change to bodies, colliders and parents
 * goes to the controller's after-step queue.
 */
import { Color, Component, registerComponent, Sprite, tween, type Tween } from "@engine/index";
import type { PhysicsCollider, PhysicsContact } from "@engine/physics";
import { PhysicsCircleCollider, RigidBody } from "@engine/physics";
import { clampToBox, edgeXOf } from "../rules/box";
import { actsOnContact, canMerge } from "../rules/contact";
import { type EndCheckState, startsBlink } from "../rules/endCheck";
import { BLINK_HALF, BLINK_TIMES } from "../rules/timings";
import { GROUP } from "../tables/physicsGroups";

/** What a fruit needs of the controller. */
export interface FruitHost {
  /** Whether the fruit's node is in the box's container. */
  isInBox(fruit: Fruit): boolean;
  /** The top line's y in the box's coordinates. */
  readonly lineY: number;
  /** Runs `fn` once this frame's physics steps are over (the world's `afterStep`). */
  afterStep(fn: () => void): void;
  landOnFloor(fruit: Fruit): void;
  touchFruit(fruit: Fruit): void;
  findHighestFruit(): void;
  startMerge(upper: Fruit, lower: Fruit): void;
  blinkEnded(fruit: Fruit): void;
}

/** Filled in place by every fruit's frame check (one record, not one per fruit per frame). */
const endCheck: EndCheckState = { top: 0, lineY: 0, checkEndTime: 0, endCount: 0 };

/** The tint of a fruit that blinks before the game ends. */
export const BLINK_TINT = new Color(255, 90, 90, 255);

export class Fruit extends Component {
  fruitNumber = 0;
  downWallColl = 0;
  edgeX = 0;
  checkEndTime = 0;
  /** Kept for the record; nothing reads it. */
  combineCount = 0;
  endCount = 0;
  /** Set once this fruit has started a merge (as either side): it takes part in no other. */
  merging = false;
  /** Tells fruits at one height apart: the order they were made in. */
  order = 0;
  host: FruitHost | null = null;

  private blink: Tween<unknown> | null = null;

  get body(): RigidBody {
    return this.node.getComponent(RigidBody) as RigidBody;
  }

  get collider(): PhysicsCircleCollider {
    return this.node.getComponent(PhysicsCircleCollider) as PhysicsCircleCollider;
  }

  get sprite(): Sprite {
    return this.node.getComponent(Sprite) as Sprite;
  }

  start(): void {
    this.edgeX = edgeXOf(this.node.width);
  }

  update(dt: number): void {
    const n = this.node;
    const x = clampToBox(n.x, this.edgeX);
    if (x !== n.x) n.x = x;
    const host = this.host;
    if (!host?.isInBox(this)) return;
    this.checkEndTime += dt;
    endCheck.top = n.y + n.height / 2;
    endCheck.lineY = host.lineY;
    endCheck.checkEndTime = this.checkEndTime;
    endCheck.endCount = this.endCount;
    if (startsBlink(endCheck)) this.startBlink();
  }

  private startBlink(): void {
    this.endCount = 1;
    this.node.color = BLINK_TINT;
    this.blink = tween(this.node)
      .repeat(BLINK_TIMES, tween().to(BLINK_HALF, { opacity: 0 }).to(BLINK_HALF, { opacity: 255 }))
      .call(() => {
        this.blink = null;
        this.host?.blinkEnded(this);
      })
      .start();
  }

  /** A merge takes this fruit: its blink, if any, ends nothing. */
  stopBlink(): void {
    this.blink?.stop();
    this.blink = null;
  }

  get blinking(): boolean {
    return this.blink !== null;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const host = this.host;
    if (!host || this.merging) return;
    const otherNode = other.node;
    if (otherNode.group === GROUP.downwall) host.afterStep(() => host.landOnFloor(this));
    host.afterStep(() => host.findHighestFruit());
    const mate = otherNode.getComponent(Fruit);
    if (!mate) return;
    host.afterStep(() => host.touchFruit(this));
    if (!actsOnContact({ y: worldY(this), order: this.order }, { y: worldY(mate), order: mate.order })) return;
    if (canMerge(this, mate)) host.startMerge(this, mate);
  }
}

function worldY(f: Fruit): number {
  return f.node.getWorldMatrix().ty;
}

registerComponent("Fruit", Fruit);
