/**
 * A tube on the board: its stack of balls (bottom first), its state, its mark, and how its balls move.
 * The board decides the moves; a tube lifts, drops, gives up and takes balls, and flies a taken ball
 * into its slot. Its own button calls `onClick`, which reaches the board unless the tube is Complete.
 *
 * Invariants: 0 <= balls.length <= count; every lift, drop and flight first stops the ball's running
 * movement, so a ball moved while it flies starts its new movement from where it is, and a stopped
 * flight never plays the completion effect. Follows `ChangeTube` from its start until destroyed.
 */
import { MotionStreak } from "@engine/components/MotionStreak";
import { ParticleSystem } from "@engine/components/ParticleSystem";
import type { Sprite } from "@engine/components/Sprite";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { Tween, tween } from "@engine/tween";
import { Core } from "@quillan/core/Core";
import { Utils } from "@quillan/utils/Utils";
import { BaseUI } from "@quillan/view/BaseUI";
import { TEXTURE_BUNDLE, tubePicturePath } from "../art/textureBundle";
import { TUBE_WIDTH } from "../art/tubeArt";
import { EventType } from "../common/GameConst";
import { TUBE_FLAG_SLOTS } from "../rules/levelParser";
import {
  bezierSamples,
  calculateBallPaths,
  FLIGHT_SECONDS,
  getHeight,
  getPos,
  getTopPos,
  offsetTopOf,
  type Pt,
  STRAIGHT_SPEED,
} from "../rules/tubeGeometry";
import { TUBE_STATE, TUBE_TIP, type TubeState, type TubeTip } from "../rules/tubes";
import { SOUNDS } from "../sound/clips";
import type { Ball } from "./Ball";
import { currentTubeStyle } from "./skin";

/**
 * The `balls` array changes at once while the ball nodes catch up through tweens, so the rules
 * here read the array and the state rather than what is on screen; removeTopBall alone reads a
 * ball's real height. initData fills the tube, moveToTop and backRightPos switch between Normal
 * and Select, and a move takes a ball with removeTopBall and gives it to another tube's addBall.
 * The tube that receives its last matching ball becomes Complete. removeAll ends the tube's life
 * and hands its balls back to the pool.
 */
export const BALL_POOL = "Ball";
const LIFT_SECONDS = 0.25;
const DROP_IN_HEIGHT = 800;
const DROP_IN_SECONDS = 1;
const DROP_IN_STAGGER = 0.1;

export class Tubes extends BaseUI {
  sp_icon: Sprite | null = null;
  node_box: Node | null = null;
  node_particle: Node | null = null;
  node_right: Node | null = null;
  node_wrong: Node | null = null;

  state: TubeState = TUBE_STATE.Normal;
  tip: TubeTip = TUBE_TIP.None;
  clickBack: (() => void) | null = null;
  balls: Ball[] = [];
  count = 0;

  start(): void {
    getEngine().events.on(EventType.ChangeTube, this.changeTube, this);
  }

  onDestroy(): void {
    getEngine().events.off(EventType.ChangeTube, this.changeTube, this);
  }

  /**
   * Reads the slot count from entry[1], the flag from entry[2] and the colours from entry[3] on,
   * bottom first. With "4" as count and the colours "2", "2", "1", the tube has four slots, three
   * balls and a top ball of type 1.
   */
  initData(entry: readonly string[], clickBack: (() => void) | null = null): void {
    this.clickBack = clickBack;
    // The old array is dropped without returning its balls to the pool, so a tube that still holds
    // balls needs removeAll instead.
    this.balls = [];
    this.state = TUBE_STATE.Normal;
    // Set before the height, picture and marks, which are all worked out from it.
    this.count = Number(entry[1]);
    this.node.setContentSize(TUBE_WIDTH, getHeight(this.count));
    this.setPicture();
    this.showTip(TUBE_TIP.None);
    if (entry[2] !== TUBE_FLAG_SLOTS) return;
    const style = currentTubeStyle();
    for (let i = 3; i < entry.length; i++) {
      const colour = Number(entry[i]);
      // Written as a negation so that text that is not a number is skipped too: NaN fails every
      // comparison, and `colour < 0` would let it through.
      if (!(colour >= 0)) continue;
      const ball = Core.pool.get<Ball>(BALL_POOL);
      if (!ball) continue;
      const n = ball.node;
      (this.node_box ?? this.node).addChild(n);
      n.setScale(1, 1);
      // A pooled ball may still carry the flag from an earlier tube and would then set off the
      // effect on landing here.
      ball.playEff = false;
      ball.type = colour;
      this.balls.push(ball);
      // Counted from the balls placed, not from i, so a skipped entry leaves no gap. The third
      // ball has k = 3: it waits 0.3 s, then falls for 1 s to the height of slot 2.
      const k = this.balls.length;
      const rest = getPos(k - 1, style);
      Tween.stopAllByTarget(n);
      // Far to the left the ball stays out of sight during its delay; the tween puts it at x = 0
      // just before the fall.
      n.setPosition(-1000, rest + DROP_IN_HEIGHT);
      // The trail must not draw the jump in from out of sight.
      const trail = n.getComponent(MotionStreak);
      trail?.reset();
      tween(n)
        .delay(DROP_IN_STAGGER * k)
        .set({ x: 0 })
        .call(() => trail?.reset())
        .to(DROP_IN_SECONDS, { y: rest }, { easing: "bounceOut" })
        .start();
    }
  }

  getTopBallType(): number {
    const top = this.balls[this.balls.length - 1];
    // -1 stands for an empty tube and cannot be mistaken for a ball, since initData accepts only
    // colours from 0 up.
    return top ? top.type : -1;
  }

  removeTopBall(): { ball: Ball; offsetTop: number } | null {
    // Taken before the pop, because offsetTopOf is given the number of balls with this one
    // included. The ball's current height is passed as well, so a lift still under way is
    // accounted for. The tube's state is left as it is.
    const before = this.balls.length;
    const ball = this.balls.pop();
    if (!ball) return null;
    return { ball, offsetTop: offsetTopOf(this.count, before, ball.node.y, currentTubeStyle()) };
  }

  /**
   * Does not check for a free slot; the caller must do so, or the array would outgrow `count`. The
   * position must be in the coordinates of this tube's box.
   */
  addBall(ball: Ball, position: Pt, offsetTop: number): void {
    Core.soundManager.playSFX(SOUNDS.ballMove);
    const n = ball.node;
    const start = { x: Math.floor(position.x), y: Math.floor(position.y) };
    // The parent comes first, because setPosition is relative to it.
    n.setParent(this.node_box ?? this.node);
    n.setPosition(start.x, start.y);
    this.balls.push(ball);
    // Runs after the push so that the new ball is counted. The tube is Complete from here on and
    // refuses clicks while the ball still flies; the flag on the ball holds the effect back until
    // it lands.
    ball.playEff = this.checkComplete();
    const path = calculateBallPaths(start, offsetTop, this.count, this.balls.length - 1, currentTubeStyle());
    Tween.stopAllByTarget(n);
    const onLand = () => {
      if (ball.playEff) this.playEff();
    };
    if (path.length > 2) this.animateWithBezier(n, path, onLand);
    else this.animateDirectPath(n, path, onLand);
  }

  private animateWithBezier(n: Node, points: readonly Pt[], done: () => void): void {
    const samples = bezierSamples(points);
    // Every sample gets an equal share of the time, so a curved flight lasts FLIGHT_SECONDS
    // whatever its length.
    const step = FLIGHT_SECONDS / samples.length;
    const t = tween(n);
    for (const p of samples) t.to(step, { x: p.x, y: p.y });
    t.call(done).start();
  }

  private animateDirectPath(n: Node, points: readonly Pt[], done: () => void): void {
    const first = points[0]!;
    const last = points[points.length - 1]!;
    // Time is distance over speed: a first point 30 across and 40 up is 50 away and takes 50 /
    // STRAIGHT_SPEED seconds. The path needs at least one point; with exactly one, the second leg
    // has no length and takes no time.
    const leg1 = Math.hypot(first.x - n.x, first.y - n.y) / STRAIGHT_SPEED;
    const leg2 = Math.hypot(last.x - first.x, last.y - first.y) / STRAIGHT_SPEED;
    tween(n).to(leg1, { x: first.x, y: first.y }).to(leg2, { x: last.x, y: last.y }).call(done).start();
  }

  moveToTop(): void {
    // Only a Normal tube can be lifted, so a repeated call does nothing. An empty tube becomes
    // Select too, with the sound but no ball to move.
    if (this.state !== TUBE_STATE.Normal) return;
    this.state = TUBE_STATE.Select;
    const top = this.balls[this.balls.length - 1];
    if (top) {
      Tween.stopAllByTarget(top.node);
      tween(top.node)
        .to(LIFT_SECONDS, { x: 0, y: getTopPos(this.count) })
        .start();
    }
    Core.soundManager.playSFX(SOUNDS.ballMove);
  }

  backRightPos(): void {
    if (this.state !== TUBE_STATE.Select) return;
    this.state = TUBE_STATE.Normal;
    const top = this.balls[this.balls.length - 1];
    if (top) {
      Tween.stopAllByTarget(top.node);
      tween(top.node)
        .to(LIFT_SECONDS, { y: getPos(this.balls.length - 1, currentTubeStyle()) })
        .start();
    }
    Core.soundManager.playSFX(SOUNDS.ballMove);
  }

  /** Full of the bottom ball's colour: the tube becomes Complete. */
  checkComplete(): boolean {
    // This check also writes the state, unlike checkIsOk, which only answers. An empty tube is
    // never complete, even with a count of 0.
    const first = this.balls[0];
    if (!first || this.balls.length !== this.count) return false;
    for (const b of this.balls) if (b.type !== first.type) return false;
    this.state = TUBE_STATE.Complete;
    return true;
  }

  checkIsOk(): boolean {
    // An empty tube counts as done. Because emptiness is tested first, balls[0] exists by the time
    // its type is read.
    return this.checkIsEmpty() || (this.checkIsFull() && this.checkAllIsType(this.balls[0]!.type));
  }

  checkIsFull(): boolean {
    return this.balls.length === this.count;
  }

  checkIsEmpty(): boolean {
    return this.balls.length === 0;
  }

  checkAllIsType(colour: number): boolean {
    // The length test is needed because `every` is true for an empty array.
    return this.balls.length > 0 && this.balls.every((b) => b.type === colour);
  }

  showTip(mark: TubeTip): void {
    this.tip = mark;
    // Both marks are placed even while hidden, and a mark other than Right or Wrong hides both.
    const y = getTopPos(this.count);
    if (this.node_right) {
      this.node_right.active = mark === TUBE_TIP.Right;
      this.node_right.setPosition(0, y);
    }
    if (this.node_wrong) {
      this.node_wrong.active = mark === TUBE_TIP.Wrong;
      this.node_wrong.setPosition(0, y);
    }
  }

  playEff(): void {
    const p = this.node_particle;
    if (p) {
      // Without this, the end of an earlier run would hide the particles in the middle of the new
      // one.
      Tween.stopAllByTarget(p);
      p.active = true;
      p.setPosition(0, getPos(0, currentTubeStyle()));
      p.getComponent(ParticleSystem)?.resetSystem();
      tween(p)
        .to(0.5, { y: getTopPos(this.count) + 120 })
        .call(() => {
          p.active = false;
        })
        .start();
    }
    Core.soundManager.playSFX(SOUNDS.tubeFull);
  }

  onClick(): void {
    if (this.state === TUBE_STATE.Complete || !this.clickBack) return;
    this.clickBack();
  }

  /** Every ball back at x = 0 and its slot's height for the current style; the state is kept. */
  relayout(): void {
    const style = currentTubeStyle();
    this.balls.forEach((b, i) => {
      // A tween left running would pull the ball away from the slot it is given next. A lifted
      // ball also drops into its slot here, although the tube may still be Select.
      Tween.stopAllByTarget(b.node);
      b.node.setPosition(0, getPos(i, style));
    });
  }

  /**
   * Both steps look up the current style themselves, so it must be in the record before the event
   * is sent, as the shop's select does.
   */
  changeTube(): void {
    this.relayout();
    this.setPicture();
  }

  /** Every ball back to the pool, then the tube's node goes. */
  removeAll(): void {
    for (const b of this.balls) {
      // The node may soon serve in another tube, where a tween still running from here would move
      // it.
      Tween.stopAllByTarget(b.node);
      Core.pool.recover(BALL_POOL, b.node);
    }
    this.balls = [];
    this.node.destroy();
  }

  private setPicture(): void {
    if (this.sp_icon) Utils.setSpriteFrame(this.sp_icon, tubePicturePath(this.count, currentTubeStyle()), TEXTURE_BUNDLE);
  }
}

registerComponent("Tubes", Tubes);
