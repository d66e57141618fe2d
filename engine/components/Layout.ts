/**
 * Layout: places its node's active children in a row, a column or a grid,
 * with paddings inside the node's box and spacings between children, and
 * optionally resizes the container to fit them (`CONTAINER`) or the children
 * to fill it (`CHILDREN`; in a grid, children take `cellSize`).
 *
 * Rows run left to right (or right to left), columns top to bottom (or
 * bottom to top); a grid fills along `startAxis` first and wraps where the
 * container's inner size ends, or every `constraintNum` children with a
 * fixed row or column count. A row moves only x, a column only y; a grid
 * sets both (each child's leading edge on its row's or column's start).
 *
 * It re-lays out when a child is added, removed, reordered, resized,
 * re-anchored, rescaled (with `affectedByScale`) or switched on or off, and
 * when its own node is resized or re-anchored; the work is done once, by the
 * UI pass before the frame is drawn, or at once on `updateLayout()`.
 * Inactive children are skipped and keep their place.
 *
 * Invariants: laying out never queues the layout again by its own writes; a
 * clean layout costs nothing per frame.
 */
import { Size } from "../math/Size";
import { Component } from "../scene/Component";
import { currentFrameProfile, Section } from "../scene/frameProfile";
import { type Node, NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import { type UiDirtyItem, uiPass } from "./UiPass";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The axis a grid fills first. */
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];

export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

/** A grid's fixed row or column count (`constraintNum`), or none (wrap at the container's edge). */
export const LayoutConstraint = { NONE: 0, FIXED_ROW: 1, FIXED_COL: 2 } as const;
export type LayoutConstraint = (typeof LayoutConstraint)[keyof typeof LayoutConstraint];

const CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.SCALE_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
] as const;

const OWN_EVENTS = [NodeEventType.CHILD_REORDER, NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED] as const;

export class Layout extends Component implements UiDirtyItem {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly HorizontalDirection = LayoutHorizontalDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly Constraint = LayoutConstraint;

  private _type: LayoutType = LayoutType.NONE;
  private _resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  private _startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  private _hDir: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  private _vDir: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  private _constraint: LayoutConstraint = LayoutConstraint.NONE;
  private _constraintNum = 2;
  private readonly _cellSize = new Size(40, 40);
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _affectedByScale = false;

  private readonly _watched: Node[] = [];
  /** Children taking part in the layout being done (reused between layouts). */
  private readonly placed: Node[] = [];
  private _applying = false;
  _uiQueued = false;
  /** An update is due; doing it at once (or in the pass) clears this. */
  private _dirty = false;

  // ------------------------------------------------------------ properties

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.markDirty();
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.markDirty();
  }
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._startAxis = v;
    this.markDirty();
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._hDir;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._hDir = v;
    this.markDirty();
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._vDir;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._vDir = v;
    this.markDirty();
  }
  get constraint(): LayoutConstraint {
    return this._constraint;
  }
  set constraint(v: LayoutConstraint) {
    this._constraint = v;
    this.markDirty();
  }
  get constraintNum(): number {
    return this._constraintNum;
  }
  set constraintNum(v: number) {
    const n = Math.floor(v);
    if (!(n >= 1)) {
      console.warn(`[Layout] constraintNum ${String(v)} must be 1 or more; using 1`);
      this._constraintNum = 1;
    } else {
      this._constraintNum = n;
    }
    this.markDirty();
  }
  /** A copy; assign a size to change it. */
  get cellSize(): Size {
    return this._cellSize.clone();
  }
  set cellSize(s: Readonly<{ width: number; height: number }>) {
    this._cellSize.set(Math.max(0, finite(s.width)), Math.max(0, finite(s.height)));
    this.markDirty();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = finite(v);
    this.markDirty();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = finite(v);
    this.markDirty();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = finite(v);
    this.markDirty();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = finite(v);
    this.markDirty();
  }
  /** Sets the four paddings at once. */
  set padding(v: number) {
    const p = finite(v);
    this._paddingLeft = this._paddingRight = this._paddingTop = this._paddingBottom = p;
    this.markDirty();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = finite(v);
    this.markDirty();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = finite(v);
    this.markDirty();
  }
  /** Children count with their scale (a child scaled 2 takes twice its width). */
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = v;
    this.markDirty();
  }

  // ------------------------------------------------------------- lifecycle

  onEnable(): void {
    const node = this.node;
    for (const t of OWN_EVENTS) node.on(t, this.onOwnEvent, this);
    node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    for (const c of node.children) this.watchChild(c);
    this.updateLayout();
  }

  onDisable(): void {
    const node = this.node;
    for (const t of OWN_EVENTS) node.off(t, this.onOwnEvent, this);
    node.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    for (const c of this._watched) this.unwatchChild(c);
    this._watched.length = 0;
  }

  markDirty(): void {
    if (!this.enabledInHierarchy) return;
    this._dirty = true;
    uiPass().queueLayout(this);
  }

  _uiApply(): void {
    if (this._dirty && this.enabledInHierarchy) this.updateLayout();
  }

  private readonly onOwnEvent = (): void => {
    if (!this._applying) this.markDirty();
  };

  private readonly onChildAdded = (c: Node): void => {
    this.watchChild(c);
    this.markDirty();
  };

  private readonly onChildRemoved = (c: Node): void => {
    this.unwatchChild(c, true);
    this.markDirty();
  };

  private readonly onChildEvent = (): void => {
    if (!this._applying) this.markDirty();
  };

  private watchChild(c: Node): void {
    if (this._watched.includes(c)) return;
    this._watched.push(c);
    for (const t of CHILD_EVENTS) c.on(t, this.onChildEvent, this);
  }

  private unwatchChild(c: Node, drop = false): void {
    for (const t of CHILD_EVENTS) c.off(t, this.onChildEvent, this);
    if (drop) {
      const i = this._watched.indexOf(c);
      if (i >= 0) this._watched.splice(i, 1);
    }
  }

  // ---------------------------------------------------------------- layout

  /** Lays the children out now. */
  updateLayout(): void {
    const profile = currentFrameProfile();
    profile?.begin(Section.LAYOUT);
    try {
      this.layoutNow();
    } finally {
      profile?.end();
    }
  }

  private layoutNow(): void {
    this._dirty = false;
    const node = this.node;
    const placed = this.placed;
    placed.length = 0;
    for (const c of node.children) if (c.active && !c.isDestroying) placed.push(c);
    this._applying = true;
    try {
      switch (this._type) {
        case LayoutType.HORIZONTAL:
          this.layoutRow(node);
          break;
        case LayoutType.VERTICAL:
          this.layoutColumn(node);
          break;
        case LayoutType.GRID:
          this.layoutGrid(node, this._startAxis === LayoutAxis.HORIZONTAL);
          break;
        default:
          break;
      }
    } finally {
      this._applying = false;
      placed.length = 0;
    }
  }

  private sx(c: Node): number {
    return this._affectedByScale ? Math.abs(c.scaleX) : 1;
  }

  private sy(c: Node): number {
    return this._affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  private layoutRow(node: Node): void {
    const placed = this.placed;
    const n = placed.length;
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const each = Math.max(0, (node.width - this._paddingLeft - this._paddingRight - (n - 1) * this._spacingX) / n);
      for (const c of placed) c.width = each / (this.sx(c) || 1);
    } else if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this._paddingLeft + this._paddingRight;
      for (let i = 0; i < n; i++) {
        const c = placed[i] as Node;
        total += c.width * this.sx(c) + (i > 0 ? this._spacingX : 0);
      }
      node.width = Math.max(0, total);
    }
    const W = node.width;
    if (this._hDir === LayoutHorizontalDirection.LEFT_TO_RIGHT) {
      let cursor = -node.anchorX * W + this._paddingLeft;
      for (const c of placed) {
        const cw = c.width * this.sx(c);
        c.x = cursor + c.anchorX * cw;
        cursor += cw + this._spacingX;
      }
    } else {
      let cursor = (1 - node.anchorX) * W - this._paddingRight;
      for (const c of placed) {
        const cw = c.width * this.sx(c);
        c.x = cursor - (1 - c.anchorX) * cw;
        cursor -= cw + this._spacingX;
      }
    }
  }

  private layoutColumn(node: Node): void {
    const placed = this.placed;
    const n = placed.length;
    if (this._resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      const each = Math.max(0, (node.height - this._paddingTop - this._paddingBottom - (n - 1) * this._spacingY) / n);
      for (const c of placed) c.height = each / (this.sy(c) || 1);
    } else if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this._paddingTop + this._paddingBottom;
      for (let i = 0; i < n; i++) {
        const c = placed[i] as Node;
        total += c.height * this.sy(c) + (i > 0 ? this._spacingY : 0);
      }
      node.height = Math.max(0, total);
    }
    const H = node.height;
    if (this._vDir === LayoutVerticalDirection.TOP_TO_BOTTOM) {
      let cursor = (1 - node.anchorY) * H - this._paddingTop;
      for (const c of placed) {
        const ch = c.height * this.sy(c);
        c.y = cursor - (1 - c.anchorY) * ch;
        cursor -= ch + this._spacingY;
      }
    } else {
      let cursor = -node.anchorY * H + this._paddingBottom;
      for (const c of placed) {
        const ch = c.height * this.sy(c);
        c.y = cursor + c.anchorY * ch;
        cursor += ch + this._spacingY;
      }
    }
  }

  private applyCellSize(): void {
    const placed = this.placed;
    if (this._resizeMode !== LayoutResizeMode.CHILDREN) return;
    for (const c of placed) c.setContentSize(this._cellSize.width / (this.sx(c) || 1), this._cellSize.height / (this.sy(c) || 1));
  }

  /**
   * A grid, filled line by line: along x in rows (`byRows`) or along y in
   * columns. A line wraps where the inner size along the fill ends, or
   * every `constraintNum` children (fixed columns for rows, fixed rows for
   * columns), or the children spread over `constraintNum` lines. Each child's
   * leading edge sits on its line's start; lines stack across the fill.
   */
  private layoutGrid(node: Node, byRows: boolean): void {
    const placed = this.placed;
    this.applyCellSize();
    const n = placed.length;
    const inner = byRows ? node.width - this._paddingLeft - this._paddingRight : node.height - this._paddingTop - this._paddingBottom;
    const perLine = byRows
      ? this.fixedPerLine(n, LayoutConstraint.FIXED_COL, LayoutConstraint.FIXED_ROW)
      : this.fixedPerLine(n, LayoutConstraint.FIXED_ROW, LayoutConstraint.FIXED_COL);
    const ltr = this._hDir === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._vDir === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const alongSpacing = byRows ? this._spacingX : this._spacingY;
    const acrossSpacing = byRows ? this._spacingY : this._spacingX;

    // First pass: break into lines and measure them (length along the fill, thickness across it).
    const lines = this.lines;
    lines.length = 0;
    let lineStart = 0;
    let length = 0;
    let thickness = 0;
    let longest = 0;
    for (let i = 0; i < n; i++) {
      const c = placed[i] as Node;
      const cw = c.width * this.sx(c);
      const ch = c.height * this.sy(c);
      const along = byRows ? cw : ch;
      const count = i - lineStart;
      const wraps = count > 0 && (perLine > 0 ? count >= perLine : length + alongSpacing + along > inner + 1e-6);
      if (wraps) {
        lines.push(lineStart, i, thickness);
        longest = Math.max(longest, length);
        lineStart = i;
        length = 0;
        thickness = 0;
      }
      length += (i > lineStart ? alongSpacing : 0) + along;
      thickness = Math.max(thickness, byRows ? ch : cw);
    }
    if (n > 0) {
      lines.push(lineStart, n, thickness);
      longest = Math.max(longest, length);
    }
    const lineCount = lines.length / 3;

    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      let total = byRows ? this._paddingTop + this._paddingBottom : this._paddingLeft + this._paddingRight;
      for (let k = 0; k < lineCount; k++) total += (lines[k * 3 + 2] as number) + (k > 0 ? acrossSpacing : 0);
      if (byRows) {
        node.height = Math.max(0, total);
        if (perLine > 0) node.width = Math.max(0, longest + this._paddingLeft + this._paddingRight);
      } else {
        node.width = Math.max(0, total);
        if (perLine > 0) node.height = Math.max(0, longest + this._paddingTop + this._paddingBottom);
      }
    }

    const W = node.width;
    const H = node.height;
    const xStart = ltr ? -node.anchorX * W + this._paddingLeft : (1 - node.anchorX) * W - this._paddingRight;
    const yStart = ttb ? (1 - node.anchorY) * H - this._paddingTop : -node.anchorY * H + this._paddingBottom;
    const xSign = ltr ? 1 : -1;
    const ySign = ttb ? -1 : 1;
    let lineCursor = byRows ? yStart : xStart;
    for (let k = 0; k < lineCount; k++) {
      const from = lines[k * 3] as number;
      const to = lines[k * 3 + 1] as number;
      let cursor = byRows ? xStart : yStart;
      for (let i = from; i < to; i++) {
        const c = placed[i] as Node;
        const cw = c.width * this.sx(c);
        const ch = c.height * this.sy(c);
        const xEdge = byRows ? cursor : lineCursor;
        const yEdge = byRows ? lineCursor : cursor;
        const x = ltr ? xEdge + c.anchorX * cw : xEdge - (1 - c.anchorX) * cw;
        const y = ttb ? yEdge - (1 - c.anchorY) * ch : yEdge + c.anchorY * ch;
        c.setPosition(x, y);
        cursor += (byRows ? xSign : ySign) * ((byRows ? cw : ch) + alongSpacing);
      }
      lineCursor += (byRows ? ySign : xSign) * ((lines[k * 3 + 2] as number) + acrossSpacing);
    }
    lines.length = 0;
  }

  /**
   * Children per line with a constraint: `along` fixes the count along the
   * filling axis directly; `across` fixes the number of lines instead.
   * 0 = no constraint (wrap by size).
   */
  private fixedPerLine(n: number, along: LayoutConstraint, across: LayoutConstraint): number {
    if (this._constraint === along) return this._constraintNum;
    if (this._constraint === across) return Math.max(1, Math.ceil(n / this._constraintNum));
    return 0;
  }

  /** Triples (first child, end child, line thickness) of the grid being laid out. */
  private readonly lines: number[] = [];
}

function finite(v: number): number {
  if (Number.isFinite(v)) return v;
  console.warn(`[Layout] ${String(v)} is not a number; using 0`);
  return 0;
}

registerComponent("Layout", Layout);
