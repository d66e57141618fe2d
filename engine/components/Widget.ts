/**
 * Widget: keeps its node aligned to the edges of its parent (or of another
 * node, `target`) with margins, stretching it when opposite edges are both
 * set. Margins are in units (`isAbsolute*` true, the default) or fractions of
 * the parent's size. A parent that is the scene root stands for the visible
 * screen.
 *
 * When it aligns:
 * - at once on enable and on `updateAlignment()`;
 * - `ALWAYS`: again whenever the parent's (or target's) size or anchor, its
 *   own size, anchor or scale, or the screen size changed; the work is done
 *   once, by the UI pass before the frame is drawn;
 * - `ON_WINDOW_RESIZE`: again only when the screen size changed;
 * - `ONCE`: only on enable.
 * A clean widget costs nothing per frame: it only listens to size events.
 *
 * With `useSafeArea` the box aligned to is kept inside the screen's safe
 * area (clear of notches, rounded corners and the home bar): where the
 * parent or target reaches past the safe area, edge margins count from the
 * safe area's edge instead. Bars pinned to the screen's top or bottom use
 * it; elsewhere it changes nothing.
 *
 * Invariants: a horizontal centre excludes left/right alignment and the
 * reverse (setting one clears the other), likewise vertically; a stretched
 * size never goes below 0; alignment only moves or sizes its own node.
 */
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";
import { Component } from "../scene/Component";
import { NodeEventType, type Node } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import { offScreenResize, onScreenResize, screenSafeRect, screenVisibleRect } from "./screen";
import { type UiDirtyItem, uiPass } from "./UiPass";

export const WidgetAlignMode = {
  ONCE: 0,
  ON_WINDOW_RESIZE: 1,
  ALWAYS: 2,
} as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

const scratchBox = new Rect();
const scratchSafe = new Rect();
const scratchP = new Vec2();
const scratchQ = new Vec2();

export class Widget extends Component implements UiDirtyItem {
  static readonly AlignMode = WidgetAlignMode;

  private _alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private _target: Node | null = null;
  private _useSafeArea = false;

  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;

  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;

  private _isAbsTop = true;
  private _isAbsBottom = true;
  private _isAbsLeft = true;
  private _isAbsRight = true;
  private _isAbsHorizontalCenter = true;
  private _isAbsVerticalCenter = true;

  /** Nodes whose size events this widget listens to (kept to unhook them exactly). */
  private _watchedParent: Node | null = null;
  private _watchedTarget: Node | null = null;
  private _watchingScreen = false;
  private _watchingSelf = false;

  _uiQueued = false;
  /** An update is due; doing it at once (or in the pass) clears this. */
  private _dirty = false;

  // ------------------------------------------------------------ properties

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  set alignMode(m: WidgetAlignMode) {
    if (m === this._alignMode) return;
    this._alignMode = m;
    if (this.enabledInHierarchy) this.rewatch();
  }

  /** The node aligned to; null = the parent. It must not be this node or one of its descendants. */
  get target(): Node | null {
    return this._target;
  }
  set target(t: Node | null) {
    if (t === this._target) return;
    if (t && (t === this.node || t.isChildOf(this.node))) {
      console.warn(`[Widget] ${this.name}: cannot align to itself or a descendant; using the parent`);
      t = null;
    }
    this._target = t;
    if (this.enabledInHierarchy) {
      this.rewatch();
      this.markDirty();
    }
  }

  /** Keep the aligned box inside the screen's safe area. */
  get useSafeArea(): boolean {
    return this._useSafeArea;
  }
  set useSafeArea(v: boolean) {
    if (!!v === this._useSafeArea) return;
    this._useSafeArea = !!v;
    this.markDirty();
  }

  get isAlignTop(): boolean {
    return this._isAlignTop;
  }
  set isAlignTop(v: boolean) {
    this._isAlignTop = v;
    if (v) this._isAlignVerticalCenter = false;
    this.markDirty();
  }
  get isAlignBottom(): boolean {
    return this._isAlignBottom;
  }
  set isAlignBottom(v: boolean) {
    this._isAlignBottom = v;
    if (v) this._isAlignVerticalCenter = false;
    this.markDirty();
  }
  get isAlignLeft(): boolean {
    return this._isAlignLeft;
  }
  set isAlignLeft(v: boolean) {
    this._isAlignLeft = v;
    if (v) this._isAlignHorizontalCenter = false;
    this.markDirty();
  }
  get isAlignRight(): boolean {
    return this._isAlignRight;
  }
  set isAlignRight(v: boolean) {
    this._isAlignRight = v;
    if (v) this._isAlignHorizontalCenter = false;
    this.markDirty();
  }
  get isAlignHorizontalCenter(): boolean {
    return this._isAlignHorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._isAlignHorizontalCenter = v;
    if (v) {
      this._isAlignLeft = false;
      this._isAlignRight = false;
    }
    this.markDirty();
  }
  get isAlignVerticalCenter(): boolean {
    return this._isAlignVerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._isAlignVerticalCenter = v;
    if (v) {
      this._isAlignTop = false;
      this._isAlignBottom = false;
    }
    this.markDirty();
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = finiteOr(v, "top");
    this.markDirty();
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = finiteOr(v, "bottom");
    this.markDirty();
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = finiteOr(v, "left");
    this.markDirty();
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = finiteOr(v, "right");
    this.markDirty();
  }
  get horizontalCenter(): number {
    return this._horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this._horizontalCenter = finiteOr(v, "horizontalCenter");
    this.markDirty();
  }
  get verticalCenter(): number {
    return this._verticalCenter;
  }
  set verticalCenter(v: number) {
    this._verticalCenter = finiteOr(v, "verticalCenter");
    this.markDirty();
  }

  get isAbsoluteTop(): boolean {
    return this._isAbsTop;
  }
  set isAbsoluteTop(v: boolean) {
    this._isAbsTop = v;
    this.markDirty();
  }
  get isAbsoluteBottom(): boolean {
    return this._isAbsBottom;
  }
  set isAbsoluteBottom(v: boolean) {
    this._isAbsBottom = v;
    this.markDirty();
  }
  get isAbsoluteLeft(): boolean {
    return this._isAbsLeft;
  }
  set isAbsoluteLeft(v: boolean) {
    this._isAbsLeft = v;
    this.markDirty();
  }
  get isAbsoluteRight(): boolean {
    return this._isAbsRight;
  }
  set isAbsoluteRight(v: boolean) {
    this._isAbsRight = v;
    this.markDirty();
  }
  get isAbsoluteHorizontalCenter(): boolean {
    return this._isAbsHorizontalCenter;
  }
  set isAbsoluteHorizontalCenter(v: boolean) {
    this._isAbsHorizontalCenter = v;
    this.markDirty();
  }
  get isAbsoluteVerticalCenter(): boolean {
    return this._isAbsVerticalCenter;
  }
  set isAbsoluteVerticalCenter(v: boolean) {
    this._isAbsVerticalCenter = v;
    this.markDirty();
  }

  /** Sets the four edge alignments and margins at once (a full-screen layer: `alignEdges(0)`). */
  alignEdges(top: number, bottom = top, left = top, right = left): void {
    this._isAlignTop = this._isAlignBottom = this._isAlignLeft = this._isAlignRight = true;
    this._isAlignHorizontalCenter = this._isAlignVerticalCenter = false;
    this._top = finiteOr(top, "top");
    this._bottom = finiteOr(bottom, "bottom");
    this._left = finiteOr(left, "left");
    this._right = finiteOr(right, "right");
    this.markDirty();
  }

  // ------------------------------------------------------------- lifecycle

  onEnable(): void {
    this.rewatch();
    this.updateAlignment();
  }

  onDisable(): void {
    this.unwatch();
  }

  /** Aligns now (also in `ONCE` mode and while the widget is clean). */
  updateAlignment(): void {
    this._dirty = false;
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    if (this._watchedParent !== null && this._watchedParent !== parent && this.enabledInHierarchy) this.rewatch();
    this.align(node, parent);
  }

  /** Queues an alignment for the UI pass (when one is due in this mode). */
  markDirty(): void {
    if (!this.enabledInHierarchy) return;
    if (this._alignMode === WidgetAlignMode.ONCE) return;
    this._dirty = true;
    uiPass().queueWidget(this);
  }

  _uiApply(): void {
    if (this._dirty && this.enabledInHierarchy) this.updateAlignment();
  }

  // --------------------------------------------------------------- geometry

  private align(node: Node, parent: Node): void {
    const box = this.referenceBox(parent, scratchBox);
    if (this._useSafeArea) clipToSafeArea(parent, box);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    let w = node.width;
    let h = node.height;
    let x = node.x;
    let y = node.y;

    if (this._isAlignHorizontalCenter) {
      const c = this._isAbsHorizontalCenter ? this._horizontalCenter : this._horizontalCenter * box.width;
      x = box.x + box.width / 2 + c - (0.5 - node.anchorX) * w * sx;
    } else if (this._isAlignLeft || this._isAlignRight) {
      const l = this._isAbsLeft ? this._left : this._left * box.width;
      const r = this._isAbsRight ? this._right : this._right * box.width;
      if (this._isAlignLeft && this._isAlignRight) {
        w = Math.max(0, (box.width - l - r) / sx);
        x = box.x + l + node.anchorX * w * sx;
      } else if (this._isAlignLeft) {
        x = box.x + l + node.anchorX * w * sx;
      } else {
        x = box.x + box.width - r - (1 - node.anchorX) * w * sx;
      }
    }

    if (this._isAlignVerticalCenter) {
      const c = this._isAbsVerticalCenter ? this._verticalCenter : this._verticalCenter * box.height;
      y = box.y + box.height / 2 + c - (0.5 - node.anchorY) * h * sy;
    } else if (this._isAlignTop || this._isAlignBottom) {
      const t = this._isAbsTop ? this._top : this._top * box.height;
      const b = this._isAbsBottom ? this._bottom : this._bottom * box.height;
      if (this._isAlignTop && this._isAlignBottom) {
        h = Math.max(0, (box.height - t - b) / sy);
        y = box.y + b + node.anchorY * h * sy;
      } else if (this._isAlignBottom) {
        y = box.y + b + node.anchorY * h * sy;
      } else {
        y = box.y + box.height - t - (1 - node.anchorY) * h * sy;
      }
    }

    // Our own size and position events must not queue us again.
    this._applying = true;
    try {
      node.setContentSize(w, h);
      node.setPosition(x, y);
    } finally {
      this._applying = false;
    }
  }

  private _applying = false;

  /** The box aligned to, in the parent's space. */
  private referenceBox(parent: Node, out: Rect): Rect {
    const t = this._target;
    if (t && t !== parent && t.isValid) {
      // The target's content box, carried into the parent's space (axis-aligned bounds).
      const tb = t.getBoundingBoxToWorld();
      let minX = Number.POSITIVE_INFINITY;
      let minY = Number.POSITIVE_INFINITY;
      let maxX = Number.NEGATIVE_INFINITY;
      let maxY = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < 4; i++) {
        scratchP.set(i & 1 ? tb.xMax : tb.x, i & 2 ? tb.yMax : tb.y);
        parent.convertToNodeSpaceAR(scratchP, scratchP);
        if (scratchP.x < minX) minX = scratchP.x;
        if (scratchP.y < minY) minY = scratchP.y;
        if (scratchP.x > maxX) maxX = scratchP.x;
        if (scratchP.y > maxY) maxY = scratchP.y;
      }
      return out.set(minX, minY, maxX - minX, maxY - minY);
    }
    if (parent.getScene() === parent) return screenVisibleRect(out);
    return out.set(-parent.anchorX * parent.width, -parent.anchorY * parent.height, parent.width, parent.height);
  }

  // -------------------------------------------------------------- listening

  private readonly onWatchedChanged = (): void => {
    if (!this._applying) this.markDirty();
  };

  private readonly onScreenChanged = (): void => {
    this.markDirty();
  };

  private rewatch(): void {
    this.unwatch();
    const node = this.node;
    if (this._alignMode === WidgetAlignMode.ONCE) return;
    this._watchingScreen = true;
    onScreenResize(this.onScreenChanged, this);
    if (this._alignMode !== WidgetAlignMode.ALWAYS) return;
    const parent = node.parent;
    if (parent) {
      watchBox(parent, this.onWatchedChanged, this);
      this._watchedParent = parent;
    }
    const t = this._target;
    if (t && t !== parent) {
      watchBox(t, this.onWatchedChanged, this);
      t.on(NodeEventType.POSITION_CHANGED, this.onWatchedChanged, this);
      t.on(NodeEventType.SCALE_CHANGED, this.onWatchedChanged, this);
      this._watchedTarget = t;
    }
    watchBox(node, this.onWatchedChanged, this);
    node.on(NodeEventType.SCALE_CHANGED, this.onWatchedChanged, this);
    this._watchingSelf = true;
  }

  private unwatch(): void {
    if (this._watchingScreen) offScreenResize(this.onScreenChanged, this);
    this._watchingScreen = false;
    const p = this._watchedParent;
    if (p) unwatchBox(p, this.onWatchedChanged, this);
    this._watchedParent = null;
    const t = this._watchedTarget;
    if (t) {
      unwatchBox(t, this.onWatchedChanged, this);
      t.off(NodeEventType.POSITION_CHANGED, this.onWatchedChanged, this);
      t.off(NodeEventType.SCALE_CHANGED, this.onWatchedChanged, this);
    }
    this._watchedTarget = null;
    const node = this.node;
    if (this._watchingSelf) {
      unwatchBox(node, this.onWatchedChanged, this);
      node.off(NodeEventType.SCALE_CHANGED, this.onWatchedChanged, this);
    }
    this._watchingSelf = false;
  }
}

/** Cuts `box` (in the parent's space) down to the screen's safe area carried into that space. */
function clipToSafeArea(parent: Node, box: Rect): void {
  const safe = screenSafeRect(scratchSafe);
  parent.convertToNodeSpaceAR(scratchP.set(safe.x, safe.y), scratchP);
  parent.convertToNodeSpaceAR(scratchQ.set(safe.xMax, safe.yMax), scratchQ);
  const x0 = Math.max(box.x, Math.min(scratchP.x, scratchQ.x));
  const y0 = Math.max(box.y, Math.min(scratchP.y, scratchQ.y));
  const x1 = Math.min(box.xMax, Math.max(scratchP.x, scratchQ.x));
  const y1 = Math.min(box.yMax, Math.max(scratchP.y, scratchQ.y));
  box.set(x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0));
}

function watchBox(n: Node, cb: () => void, target: unknown): void {
  n.on(NodeEventType.SIZE_CHANGED, cb, target);
  n.on(NodeEventType.ANCHOR_CHANGED, cb, target);
}

function unwatchBox(n: Node, cb: () => void, target: unknown): void {
  n.off(NodeEventType.SIZE_CHANGED, cb, target);
  n.off(NodeEventType.ANCHOR_CHANGED, cb, target);
}

function finiteOr(v: number, what: string): number {
  if (Number.isFinite(v)) return v;
  console.warn(`[Widget] ${what} margin ${String(v)} is not a number; using 0`);
  return 0;
}

registerComponent("Widget", Widget);
