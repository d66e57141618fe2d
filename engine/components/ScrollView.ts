/**
 * ScrollView: lets the player drag `content` inside its parent, the view
 * node (which gets a Mask, so the content is clipped to it).
 *
 * Offsets are distances scrolled from the start: x ≥ 0 is how far the
 * content has moved left of the view's left edge, y ≥ 0 how far its top has
 * moved above the view's top; both run from 0 to `getMaxScrollOffset()`
 * (content size minus view size, 0 when the content is smaller; a smaller
 * content sits at the view's top and left). `scrollToOffset` takes the same
 * values, so `scrollToOffset(getScrollOffset())` moves nothing. Only the
 * enabled axes (`horizontal`, `vertical`) ever move.
 *
 * Touches: the view listens in the capture phase on its own node, so it
 * also sees touches that buttons inside the content claimed. Once a touch
 * has moved more than DRAG_THRESHOLD units it becomes a drag: the content
 * follows it, and (with `cancelInnerEvents`) the touched child gets a
 * "touchcancel", so a drag never ends in that button's click. On release
 * the content keeps going (`inertia`, slowed by `brake`, 0..1), and with
 * `elastic` a content dragged past an edge (rubber-banded at half speed)
 * springs back over `bounceDuration` seconds; without it the content stops
 * at the edges. Motion runs on real time in the UI pass.
 *
 * Node events on the scroll view's node, each with the scroll view:
 * "scroll-began", "scrolling", "scroll-ended", "touch-up",
 * "scroll-to-top" / "-bottom" / "-left" / "-right" (an edge reached),
 * "bounce-top" / "-bottom" / "-left" / "-right" (a spring-back ended there).
 *
 * The content is kept within bounds when it or the view changes size while
 * nothing drags or scrolls it (checked once by the UI pass).
 */
import { clamp } from "../math/scalar";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import { getEngine } from "../scene/context";
import { type Node, NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import type { EventTouch } from "../input/events";
import { Mask } from "./Mask";
import { isSimulated, SimulatedTouchCancel } from "./touchEvents";
import { type UiAnimator, type UiDirtyItem, uiPass } from "./UiPass";

export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
  BOUNCE_TOP: "bounce-top",
  BOUNCE_BOTTOM: "bounce-bottom",
  BOUNCE_LEFT: "bounce-left",
  BOUNCE_RIGHT: "bounce-right",
} as const;

/** Units a touch must move before it counts as a drag. */
export const DRAG_THRESHOLD = 7;
/** Release speeds below this (units/s) do not coast. */
const MIN_INERTIA_SPEED = 30;
/** Coasting stops below this speed. */
const STOP_SPEED = 5;
/** Only the moves of this last stretch of a drag give the release speed. */
const VELOCITY_WINDOW = 0.1;
const SAMPLES = 8;
/** How far past an edge a rubber-banded drag may pull, as a share of the view size. */
const MAX_OVERSHOOT = 0.5;
const EPS = 1e-6;

const TOUCH_TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL] as const;

const scratchA = new Vec2();
const scratchB = new Vec2();
const scratchMax = new Vec2();
const edgeCur = new Vec2();
const edgeMax = new Vec2();

type Motion = "none" | "to" | "inertia";

export class ScrollView extends Component implements UiAnimator, UiDirtyItem {
  static readonly EventType = ScrollViewEvent;

  private _content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0: coasts long; 1: stops almost at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds of a spring-back. */
  bounceDuration = 0.5;
  /** A drag cancels the touch on the child it began on. */
  cancelInnerEvents = true;

  // Touch state.
  protected _touching = false;
  protected _dragging = false;
  private _touchTarget: Node | null = null;
  private readonly _sx = new Float64Array(SAMPLES);
  private readonly _sy = new Float64Array(SAMPLES);
  private readonly _st = new Float64Array(SAMPLES);
  private _sampleCount = 0;
  private _sampleHead = 0;

  // Motion state (offsets in the public convention).
  private _motion: Motion = "none";
  private _isBounce = false;
  private readonly _from = new Vec2();
  private readonly _to = new Vec2();
  private _time = 0;
  private _duration = 0;
  private readonly _vel = new Vec2();
  protected _scrolling = false;
  /** Which edges the content was at after the last move (bits: top 1, bottom 2, left 4, right 8). */
  private _atEdges = 0;
  private _watchedContent: Node | null = null;
  private _watchedView: Node | null = null;
  _uiAnimating = false;
  _uiQueued = false;

  // ------------------------------------------------------------ properties

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this.stopAutoScroll();
    this._content = n;
    if (this.enabledInHierarchy) {
      this.watchSizes();
      this.ensureMask();
      this.relayout();
      this.clampNow(false);
      this._atEdges = this.edgeBits();
    }
  }

  /** The node whose box is the visible window: the content's parent. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  isScrolling(): boolean {
    return this._scrolling;
  }

  isAutoScrolling(): boolean {
    return this._motion !== "none";
  }

  // ------------------------------------------------------------- lifecycle

  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.onTouch, this, true);
    this.watchSizes();
    this.ensureMask();
    this.relayout();
    this.clampNow(false);
    this._atEdges = this.edgeBits();
  }

  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.onTouch, this, true);
    this.unwatchSizes();
    this._touching = false;
    this._dragging = false;
    this._touchTarget = null;
    this.endMotion(false);
  }

  markDirty(): void {
    if (this.enabledInHierarchy) uiPass().queueLayout(this);
  }

  _uiApply(): void {
    if (!this.enabledInHierarchy) return;
    this.relayout();
    if (!this._touching && this._motion === "none") {
      this.clampNow(true);
      // The bounds may have moved under a resting content: edges count from here.
      this._atEdges = this.edgeBits();
    }
  }

  /** Subclasses re-place content children here (before the bounds check). */
  protected relayout(): void {}

  private readonly onSizeChanged = (): void => {
    this.markDirty();
  };

  private watchSizes(): void {
    this.unwatchSizes();
    const c = this._content;
    const v = this.view;
    if (c) {
      c.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
      c.on(NodeEventType.ANCHOR_CHANGED, this.onSizeChanged, this);
      this._watchedContent = c;
    }
    if (v) {
      v.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
      v.on(NodeEventType.ANCHOR_CHANGED, this.onSizeChanged, this);
      this._watchedView = v;
    }
  }

  private unwatchSizes(): void {
    const c = this._watchedContent;
    if (c) {
      c.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
      c.off(NodeEventType.ANCHOR_CHANGED, this.onSizeChanged, this);
    }
    const v = this._watchedView;
    if (v) {
      v.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
      v.off(NodeEventType.ANCHOR_CHANGED, this.onSizeChanged, this);
    }
    this._watchedContent = null;
    this._watchedView = null;
  }

  /** The view node clips the content: give it a Mask when it has none. */
  private ensureMask(): void {
    const v = this.view;
    if (v && !v.getComponent(Mask)) v.addComponent(Mask);
  }

  // ---------------------------------------------------------------- offsets

  /** The scrolled distance from the start (see the header for the convention). */
  getScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    const c = this._content;
    const v = this.view;
    if (!c || !v) return out.set(0, 0);
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    const contentLeft = c.x - c.anchorX * c.width * c.scaleX;
    const contentTop = c.y + (1 - c.anchorY) * c.height * c.scaleY;
    return out.set(viewLeft - contentLeft, contentTop - viewTop);
  }

  getMaxScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    const c = this._content;
    const v = this.view;
    if (!c || !v) return out.set(0, 0);
    return out.set(Math.max(0, c.width * Math.abs(c.scaleX) - v.width), Math.max(0, c.height * Math.abs(c.scaleY) - v.height));
  }

  /** Scrolls to an offset, clamped to the bounds; over `time` seconds, or at once. */
  scrollToOffset(offset: Readonly<{ x: number; y: number }>, time = 0): void {
    const max = this.getMaxScrollOffset(scratchA);
    const cur = this.getScrollOffset(scratchB);
    const tx = this.horizontal ? clamp(finite(offset.x), 0, max.x) : cur.x;
    const ty = this.vertical ? clamp(finite(offset.y), 0, max.y) : cur.y;
    this.startScrollTo(tx, ty, time, false);
  }

  scrollToTop(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset({ x: cur.x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset({ x: cur.x, y: this.getMaxScrollOffset().y }, time);
  }

  scrollToLeft(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset({ x: 0, y: cur.y }, time);
  }

  scrollToRight(time = 0): void {
    const cur = this.getScrollOffset();
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: cur.y }, time);
  }

  /** Ends any coasting, spring-back or timed scroll where the content is now. */
  stopAutoScroll(): void {
    this.endMotion(true);
  }

  // ---------------------------------------------------------------- touches

  private readonly onTouch = (e: EventTouch): void => {
    if (isSimulated(e)) return;
    if (!this.enabledInHierarchy || !this._content) return;
    switch (e.type) {
      case NodeEventType.TOUCH_START:
        this.touchStart(e);
        break;
      case NodeEventType.TOUCH_MOVE:
        this.touchMove(e);
        break;
      case NodeEventType.TOUCH_END:
      case NodeEventType.TOUCH_CANCEL:
        this.touchEnd(e);
        break;
    }
  };

  private touchStart(e: EventTouch): void {
    this.endMotion(true);
    this._touching = true;
    this._dragging = false;
    this._touchTarget = e.target;
    this._sampleCount = 0;
    this._sampleHead = 0;
    if (e.target === this.node) e.stopPropagation();
  }

  private touchMove(e: EventTouch): void {
    if (!this._touching) return;
    if (!this._dragging) {
      const now = e.getLocation(scratchA);
      const start = e.getStartLocation(scratchB);
      const dx = this.horizontal ? now.x - start.x : 0;
      const dy = this.vertical ? now.y - start.y : 0;
      if (dx * dx + dy * dy <= DRAG_THRESHOLD * DRAG_THRESHOLD) return;
      this._dragging = true;
      const target = this._touchTarget;
      if (this.cancelInnerEvents && target && target !== this.node && target.isValid) target.dispatchEvent(new SimulatedTouchCancel(e));
    }
    const d = this.worldToViewDelta(e.getDelta(scratchA), scratchA);
    // Content follows the finger: a finger moving up scrolls down (y offset grows), moving left scrolls right.
    const dox = this.horizontal ? -d.x : 0;
    const doy = this.vertical ? d.y : 0;
    this.record(dox, doy);
    this.dragBy(dox, doy);
    if (e.target === this.node) e.stopPropagation();
  }

  private touchEnd(e: EventTouch): void {
    if (!this._touching) return;
    this._touching = false;
    const wasDragging = this._dragging;
    this._dragging = false;
    this._touchTarget = null;
    this.emit(ScrollViewEvent.TOUCH_UP);
    if (e.target === this.node) e.stopPropagation();
    this.release(wasDragging, this.releaseVelocity(scratchA));
  }

  /** What happens when the finger lifts: coast, spring back, or stop. Page views override it. */
  protected release(_wasDragging: boolean, velocity: Readonly<Vec2>): void {
    if (this.elastic && this.outOfBounds(scratchB)) {
      this.bounceBack();
      return;
    }
    const speed = Math.hypot(velocity.x, velocity.y);
    if (this.inertia && speed >= MIN_INERTIA_SPEED) {
      this._vel.set(velocity.x, velocity.y);
      this._motion = "inertia";
      this.beginScrolling();
      uiPass().animate(this);
      return;
    }
    this.finishScrolling();
  }

  private worldToViewDelta(d: Readonly<Vec2>, out: Vec2): Vec2 {
    const v = this.view;
    if (!v) return out.set(d.x, d.y);
    const m = v.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return out.set(0, 0);
    // The inverse of the linear part carries a world vector into the view's space.
    const x = (m.d * d.x - m.c * d.y) / det;
    const y = (-m.b * d.x + m.a * d.y) / det;
    return out.set(x, y);
  }

  private record(dx: number, dy: number): void {
    const i = this._sampleHead;
    this._sx[i] = dx;
    this._sy[i] = dy;
    this._st[i] = getEngine().now() / 1000;
    this._sampleHead = (i + 1) % SAMPLES;
    if (this._sampleCount < SAMPLES) this._sampleCount++;
  }

  /** Offset units per second over the last moves of the drag. */
  private releaseVelocity(out: Vec2): Vec2 {
    out.set(0, 0);
    if (this._sampleCount === 0) return out;
    const now = getEngine().now() / 1000;
    let sumX = 0;
    let sumY = 0;
    let oldest = now;
    for (let k = 0; k < this._sampleCount; k++) {
      const i = (this._sampleHead - 1 - k + SAMPLES) % SAMPLES;
      const t = this._st[i] as number;
      if (now - t > VELOCITY_WINDOW) break;
      sumX += this._sx[i] as number;
      sumY += this._sy[i] as number;
      oldest = t;
    }
    // The moves came over the time from the frame before the oldest of them up to now.
    const span = Math.max(now - oldest, 1 / 60);
    return out.set(sumX / span, sumY / span);
  }

  // ----------------------------------------------------------------- motion

  private dragBy(dox: number, doy: number): void {
    const cur = this.getScrollOffset(scratchB);
    const max = this.getMaxScrollOffset(scratchMax);
    const v = this.view;
    const nx = this.stepAxis(cur.x, dox, max.x, (v?.width ?? 0) * MAX_OVERSHOOT);
    const ny = this.stepAxis(cur.y, doy, max.y, (v?.height ?? 0) * MAX_OVERSHOOT);
    this.beginScrolling();
    this.setOffset(nx, ny);
  }

  /** One axis of a drag: free within bounds, at half speed past an edge (elastic) or stopped there. */
  private stepAxis(cur: number, delta: number, max: number, limit: number): number {
    if (delta === 0) return cur;
    let next = cur + delta;
    if (!this.elastic) return clamp(next, 0, max);
    if (overshoot(next, max) > 0 && overshoot(next, max) > overshoot(cur, max)) {
      // Only the part beyond the edge is damped.
      const edge = next < 0 ? 0 : max;
      const inside = cur < 0 || cur > max ? cur : edge;
      next = inside + (next - inside) * 0.5;
      if (overshoot(next, max) > limit) next = next < 0 ? -limit : max + limit;
    }
    return next;
  }

  private startScrollTo(tx: number, ty: number, time: number, bounce: boolean): void {
    this.endMotion(false);
    const cur = this.getScrollOffset(scratchB);
    if (!(time > 0) || (Math.abs(tx - cur.x) < EPS && Math.abs(ty - cur.y) < EPS)) {
      this.setOffset(tx, ty);
      this._isBounce = bounce;
      this.finishScrolling();
      return;
    }
    this._from.set(cur.x, cur.y);
    this._to.set(tx, ty);
    this._time = 0;
    this._duration = time;
    this._isBounce = bounce;
    this._motion = "to";
    this.beginScrolling();
    uiPass().animate(this);
  }

  private bounceBack(): void {
    const cur = this.getScrollOffset(scratchB);
    const max = this.getMaxScrollOffset(scratchMax);
    this.startScrollTo(clamp(cur.x, 0, max.x), clamp(cur.y, 0, max.y), this.bounceDuration, true);
  }

  _uiTick(dt: number): boolean {
    if (!this.enabledInHierarchy || !this._content) {
      this._motion = "none";
      return false;
    }
    if (this._motion === "to") {
      this._time += dt;
      const k = this._duration > 0 ? Math.min(1, this._time / this._duration) : 1;
      const e = 1 - (1 - k) ** 3;
      this.setOffset(this._from.x + (this._to.x - this._from.x) * e, this._from.y + (this._to.y - this._from.y) * e);
      if (k < 1) return true;
      this._motion = "none";
      this.finishScrolling();
      return this._motion !== "none";
    }
    if (this._motion === "inertia") return this.coast(dt);
    return false;
  }

  private coast(dt: number): boolean {
    const cur = this.getScrollOffset(scratchB);
    const max = this.getMaxScrollOffset(scratchMax);
    const decay = Math.exp(-(1.5 + 10.5 * clamp(this.brake, 0, 1)) * dt);
    this._vel.x *= decay;
    this._vel.y *= decay;
    let nx = cur.x + this._vel.x * dt;
    let ny = cur.y + this._vel.y * dt;
    let out = false;
    if (nx < 0 || nx > max.x) {
      if (this.elastic) {
        this._vel.x *= Math.exp(-25 * dt);
        out = true;
      } else {
        nx = clamp(nx, 0, max.x);
        this._vel.x = 0;
      }
    }
    if (ny < 0 || ny > max.y) {
      if (this.elastic) {
        this._vel.y *= Math.exp(-25 * dt);
        out = true;
      } else {
        ny = clamp(ny, 0, max.y);
        this._vel.y = 0;
      }
    }
    this.setOffset(nx, ny);
    const slow = Math.hypot(this._vel.x, this._vel.y) < STOP_SPEED;
    if (!slow && !(out && Math.hypot(this._vel.x, this._vel.y) < 4 * MIN_INERTIA_SPEED)) return true;
    this._motion = "none";
    if (out) {
      this.bounceBack();
      return this._motion !== "none";
    }
    this.finishScrolling();
    return false;
  }

  /** Moves the content to an offset (enabled axes only) and sends the moving events. */
  protected setOffset(ox: number, oy: number): void {
    const c = this._content;
    const v = this.view;
    if (!c || !v) return;
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    const x = this.horizontal ? viewLeft - ox + c.anchorX * c.width * c.scaleX : c.x;
    const y = this.vertical ? viewTop + oy - (1 - c.anchorY) * c.height * c.scaleY : c.y;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.emit(ScrollViewEvent.SCROLLING);
    this.emitEdges();
  }

  private edgeBits(): number {
    const cur = this.getScrollOffset(edgeCur);
    const max = this.getMaxScrollOffset(edgeMax);
    let bits = 0;
    if (this.vertical) {
      if (cur.y <= EPS) bits |= 1;
      if (cur.y >= max.y - EPS) bits |= 2;
    }
    if (this.horizontal) {
      if (cur.x <= EPS) bits |= 4;
      if (cur.x >= max.x - EPS) bits |= 8;
    }
    return bits;
  }

  /** Sends "scroll-to-…" for each edge the content has just reached. */
  private emitEdges(): void {
    const bits = this.edgeBits();
    const reached = bits & ~this._atEdges;
    this._atEdges = bits;
    if (reached & 1) this.emit(ScrollViewEvent.SCROLL_TO_TOP);
    if (reached & 2) this.emit(ScrollViewEvent.SCROLL_TO_BOTTOM);
    if (reached & 4) this.emit(ScrollViewEvent.SCROLL_TO_LEFT);
    if (reached & 8) this.emit(ScrollViewEvent.SCROLL_TO_RIGHT);
  }

  private beginScrolling(): void {
    if (this._scrolling) return;
    this._scrolling = true;
    this.emit(ScrollViewEvent.SCROLL_BEGAN);
  }

  /** Motion is over: a spring-back reports its edge; then "scroll-ended" (when something scrolled). */
  protected finishScrolling(): void {
    if (this._isBounce) {
      this._isBounce = false;
      const bits = this.edgeBits();
      if (bits & 1 && this.vertical) this.emit(ScrollViewEvent.BOUNCE_TOP);
      if (bits & 2 && this.vertical) this.emit(ScrollViewEvent.BOUNCE_BOTTOM);
      if (bits & 4 && this.horizontal) this.emit(ScrollViewEvent.BOUNCE_LEFT);
      if (bits & 8 && this.horizontal) this.emit(ScrollViewEvent.BOUNCE_RIGHT);
    }
    if (!this._scrolling) return;
    this._scrolling = false;
    this.onScrollEnded();
    this.emit(ScrollViewEvent.SCROLL_ENDED);
  }

  /** Hook for subclasses, just before "scroll-ended". */
  protected onScrollEnded(): void {}

  private endMotion(report: boolean): void {
    const moving = this._motion !== "none";
    this._motion = "none";
    this._isBounce = false;
    uiPass().stopAnimating(this);
    if (moving && report) this.finishScrolling();
  }

  private outOfBounds(out: Vec2): boolean {
    const cur = this.getScrollOffset(out);
    const max = this.getMaxScrollOffset(scratchMax);
    return (this.horizontal && (cur.x < -EPS || cur.x > max.x + EPS)) || (this.vertical && (cur.y < -EPS || cur.y > max.y + EPS));
  }

  /** Puts the content back within bounds at once (size changes, enabling). */
  private clampNow(events: boolean): void {
    const cur = this.getScrollOffset(scratchB);
    const max = this.getMaxScrollOffset(scratchMax);
    const nx = clamp(cur.x, 0, max.x);
    const ny = clamp(cur.y, 0, max.y);
    if (Math.abs(nx - cur.x) < EPS && Math.abs(ny - cur.y) < EPS) return;
    if (events) this.setOffset(nx, ny);
    else {
      const c = this._content;
      const v = this.view;
      if (!c || !v) return;
      const viewLeft = -v.anchorX * v.width;
      const viewTop = (1 - v.anchorY) * v.height;
      c.setPosition(
        this.horizontal ? viewLeft - nx + c.anchorX * c.width * c.scaleX : c.x,
        this.vertical ? viewTop + ny - (1 - c.anchorY) * c.height * c.scaleY : c.y,
      );
    }
  }

  protected emit(type: string): void {
    const n = this.node;
    if (n.isValid && n.hasEventListener(type)) n.emit(type, this);
  }
}

/** How far an offset lies outside 0..max. */
function overshoot(x: number, max: number): number {
  return x < 0 ? -x : x > max ? x - max : 0;
}

function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

registerComponent("ScrollView", ScrollView);
