/**
 * MotionStreak: a fading trail behind its moving node. Each frame (in
 * lateUpdate, after tweens and physics moved the node) the node's world
 * position is recorded when it has moved at least `minSeg` units from the
 * last recorded point (even once that point has faded: a node at rest
 * leaves no trail, where it used to record a fresh point each time the
 * last one faded and so pulse a dot for ever); points older than
 * `fadeTime` seconds are dropped.
 * The trail is drawn in world space, so it stays where the node has been:
 * segments thin out and fade towards the old end, `stroke` wide at the new
 * end, in `color`.
 *
 * Invariants: the points live in a ring of fixed capacity allocated once
 * (the oldest point gives way when it is full); drawing allocates nothing.
 * Runs on engine time: a paused director freezes the trail.
 */
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { markRenderDirty } from "../scene/changes";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/registry";
import { cssRgb } from "./cssColor";

const CAPACITY = 256;
const scratchInv = new Mat23();

export class MotionStreak extends Component {
  /** Seconds a point stays in the trail. */
  fadeTime = 1;
  /** Distance the node must move before a new point is recorded. */
  minSeg = 1;
  /** Width at the new end. */
  stroke = 64;
  private readonly _color = new Color(255, 255, 255, 255);

  private readonly xs = new Float32Array(CAPACITY);
  private readonly ys = new Float32Array(CAPACITY);
  private readonly ages = new Float32Array(CAPACITY);
  /** Index of the oldest point, and how many there are. */
  private head = 0;
  private count = 0;
  /** The last point recorded, kept when it expires (NaN after a reset): a node at rest records no more. */
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  get color(): Color {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    this._color.copy(c);
    markRenderDirty(this.nodeOrNull);
  }

  /** Points in the trail now. */
  get pointCount(): number {
    return this.count;
  }

  /** Empties the trail (after a jump, so no streak is drawn across the screen). */
  reset(): void {
    this.head = 0;
    this.count = 0;
    this.lastX = Number.NaN;
    this.lastY = Number.NaN;
    markRenderDirty(this.nodeOrNull);
  }

  onEnable(): void {
    this.reset();
  }

  lateUpdate(dt: number): void {
    const fade = Math.max(this.fadeTime, 0);
    // Age the points and drop the expired ones from the old end.
    for (let k = 0; k < this.count; k++) {
      const i = (this.head + k) % CAPACITY;
      this.ages[i] = (this.ages[i] as number) + dt;
    }
    const had = this.count;
    while (this.count > 0 && (this.ages[this.head] as number) >= fade) {
      this.head = (this.head + 1) % CAPACITY;
      this.count--;
    }
    const m = this.node.getWorldMatrix();
    const x = m.tx;
    const y = m.ty;
    // Measured from the last point recorded, also once it has expired: a resting node leaves no trail.
    const dx = x - this.lastX;
    const dy = y - this.lastY;
    const add = Number.isNaN(this.lastX) || dx * dx + dy * dy >= this.minSeg * this.minSeg;
    if (add && fade > 0) {
      if (this.count === CAPACITY) {
        this.head = (this.head + 1) % CAPACITY;
        this.count--;
      }
      const i = (this.head + this.count) % CAPACITY;
      this.xs[i] = x;
      this.ys[i] = y;
      this.ages[i] = 0;
      this.count++;
      this.lastX = x;
      this.lastY = y;
    }
    // The trail changed while it has points, and once more as its last one goes.
    if (this.count > 0 || had > 0) markRenderDirty(this.nodeOrNull);
  }

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const n = this.count;
    if (n < 1 || alpha <= 0 || this.fadeTime <= 0) return;
    const m = this.node.getWorldMatrix();
    ctx.save();
    // The context holds view × world; undo the world part to draw the recorded world points.
    Mat23.invert(scratchInv, m);
    ctx.transform(scratchInv.a, scratchInv.b, scratchInv.c, scratchInv.d, scratchInv.tx, scratchInv.ty);
    ctx.strokeStyle = cssRgb(this._color.r, this._color.g, this._color.b);
    ctx.lineCap = "round";
    const baseAlpha = alpha * (this._color.a / 255);
    for (let k = 0; k < n; k++) {
      const i = (this.head + k) % CAPACITY;
      const last = k === n - 1;
      const j = (i + 1) % CAPACITY;
      const x1 = last ? m.tx : (this.xs[j] as number);
      const y1 = last ? m.ty : (this.ys[j] as number);
      const life = 1 - (this.ages[i] as number) / this.fadeTime;
      if (life <= 0) continue;
      ctx.globalAlpha = baseAlpha * life;
      ctx.lineWidth = this.stroke * life;
      ctx.beginPath();
      ctx.moveTo(this.xs[i] as number, this.ys[i] as number);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    }
    ctx.restore();
  }
}

registerComponent("MotionStreak", MotionStreak);
