/**
 * PageView: a horizontal ScrollView whose content holds pages, each the
 * size of the view, side by side from the left. A drag moves the pages; on
 * release the view turns to the next or previous page when the drag passed
 * `scrollThreshold` of a page width or the release was faster than
 * `autoPageTurningThreshold` (units/s) in that direction, and otherwise
 * goes back to the current page, over `pageTurningSpeed` seconds.
 *
 * `scrollToPage(i, time)` clamps i to the pages; `getCurrentPageIndex()`
 * is the page turned to (at once, also while the turn still moves). The
 * node event "page-turning" (with the page view) is sent when a turn to
 * another page has finished moving (at once for a turn without time).
 * Adding, inserting or removing pages re-places them at once and keeps the
 * current page in view. An attached PageViewIndicator follows the page
 * count and the current page.
 */
import type { Vec2 } from "../math/Vec2";
import { type Node, NodeEventType } from "../scene/Node";
import { registerComponent } from "../scene/registry";
import type { PageViewIndicator } from "./PageViewIndicator";
import { ScrollView } from "./ScrollView";

export const PageViewEvent = { PAGE_TURNING: "page-turning" } as const;

export class PageView extends ScrollView {
  static readonly PageEventType = PageViewEvent;

  /** Share of a page width a drag must pass to turn the page (0..1). */
  scrollThreshold = 0.5;
  /** Release speed in units/s that turns the page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds of the turn after a release. */
  pageTurningSpeed = 0.3;

  private _cur = 0;
  private _announced = 0;
  private _indicator: PageViewIndicator | null = null;
  private _watchedPages: Node | null = null;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }
  set indicator(ind: PageViewIndicator | null) {
    if (ind === this._indicator) return;
    this._indicator = ind;
    this.refreshIndicator();
  }

  /** The pages, in order (the content's children). */
  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this._cur;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    const c = this.content;
    if (!c || page.parent === c) return;
    c.addChild(page);
    this.pagesChanged();
  }

  insertPage(page: Node, index: number): void {
    const c = this.content;
    if (!c) return;
    const n = c.childrenCount;
    const at = Math.max(0, Math.min(page.parent === c ? n - 1 : n, Math.floor(index) || 0));
    const before = at <= this._cur && page.parent !== c && n > 0;
    c.insertChild(page, at);
    if (before) this._cur = this._announced = this._cur + 1;
    this.pagesChanged();
  }

  removePage(page: Node): void {
    const c = this.content;
    if (!c || page.parent !== c) return;
    this.removePageAtIndex(page.getSiblingIndex());
  }

  removePageAtIndex(index: number): void {
    const c = this.content;
    if (!c) return;
    const page = c.children[index];
    if (!page) return;
    if (index < this._cur) this._cur = this._announced = this._cur - 1;
    page.removeFromParent();
    this.pagesChanged();
  }

  removeAllPages(): void {
    const c = this.content;
    if (!c) return;
    c.removeAllChildren();
    this._cur = this._announced = 0;
    this.pagesChanged();
  }

  /** Turns to page `index` (clamped) over `time` seconds. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) return;
    const i = Math.max(0, Math.min(n - 1, Math.floor(index) || 0));
    this._cur = i;
    this.refreshIndicator();
    this.scrollToOffset({ x: i * this.pageWidth(), y: 0 }, time);
    if (!(time > 0) || !this.isAutoScrolling()) this.announce();
  }

  override onEnable(): void {
    super.onEnable();
    this.watchPages();
  }

  override onDisable(): void {
    super.onDisable();
    this.unwatchPages();
  }

  private readonly onPagesEvent = (): void => {
    this.markDirty();
  };

  private watchPages(): void {
    this.unwatchPages();
    const c = this.content;
    if (!c) return;
    c.on(NodeEventType.CHILD_ADDED, this.onPagesEvent, this);
    c.on(NodeEventType.CHILD_REMOVED, this.onPagesEvent, this);
    c.on(NodeEventType.CHILD_REORDER, this.onPagesEvent, this);
    this._watchedPages = c;
  }

  private unwatchPages(): void {
    const c = this._watchedPages;
    if (!c) return;
    c.off(NodeEventType.CHILD_ADDED, this.onPagesEvent, this);
    c.off(NodeEventType.CHILD_REMOVED, this.onPagesEvent, this);
    c.off(NodeEventType.CHILD_REORDER, this.onPagesEvent, this);
    this._watchedPages = null;
  }

  private pagesChanged(): void {
    if (!this.enabledInHierarchy) return;
    if (this.content !== this._watchedPages) this.watchPages();
    this.relayout();
  }

  private pageWidth(): number {
    return this.view?.width ?? 0;
  }

  /** Sizes the pages to the view and puts them side by side; keeps the current page in view. */
  protected override relayout(): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    const pages = c.children;
    const n = pages.length;
    const w = v.width;
    const h = v.height;
    c.setContentSize(n * w, h);
    const left = -c.anchorX * c.width;
    const bottom = -c.anchorY * c.height;
    for (let i = 0; i < n; i++) {
      const p = pages[i] as Node;
      p.setContentSize(w, h);
      p.setPosition(left + i * w + p.anchorX * w, bottom + p.anchorY * h);
    }
    if (this._cur > n - 1) this._cur = Math.max(0, n - 1);
    this.refreshIndicator();
    if (!this._touching && !this.isAutoScrolling()) this.scrollToOffset({ x: this._cur * w, y: 0 }, 0);
  }

  protected override release(_wasDragging: boolean, velocity: Readonly<Vec2>): void {
    const n = this.content?.childrenCount ?? 0;
    const w = this.pageWidth();
    if (n === 0 || w <= 0) {
      this.finishScrolling();
      return;
    }
    const dx = this.getScrollOffset().x - this._cur * w;
    const dir = Math.sign(dx);
    let target = this._cur;
    if (Math.abs(dx) >= this.scrollThreshold * w) target += dir;
    else if (dir !== 0 && Math.sign(velocity.x) === dir && Math.abs(velocity.x) >= this.autoPageTurningThreshold) target += dir;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override onScrollEnded(): void {
    if (!this._touching) this.announce();
  }

  private announce(): void {
    if (this._cur === this._announced) return;
    this._announced = this._cur;
    this.emit(PageViewEvent.PAGE_TURNING);
  }

  private refreshIndicator(): void {
    const ind = this._indicator;
    if (ind?.isValid) ind._show(this.content?.childrenCount ?? 0, this._cur);
  }
}

registerComponent("PageView", PageView);
