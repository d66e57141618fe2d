/**
 * A scrolling list on a node that also carries a scroll view: one item per
 * entry of its data, made from one item prefab and reused as the content
 * scrolls, so a long list keeps only a screenful of items (plus two lines)
 * alive.
 *
 * Showing an entry: the item node is attached to the content first (its
 * load step binds its children), then its view's `itemIndex` is set to the
 * entry's number and `updateView(entry)` is called. The recycling step runs
 * at most once every `updateInterval` seconds while the content moves; it
 * hands the items that left the window of rows around the view to the rows
 * that came into it. With `frameCreate` the items are made two a frame.
 */
import { Prefab, instantiate } from "@engine/assets";
import { ScrollView } from "@engine/components/ScrollView";
import { input } from "@engine/input/InputManager";
import { Vec2 } from "@engine/math/Vec2";
import { Component } from "@engine/scene/Component";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { isAndroid, isBrowser, isNativeRuntime } from "../platform/runtime";
import { type ListGeometry, type ListLayout, ListType, StartAxisType, countListParam, itemPosition, windowStart } from "./listLayout";

/** What an item's view offers the list. */
export interface ListItemView {
  itemIndex: number;
  updateView(entry: unknown): void;
}

const CREATE_PER_FRAME = 2;
const APPEAR_SECONDS = 0.2;
const scratch = { x: 0, y: 0 };
const scratchOffset = new Vec2();

function itemViewOf(node: Node): ListItemView | null {
  for (const c of node.components) {
    const v = c as unknown as Partial<ListItemView>;
    if (typeof v.updateView === "function") return v as ListItemView;
  }
  return null;
}

export class ListView extends Component {
  /** A copied list sets itself up anew from its properties; it never shares item nodes with the original. */
  static readonly cloneExclude: readonly string[] = [
    "scrollView",
    "content",
    "itemDataList",
    "itemList",
    "itemPool",
    "ready",
    "layout",
    "shown",
    "toAppear",
    "freeItems",
    "covered",
  ];
  static readonly ListType = ListType;
  static readonly StartAxisType = StartAxisType;
  static get isAndroid(): boolean {
    return isAndroid();
  }
  static get isNative(): boolean {
    return isNativeRuntime();
  }
  static get isBrowser(): boolean {
    return isBrowser();
  }

  itemRender: Prefab | null = null;
  aim = true;
  frameCreate = true;
  type: ListType = ListType.Vertical;
  startAxis: StartAxisType = StartAxisType.Horizontal;
  spaceX = 0;
  spaceY = 0;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  _padding = 0;

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  itemDataList: unknown[] = [];
  spawnCount = 0;
  /** Item nodes in use. */
  itemList: Node[] = [];
  /** Spare item nodes. */
  itemPool: Node[] = [];
  itemWidth = 0;
  itemHeight = 0;
  halfScrollView = 0;
  lastContentPosX = 0;
  lastContentPosY = 0;
  gridRow = 0;
  gridCol = 0;
  updateTimer = 0;
  updateInterval = 0.1;
  bScrolling = false;
  /** Called after an item shows an entry. */
  itemUpdateFunc: ((item: Node, index: number, entry: unknown) => void) | null = null;

  private ready = false;
  private layout: ListLayout | null = null;
  private itemAnchorX = 0.5;
  private itemAnchorY = 0.5;
  /** Entry shown by each item in use. */
  private readonly shown = new Map<Node, number>();
  /** New items that pop in when they first show an entry. */
  private readonly toAppear = new Set<Node>();
  private dirty = false;
  // Reused by each recycling step.
  private readonly freeItems: Node[] = [];
  private covered: boolean[] = [];

  onLoad(): void {
    try {
      const prefab = this.itemRender;
      if (!(prefab instanceof Prefab)) throw new Error("Invalid item prefab");
      const probe = instantiate(prefab);
      this.itemWidth = probe.width;
      this.itemHeight = probe.height;
      this.itemAnchorX = probe.anchorX;
      this.itemAnchorY = probe.anchorY;
      this.itemPool.push(probe);
      const sv = this.node.getComponent(ScrollView);
      if (!sv) throw new Error("ScrollView component not found");
      const content = sv.content;
      if (!content) throw new Error("Content node not found");
      this.scrollView = sv;
      this.content = content;
      content.setAnchorPoint(0, 1);
      content.destroyAllChildren();
      content.removeAllChildren();
      this.node.on("scrolling", this.onScrolling, this);
      this.platformSettings();
      this.ready = true;
      if (this.itemDataList.length > 0) this.setData(this.itemDataList);
    } catch (e) {
      console.error("[ListView] Initialize error:", e instanceof Error ? e.message : e);
    }
  }

  onDestroy(): void {
    this.node.off("scrolling", this.onScrolling, this);
    this.clean();
  }

  /** Replaces the entries and shows them from the start of the list. */
  setData(entries: readonly unknown[]): void {
    this.itemDataList = Array.isArray(entries) ? entries.slice() : [];
    if (!this.ready) return;
    const layout = this.countListParam();
    const content = this.content as Node;
    content.setContentSize(layout.contentWidth, layout.contentHeight);
    this.toStart();
    // Items beyond what the new list needs go back to the spares.
    const want = Math.min(this.spawnCount, this.itemDataList.length);
    while (this.itemList.length > want) this.spare(this.itemList.pop() as Node);
    this.shown.clear();
    for (const item of this.itemList) this.shown.set(item, -1);
    if (!this.frameCreate) while (this.itemList.length < want) this.makeItem();
    this.refresh();
    this.dirty = false;
  }

  getListData(): unknown[] {
    return this.itemDataList;
  }

  getData(): unknown[] {
    return this.itemDataList;
  }

  /** Replaces the entry at `index`, if there is one, and refreshes the items that show it. */
  changeItem(index: number, entry: unknown): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.itemDataList.length) return;
    this.itemDataList[index] = entry;
    for (const [item, shownIndex] of this.shown) if (shownIndex === index) this.showEntry(item, index);
  }

  /** Stops scrolling and scheduled calls, destroys every item node and empties the entries. */
  clean(): void {
    try {
      this.scrollView?.stopAutoScroll();
      this.unscheduleAllCallbacks();
      for (const n of this.itemList) if (n.isValid) n.destroy();
      for (const n of this.itemPool) if (n.isValid) n.destroy();
      this.itemList = [];
      this.itemPool = [];
      this.shown.clear();
      this.toAppear.clear();
      this.itemDataList = [];
    } catch (e) {
      console.error("[ListView] Clean error:", e);
    }
  }

  /** Sizes by layout; also sets the scroll axis. */
  countListParam(): ListLayout {
    const view = this.content?.parent ?? this.node;
    const g = this.geometry(view.width, view.height);
    const layout = countListParam(this.itemDataList.length, g);
    this.layout = layout;
    this.spawnCount = layout.spawnCount;
    this.halfScrollView = layout.halfScrollView;
    this.gridRow = layout.gridRow;
    this.gridCol = layout.gridCol;
    const sv = this.scrollView;
    if (sv) {
      sv.horizontal = layout.scrollsHorizontally;
      sv.vertical = !layout.scrollsHorizontally;
    }
    return layout;
  }

  update(dt: number): void {
    if (!this.ready || !this.layout) return;
    const want = Math.min(this.spawnCount, this.itemDataList.length);
    if (this.itemList.length < want) {
      for (let i = 0; i < CREATE_PER_FRAME && this.itemList.length < want; i++) this.makeItem();
      this.dirty = true;
    }
    this.updateTimer += dt;
    if (this.updateTimer < this.updateInterval) return;
    this.updateTimer = 0;
    const c = this.content as Node;
    const moved = c.x !== this.lastContentPosX || c.y !== this.lastContentPosY;
    if (!moved && !this.bScrolling && !this.dirty) return;
    this.bScrolling = false;
    this.refresh();
    this.dirty = false;
  }

  /** The entry each item in use shows now (for tools and tests). */
  shownEntries(): Map<Node, number> {
    return new Map(this.shown);
  }

  private geometry(viewWidth: number, viewHeight: number): ListGeometry {
    return {
      type: this.type,
      startAxis: this.startAxis,
      itemWidth: this.itemWidth,
      itemHeight: this.itemHeight,
      spaceX: this.spaceX,
      spaceY: this.spaceY,
      top: this.top,
      bottom: this.bottom,
      left: this.left,
      right: this.right,
      viewWidth,
      viewHeight,
    };
  }

  private toStart(): void {
    const c = this.content as Node;
    const v = c.parent;
    if (!v) return;
    this.scrollView?.stopAutoScroll();
    c.setPosition(-v.anchorX * v.width, (1 - v.anchorY) * v.height);
  }

  /** Gives each row of the current window an item, reusing items whose row left it. */
  private refresh(): void {
    const layout = this.layout;
    const sv = this.scrollView;
    const c = this.content;
    if (!layout || !sv || !c) return;
    const n = this.itemDataList.length;
    const off = sv.getScrollOffset(scratchOffset);
    const start = windowStart(layout.scrollsHorizontally ? off.x : off.y, n, layout);
    const end = Math.min(n, start + this.itemList.length);
    this.lastContentPosX = c.x;
    this.lastContentPosY = c.y;
    const free = this.freeItems;
    free.length = 0;
    const covered = this.covered;
    covered.length = end - start;
    covered.fill(false);
    for (const item of this.itemList) {
      const at = this.shown.get(item) ?? -1;
      if (at >= start && at < end && !covered[at - start]) covered[at - start] = true;
      else free.push(item);
    }
    for (let i = start; i < end && free.length > 0; i++) {
      if (covered[i - start]) continue;
      const item = free.pop() as Node;
      this.showEntry(item, i);
      if (this.toAppear.delete(item)) this.appear(item);
    }
    free.length = 0;
  }

  private makeItem(): Node | null {
    const c = this.content;
    const prefab = this.itemRender;
    if (!c || !prefab) return null;
    const node = this.itemPool.pop() ?? instantiate(prefab);
    c.addChild(node);
    node.active = true;
    this.itemList.push(node);
    this.shown.set(node, -1);
    if (this.aim) {
      node.setScale(0, 0);
      this.toAppear.add(node);
    }
    return node;
  }

  private spare(node: Node): void {
    this.shown.delete(node);
    this.toAppear.delete(node);
    node.setScale(1, 1);
    node.removeFromParent();
    this.itemPool.push(node);
  }

  private showEntry(item: Node, index: number): void {
    const layout = this.layout;
    if (!layout) return;
    const g = this.geometry(0, 0);
    itemPosition(index, g, layout, this.itemAnchorX, this.itemAnchorY, scratch);
    item.setPosition(scratch.x, scratch.y);
    this.shown.set(item, index);
    const entry = this.itemDataList[index];
    const view = itemViewOf(item);
    try {
      if (view) {
        view.itemIndex = index;
        view.updateView(entry);
      }
      this.itemUpdateFunc?.(item, index, entry);
    } catch (e) {
      getEngine().reportError(e, `${this.name} item ${index}`);
    }
  }

  private appear(item: Node): void {
    tween(item).to(APPEAR_SECONDS, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
  }

  private platformSettings(): void {
    if (isAndroid()) this.updateInterval = Math.max(this.updateInterval, 0.016);
    if (isNativeRuntime()) input().multiTouch = false;
    if (
      isBrowser() &&
      !getEngine().headless &&
      typeof (globalThis as { WebGLRenderingContext?: unknown }).WebGLRenderingContext === "undefined"
    ) {
      console.warn("WebGL is not supported on this browser");
    }
  }

  private readonly onScrolling = (): void => {
    this.bScrolling = true;
  };
}

registerComponent("ListView", ListView);
