/**
 * A node of the scene graph: a name, a transform, a colour and opacity, an
 * ordered list of children and a list of components.
 *
 * Space: y points up; a node's position is its anchor point in its parent's
 * space; its content spans [-anchorX*width, (1-anchorX)*width] horizontally
 * (likewise vertically) around that point; `angle` is in degrees,
 * counter-clockwise.
 *
 * Invariants:
 * - Transforms are dirty-tracked: setters mark the node and its subtree; a
 *   world matrix is recomputed only when asked for and dirty. A clean node
 *   has only clean ancestors, so marking stops at an already dirty child.
 * - Draw order is (zIndex, sibling index); the sorted list is rebuilt only
 *   after a child was added, removed, moved or given a new zIndex.
 * - `destroy()` deactivates at once and removes the node at the end of the
 *   frame; `isValid` turns false then.
 */
import { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Vec3 } from "../math/Vec3";
import { markRenderDirty } from "./changes";
import type { Component } from "./Component";
import { getEngine, hasEngine } from "./context";
import { Event, EventCustom } from "./Event";
import { EventTarget, type Listener } from "./EventTarget";
import { type ComponentClass, getComponentClass } from "./registry";

export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  MOUSE_WHEEL: "mousewheel",
  POSITION_CHANGED: "position-changed",
  ROTATION_CHANGED: "rotation-changed",
  SCALE_CHANGED: "scale-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  COLOR_CHANGED: "color-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  CHILD_REORDER: "child-reorder",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
} as const;

const TOUCH_TYPES = new Set<string>([
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
]);

const scratchInv = new Mat23();
const scratchV = new Vec2();

let nextNodeId = 1;

export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  readonly id = nextNodeId++;
  name: string;

  /** Set by the engine: the root of a running scene. */
  protected _isSceneRoot = false;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _drawOrder: Node[] = [];
  private _sortDirty = false;
  private _active = true;
  private _activeInHierarchy = false;
  /** Components in the order they were added. */
  _components: Component[] = [];
  /** The renderer's bookkeeping: listed as changed since it last drew (see changes.ts). */
  _renderMarked = false;
  /** The renderer's bookkeeping: what this node's components covered when last drawn, canvas pixels x0, y0, x1, y1 (valid when `_drawnValid`). */
  _drawn: Float64Array | null = null;
  _drawnValid = false;

  private _x = 0;
  private _y = 0;
  private _z = 0;
  private _sx = 1;
  private _sy = 1;
  private _angle = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _w = 0;
  private _h = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _skewX = 0;
  private _skewY = 0;

  private _localDirty = true;
  private _worldDirty = true;
  private readonly _local = new Mat23();
  private readonly _world = new Mat23();

  /** Capture-phase listeners live apart from the bubbling ones. */
  private _capture: EventTarget | null = null;

  /** Set by `destroy()`; the node is removed at the end of the frame. */
  _toDestroy = false;
  private _destroyed = false;

  /** Collision group name (one of the build settings' groups); physics reads it. */
  group = "default";

  /** Free slot for systems that attach per-node data (pools, physics, render caches). */
  _attached: Record<string, unknown> | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---------------------------------------------------------------- validity

  /** False once the node has been destroyed (at the end of the frame of `destroy()`). */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** True from `destroy()` on, also during the rest of that frame. */
  get isDestroying(): boolean {
    return this._toDestroy || this._destroyed;
  }

  // --------------------------------------------------------------- hierarchy

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) {
      if (p === this || p.isChildOf(this)) throw new Error(`cannot make "${this.name}" a child of its own descendant`);
      if (p._destroyed) throw new Error(`cannot add "${this.name}" to destroyed node "${p.name}"`);
    }
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._sortDirty = true;
      old._emitIfListened(NodeEventType.CHILD_REMOVED, this);
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      p._sortDirty = true;
    }
    this._markWorldDirty();
    markRenderDirty(this);
    this._updateActiveInHierarchy();
    if (p) p._emitIfListened(NodeEventType.CHILD_ADDED, this);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (child._parent === this) return;
    child.setParent(this);
  }

  insertChild(child: Node, siblingIndex: number): void {
    child.setParent(this);
    child.setSiblingIndex(siblingIndex);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (let i = this._children.length - 1; i >= 0; i--) (this._children[i] as Node).setParent(null);
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node within its parent's children; negative or too large clamps to the ends. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
    if (from === to || from < 0) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._sortDirty = true;
    markRenderDirty(this);
    p._emitIfListened(NodeEventType.CHILD_REORDER, p);
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._sortDirty = true;
    markRenderDirty(this);
  }

  /** Children in draw order: by zIndex, then sibling index. Back to front. */
  getDrawOrder(): readonly Node[] {
    if (this._sortDirty) {
      const d = this._drawOrder;
      d.length = 0;
      let needSort = false;
      for (let i = 0; i < this._children.length; i++) {
        const c = this._children[i] as Node;
        d.push(c);
        if (c._zIndex !== 0) needSort = true;
      }
      if (needSort) {
        const sib = this._children;
        d.sort((a, b) => a._zIndex - b._zIndex || sib.indexOf(a) - sib.indexOf(b));
      }
      this._sortDirty = false;
    }
    return this._drawOrder;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Follows a slash path of child names ("a/b/c"); empty segments are skipped. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      if (part === "..") {
        n = n._parent;
      } else {
        n = n.getChildByName(part);
      }
      if (!n) return null;
    }
    return n;
  }

  /** The nearest descendant of that name, breadth first. */
  findDescendant(name: string): Node | null {
    const queue: Node[] = [...this._children];
    for (let i = 0; i < queue.length; i++) {
      const n = queue[i] as Node;
      if (n.name === name) return n;
      for (const c of n._children) queue.push(c);
    }
    return null;
  }

  /** The scene root above this node, or null when it is not in a scene. */
  getScene(): Node | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n._isSceneRoot ? n : null;
  }

  /** Path of names from the scene root, for logs and the test hook. */
  getPath(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  walk(pre: (n: Node) => void): void {
    pre(this);
    for (const c of this._children) c.walk(pre);
  }

  // ------------------------------------------------------------------ active

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    if (v && this._toDestroy) return;
    this._active = v;
    markRenderDirty(this);
    this._updateActiveInHierarchy();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Recomputes active-in-hierarchy for this subtree and runs the lifecycle hooks that follow. */
  private _updateActiveInHierarchy(): void {
    const p = this._parent;
    const should = this._active && !this._toDestroy && (p ? p._activeInHierarchy : this._isSceneRoot);
    if (should === this._activeInHierarchy) return;
    if (!hasEngine()) {
      this._setActiveFlagRecursive(should);
      return;
    }
    getEngine().lifecycle.setNodeActive(this, should);
  }

  /** Used by the lifecycle manager: flips the flags of the subtree that follows this node. */
  _collectActivation(active: boolean, out: Node[]): void {
    const p = this._parent;
    const should = active && this._active && !this._toDestroy && (p ? p._activeInHierarchy : this._isSceneRoot);
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    out.push(this);
    for (const c of this._children) c._collectActivation(should, out);
  }

  private _setActiveFlagRecursive(v: boolean): void {
    this._activeInHierarchy = v && this._active;
    for (const c of this._children) c._setActiveFlagRecursive(this._activeInHierarchy);
  }

  // --------------------------------------------------------------- transform

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._onPosChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._onPosChanged();
    }
  }
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    this._z = v;
  }

  /** A copy of the position; set it with `setPosition` or by assigning a vector. */
  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: Readonly<{ x: number; y: number; z?: number }>) {
    this.setPosition(p.x, p.y, p.z);
  }

  getPosition<T extends { x: number; y: number }>(out?: T): T {
    const o = (out ?? new Vec2()) as T;
    o.x = this._x;
    o.y = this._y;
    return o;
  }

  setPosition(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    if (typeof x !== "number") {
      if (x.z !== undefined) this._z = x.z;
      this._moveTo(x.x, x.y);
      return;
    }
    if (z !== undefined) this._z = z;
    // Two calls, not `y ?? this._y`: a value that is the argument or a field may be boxed on every call.
    if (y === undefined) this._moveTo(x, this._y);
    else this._moveTo(x, y);
  }

  private _moveTo(nx: number, ny: number): void {
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._onPosChanged();
  }

  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    if (v !== this._sx) {
      this._sx = v;
      this._onTransformChanged(NodeEventType.SCALE_CHANGED);
    }
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    if (v !== this._sy) {
      this._sy = v;
      this._onTransformChanged(NodeEventType.SCALE_CHANGED);
    }
  }
  /** Reads scaleX; setting it sets both axes. */
  get scale(): number {
    return this._sx;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  setScale(sx: number | Readonly<{ x: number; y: number }>, sy?: number): void {
    let x: number;
    let y: number;
    if (typeof sx === "number") {
      x = sx;
      y = sy ?? sx;
    } else {
      x = sx.x;
      y = sx.y;
    }
    if (x === this._sx && y === this._sy) return;
    this._sx = x;
    this._sy = y;
    this._onTransformChanged(NodeEventType.SCALE_CHANGED);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._onTransformChanged(NodeEventType.ROTATION_CHANGED);
    }
  }

  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    this._skewX = v;
    this._onTransformChanged(NodeEventType.ROTATION_CHANGED);
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    this._skewY = v;
    this._onTransformChanged(NodeEventType.ROTATION_CHANGED);
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._ay);
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._ax, v);
  }

  setAnchorPoint(ax: number | Readonly<{ x: number; y: number }>, ay?: number): void {
    let x: number;
    let y: number;
    if (typeof ax === "number") {
      x = ax;
      y = ay ?? this._ay;
    } else {
      x = ax.x;
      y = ax.y;
    }
    if (x === this._ax && y === this._ay) return;
    this._ax = x;
    this._ay = y;
    markRenderDirty(this);
    this._emitIfListened(NodeEventType.ANCHOR_CHANGED, this);
  }

  getAnchorPoint(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this._ax, this._ay);
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.setContentSize(v, this._h);
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.setContentSize(this._w, v);
  }

  setContentSize(w: number | Readonly<{ width: number; height: number }>, h?: number): void {
    let nw: number;
    let nh: number;
    if (typeof w === "number") {
      nw = w;
      nh = h ?? this._h;
    } else {
      nw = w.width;
      nh = w.height;
    }
    if (nw === this._w && nh === this._h) return;
    this._w = nw;
    this._h = nh;
    markRenderDirty(this);
    this._emitIfListened(NodeEventType.SIZE_CHANGED, this);
  }

  getContentSize(out: Size = new Size()): Size {
    return out.set(this._w, this._h);
  }

  /** 0..255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = v <= 0 ? 0 : Math.min(v, 255);
    if (o === this._opacity) return;
    this._opacity = o;
    markRenderDirty(this);
  }

  /** Tint of this node's own drawn components (not inherited); a copy is kept. */
  get color(): Color {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color.copy(c);
    markRenderDirty(this);
    this._emitIfListened(NodeEventType.COLOR_CHANGED, this._color);
  }

  private _onPosChanged(): void {
    this._onTransformChanged(NodeEventType.POSITION_CHANGED);
  }

  private _onTransformChanged(type: string): void {
    this._localDirty = true;
    this._markWorldDirty();
    markRenderDirty(this);
    this._emitIfListened(type, this);
  }

  private _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    const ch = this._children;
    for (let i = 0; i < ch.length; i++) (ch[i] as Node)._markWorldDirty();
  }

  getLocalMatrix(): Readonly<Mat23> {
    if (this._localDirty) {
      // Written here rather than through Mat23.fromTRS: where the call is not
      // inlined (deep in the renderer's walk), its five fractional numbers were boxed.
      const m = this._local;
      const sx = this._sx;
      const sy = this._sy;
      if (this._angle === 0) {
        m.a = sx;
        m.b = 0;
        m.c = 0;
        m.d = sy;
      } else {
        const r = (this._angle * Math.PI) / 180;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        m.a = cos * sx;
        m.b = sin * sx;
        m.c = -sin * sy;
        m.d = cos * sy;
      }
      m.tx = this._x;
      m.ty = this._y;
      if (this._skewX !== 0 || this._skewY !== 0) {
        const kx = Math.tan((this._skewX * Math.PI) / 180);
        const ky = Math.tan((this._skewY * Math.PI) / 180);
        const a = m.a + m.c * ky;
        const b = m.b + m.d * ky;
        const c = m.c + m.a * kx;
        const d = m.d + m.b * kx;
        m.a = a;
        m.b = b;
        m.c = c;
        m.d = d;
      }
      this._localDirty = false;
    }
    return this._local;
  }

  /** Local space (origin at the anchor point) to world space. */
  getWorldMatrix(): Readonly<Mat23> {
    if (this._worldDirty || this._localDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) Mat23.multiply(this._world, this._parent.getWorldMatrix(), local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** Whether the world matrix is up to date (for tests of the dirty tracking). */
  get worldMatrixDirty(): boolean {
    return this._worldDirty || this._localDirty;
  }

  convertToWorldSpaceAR<T extends { x: number; y: number } = Vec2>(p: Readonly<{ x: number; y: number }>, out?: T): T {
    return this.getWorldMatrix().transformPoint(p.x, p.y, (out ?? new Vec2()) as T);
  }

  convertToNodeSpaceAR<T extends { x: number; y: number } = Vec2>(p: Readonly<{ x: number; y: number }>, out?: T): T {
    Mat23.invert(scratchInv, this.getWorldMatrix());
    return scratchInv.transformPoint(p.x, p.y, (out ?? new Vec2()) as T);
  }

  /** From the content's lower-left corner to world space. */
  convertToWorldSpace<T extends { x: number; y: number } = Vec2>(p: Readonly<{ x: number; y: number }>, out?: T): T {
    return this.getWorldMatrix().transformPoint(p.x - this._ax * this._w, p.y - this._ay * this._h, (out ?? new Vec2()) as T);
  }

  /** From world space to coordinates relative to the content's lower-left corner. */
  convertToNodeSpace<T extends { x: number; y: number } = Vec2>(p: Readonly<{ x: number; y: number }>, out?: T): T {
    const o = this.convertToNodeSpaceAR(p, out);
    o.x += this._ax * this._w;
    o.y += this._ay * this._h;
    return o;
  }

  /** World position of the anchor point. */
  getWorldPosition(out: Vec2 = new Vec2()): Vec2 {
    const m = this.getWorldMatrix();
    return out.set(m.tx, m.ty);
  }

  /** Places the node's anchor point at a world position, whatever its parent. */
  setWorldPosition(p: Readonly<{ x: number; y: number }>): void {
    if (this._parent) {
      this._parent.convertToNodeSpaceAR(p, scratchV);
      this.setPosition(scratchV.x, scratchV.y);
    } else {
      this.setPosition(p.x, p.y);
    }
  }

  /** The content rectangle in the parent's space (axis-aligned bounds of the local box). */
  getBoundingBox(): Rect {
    return boundsOf(this.getLocalMatrix(), this, new Rect());
  }

  /** The content rectangle in world space (axis-aligned bounds). */
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getWorldMatrix(), this, new Rect());
  }

  /** True when a world point falls inside the node's (possibly rotated) content box. */
  hitTest(world: Readonly<{ x: number; y: number }>): boolean {
    // A node scaled to nothing covers no point (its matrix has no inverse).
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world, scratchV);
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    return p.x >= x0 && p.x <= x0 + this._w && p.y >= y0 && p.y <= y0 + this._h;
  }

  // -------------------------------------------------------------- components

  addComponent<T extends Component>(cls: ComponentClass<T> | (new () => T) | string): T {
    const ctor = (typeof cls === "string" ? getComponentClass(cls) : cls) as (new () => T) | undefined;
    if (!ctor) throw new Error(`unknown component class "${String(cls)}"`);
    if (this._destroyed) throw new Error(`cannot add a component to destroyed node "${this.name}"`);
    const comp = new ctor();
    comp._attach(this);
    this._components.push(comp);
    if (this._activeInHierarchy && hasEngine()) getEngine().lifecycle.activateComponent(comp);
    markRenderDirty(this);
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const ctor = typeof cls === "string" ? getComponentClass(cls) : cls;
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c._removed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const ctor = typeof cls === "string" ? getComponentClass(cls) : cls;
    const out: T[] = [];
    if (!ctor) return out;
    for (const c of this._components) if (c instanceof ctor && !c._removed) out.push(c as T);
    return out;
  }

  /** Depth-first, this node first. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const c of this._children) {
      const f = c.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => {
      for (const c of n.getComponents(cls)) out.push(c);
    });
    return out;
  }

  /** Every live component, in order (a copy; for tools and the test hook). */
  get components(): readonly Component[] {
    return this._components.filter((c) => !c._removed);
  }

  removeComponent(comp: Component | ComponentClass | string): void {
    const c = typeof comp === "object" ? comp : this.getComponent(comp);
    if (c && c.node === this) c.destroy();
  }

  /** Called by the lifecycle manager once a component is gone for good. */
  _dropComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ------------------------------------------------------------------ events

  override on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) {
      if (!this._capture) this._capture = new EventTarget();
      this._capture.on(type, cb, target);
    } else {
      super.on(type, cb, target);
    }
    return cb;
  }

  override off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._capture?.off(type, cb, target);
    else super.off(type, cb, target);
  }

  override targetOff(target: unknown): void {
    super.targetOff(target);
    this._capture?.targetOff(target);
  }

  /** True when this node listens for touches itself (bubbling or capture); hit tests skip other nodes. */
  get takesTouches(): boolean {
    for (const t of TOUCH_TYPES) {
      if (this.hasEventListener(t) || this._capture?.hasEventListener(t)) return true;
    }
    return false;
  }

  /**
   * Sends an event through the tree: capture listeners from the root down,
   * then the target's own listeners, then (when it bubbles) each ancestor's.
   */
  dispatchEvent(event: Event): void {
    event.target = this;
    // A listener may dispatch another event (a scroll view cancels a child's touch during
    // capture): each nesting level walks its own ancestor list.
    const chain = dispatchChains[dispatchDepth] ?? (dispatchChains[dispatchDepth] = []);
    dispatchDepth++;
    try {
      this._dispatchAlong(event, chain);
    } finally {
      // Emptied slot by slot, keeping its length: an array emptied by its length gives up its
      // storage, and every touch move then allocated a new one.
      chain.fill(null);
      dispatchDepth--;
    }
  }

  private _dispatchAlong(event: Event, chain: (Node | null)[]): void {
    let depth = 0;
    for (let p = this._parent; p; p = p._parent) chain[depth++] = p;
    event.eventPhase = Event.CAPTURING_PHASE;
    for (let i = depth - 1; i >= 0 && !event.propagationStopped; i--) {
      const n = chain[i] as Node;
      if (n._capture) {
        event.currentTarget = n;
        n._capture.emit(event.type, event);
      }
    }
    if (!event.propagationStopped) {
      event.eventPhase = Event.AT_TARGET;
      event.currentTarget = this;
      this._capture?.emit(event.type, event);
      if (!event.propagationImmediateStopped) super.emit(event.type, event);
    }
    if (event.bubbles && !event.propagationStopped) {
      event.eventPhase = Event.BUBBLING_PHASE;
      // The chain may have been reused by a nested dispatch; walk the parents again.
      for (let p = this._parent; p && !event.propagationStopped; p = p._parent) {
        event.currentTarget = p;
        p.emit(event.type, event);
      }
    }
    event.currentTarget = null;
    event.eventPhase = Event.NONE;
  }

  /** Sends a custom event; with `bubbles` its ancestors hear it too. */
  dispatchCustom<T>(type: string, detail?: T, bubbles = true): void {
    this.dispatchEvent(new EventCustom(type, bubbles, detail ?? null));
  }

  private _emitIfListened(type: string, arg: unknown): void {
    if (this.hasEventListener(type)) this.emit(type, arg);
  }

  // ----------------------------------------------------------------- destroy

  /**
   * Deactivates the node now and removes it, its subtree and its components
   * at the end of the frame. Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    if (hasEngine()) {
      this._updateActiveInHierarchy();
      getEngine().lifecycle.queueDestroy(this);
    } else {
      this._destroyNow();
    }
    return true;
  }

  /** Runs the removal that `destroy` deferred: children first, then own components. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._toDestroy = true;
    if (this._activeInHierarchy) this._updateActiveInHierarchy();
    for (let i = this._children.length - 1; i >= 0; i--) (this._children[i] as Node)._destroyNow();
    if (this._parent) this.setParent(null);
    const engine = hasEngine() ? getEngine() : null;
    for (let i = this._components.length - 1; i >= 0; i--) {
      const c = this._components[i] as Component;
      if (engine) engine.lifecycle.destroyComponentNow(c);
      else c._markRemoved();
    }
    this._components.length = 0;
    if (engine) engine.onNodeDestroyed(this);
    this._destroyed = true;
    this.removeAllListeners();
    this._capture?.removeAllListeners();
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}

const dispatchChains: (Node | null)[][] = [];
let dispatchDepth = 0;

const corner = new Vec2();
function boundsOf(m: Readonly<Mat23>, n: Node, out: Rect): Rect {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const x1 = x0 + n.width;
  const y1 = y0 + n.height;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    m.transformPoint(i & 1 ? x1 : x0, i & 2 ? y1 : y0, corner);
    if (corner.x < minX) minX = corner.x;
    if (corner.y < minY) minY = corner.y;
    if (corner.x > maxX) maxX = corner.x;
    if (corner.y > maxY) maxY = corner.y;
  }
  return out.set(minX, minY, maxX - minX, maxY - minY);
}

/** A node is valid when present and not destroyed; with `strict`, also not being destroyed. */
export function isValid(n: Node | Component | null | undefined, strict = false): boolean {
  if (!n) return false;
  if (strict) return n.isValid && !(n as { isDestroying?: boolean }).isDestroying;
  return n.isValid;
}
