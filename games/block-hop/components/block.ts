/**
 * A block of the chain, on a pooled node with 22 look children (one per
 * type, only the block's own type active). Each look holds its picture
 * ("block") and its landing mark ("dian"), and carries the centre (tag 10)
 * and top face (tag 11) colliders.
 *
 * Invariants: `pos_dianWorld` is the landing point in the play node's space
 * whenever the block is at rest; the block node stands on its bottom centre
 * so a squash lowers its top; `canTouch` is false while it drops in or
 * slides.
 */
import { Component, type Node, registerComponent, Tween, tween, Vec2 } from "@engine/index";
import { DROP_IN_MODE } from "../rules/chain";
import { springBack } from "../rules/charge";
import { BLOCK_LOOKS, pictureSize } from "../tables/blockLooks";
import { gameController } from "./controller";

export class block extends Component {
  blockType = 0;
  readonly pos_dianWorld = new Vec2();
  readonly pos_dianParent = new Vec2();
  score = 0;
  isPZ = false;
  canTouch = false;
  /** The look children, in type order (set by the prefab). */
  looks: Node[] = [];

  init(point: Readonly<{ x: number; y: number }>, type: number, mode: number): void {
    this.score = 0;
    this.isPZ = false;
    this.canTouch = false;
    this.blockType = type;
    const dian = this.looks[type]?.getChildByName("dian");
    const look = this.looks[type];
    this.pos_dianParent.set((look?.x ?? 0) + (dian?.x ?? 0), (look?.y ?? 0) + (dian?.y ?? 0));
    const restX = point.x - this.pos_dianParent.x;
    const restY = point.y - this.pos_dianParent.y;
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.setScale(1, 1);
    if (mode < DROP_IN_MODE) {
      n.setPosition(restX, restY);
      this.canTouch = true;
      if (mode === 1) this.score = 1;
    } else {
      n.setPosition(restX, restY + 100);
      tween(n)
        .to(0.2, { y: restY - 10 })
        .to(0.05, { y: restY + 10 })
        .to(0.05, { y: restY - 3 })
        .to(0.03, { y: restY })
        .call(() => gameController()?.moveDir())
        .start();
    }
    this.pos_dianWorld.set(point.x, point.y);
    this.setBlock();
  }

  /** Only the look of the block's type is active; the node takes that picture's size. */
  setBlock(): void {
    this.looks.forEach((look, i) => {
      look.active = i === this.blockType;
    });
    const l = BLOCK_LOOKS[this.blockType];
    if (l) {
      const size = pictureSize(l);
      this.node.setContentSize(size.width, size.height);
    }
  }

  /** The landing point again, from where the block now stands. */
  setDianPos(): void {
    this.pos_dianWorld.set(this.node.x + this.pos_dianParent.x, this.node.y + this.pos_dianParent.y);
  }

  /** One charging step: the block squashes by dt/6 of its height, not below 0.8. */
  touchBegin(dt: number): void {
    this.node.scaleY = Math.max(0.8, this.node.scaleY - dt / 6);
  }

  /** The spring back at the release. */
  touchEnd(): void {
    const steps = springBack(this.node.scaleY);
    let t = tween(this.node);
    for (const s of steps) t = t.to(s.seconds, { scaleY: s.scaleY });
    t.start();
  }

  /** The picture of the block's look (the bonus looks bounce when they pay). */
  picture(): Node | null {
    return this.looks[this.blockType]?.getChildByName("block") ?? null;
  }

  playAnima(): void {
    const pic = this.picture();
    if (!pic) return;
    Tween.stopAllByTarget(pic);
    pic.setScale(1, 1);
    tween(pic)
      .to(0.12, { scaleY: 1.15, scaleX: 0.95 }, { easing: "quadOut" })
      .to(0.12, { scaleY: 0.94, scaleX: 1.04 })
      .to(0.1, { scaleY: 1, scaleX: 1 })
      .union()
      .repeat(2)
      .start();
  }

  /** Into the pool: nothing of its last use keeps moving. */
  unuse(): void {
    Tween.stopAllByTarget(this.node);
    const pic = this.picture();
    if (pic) {
      Tween.stopAllByTarget(pic);
      pic.setScale(1, 1);
    }
  }
}

registerComponent("block", block);
