/**
 * The level select, menu and daily-challenge windows, the guide layer and the touch relay of page
 * views (development entry only). The level window lays five pages of cells over levels 1 to 445 and
 * opens on the page of the record's level; a tap on a cell restarts the board on that level.
 */
import { instantiate, type Prefab } from "@engine/assets";
import type { Label } from "@engine/components/Label";
import { PageView } from "@engine/components/PageView";
import { Color } from "@engine/math/Color";
import { Component } from "@engine/scene/Component";
import type { Event } from "@engine/scene/Event";
import { type Node, NodeEventType } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { BasePanel } from "@quillan/window/BasePanel";
import { openWindow, playClick } from "../components/windows";
import { gameRecord } from "../records/gameRecord";
import { isLevelNumber } from "../rules/recordValues";

/**
 * `count` is the number of level cells on the page, `tile` and `desc` are its captions, and `name`
 * is the prefix of its decoration nodes.
 */
export interface PageInfo {
  tile: string;
  desc: string;
  count: number;
  name: string;
}

/**
 * Order and counts fix which levels a page holds: 1-15, 16-45, 46-105, 106-225 and 226-445.
 * Changing one count moves the levels of each page after it.
 */
export const PAGE_INFO: readonly PageInfo[] = [
  { tile: "夏季时光", desc: "夏季乐趣无穷", count: 15, name: "summer" },
  { tile: "冬天", desc: "享受白雪皑皑的气氛", count: 30, name: "winter" },
  { tile: "水果", desc: "硕果累累的丛林谜题", count: 60, name: "fruits" },
  { tile: "花朵", desc: "感受花儿带来的惬意", count: 120, name: "flowers" },
  { tile: "樱花", desc: "东方 春天", count: 220, name: "sakura" },
];

/** The page (0-based) that holds level `level`; page 0 past the last cell. */
export function pageOfLevel(level: number): number {
  // `first` is the lowest level of page p. For level 50 it goes 1, 16, 46; 50 lies below 46 + 60,
  // so the result is page 2.
  let first = 1;
  for (let p = 0; p < PAGE_INFO.length; p++) {
    const count = PAGE_INFO[p]!.count;
    if (level >= first && level < first + count) return p;
    first += count;
  }
  // A level below 1 ends here as well, since no page range matches it.
  return 0;
}

/** A cell's look for level `n` when the record's level is `reached`. */
export function cellState(n: number, reached: number): { locked: boolean; completed: boolean } {
  // The level equal to `reached` is neither locked nor completed: it is the one to play next.
  return { locked: n > reached, completed: n < reached };
}

const GREY = new Color(150, 150, 150, 255);
const BLACK = new Color(30, 30, 30, 255);

/**
 * onLoad builds the pages and cells once and notes each cell's level in `cellLevel`; a tap finds
 * its level through that map. Without a page view, a template page or `levelCell`, no cells are
 * built, but captions and listener are still set up.
 */
export class LevelWin extends BasePanel {
  levelCell: Prefab | null = null;
  pageview: PageView | null = null;
  txt_tile: Label | null = null;
  txt_desc: Label | null = null;
  node_up_left: Node | null = null;
  node_up_right: Node | null = null;
  /** Level number of each cell node. */
  readonly cellLevel = new Map<Node, number>();

  override onLoad(): void {
    this.initPlatformBridge();
    const pvNode = this.GetGameObject("PageView");
    this.pageview = pvNode?.getComponent(PageView) ?? null;
    // The first child of the page view's content is the template page that the other pages are
    // copied from.
    const first = this.GetGameObject("content", pvNode ?? this.node)?.children[0] ?? null;
    const pv = this.pageview;
    const reached = isLevelNumber(gameRecord().level) ? (gameRecord().level as number) : 1;
    if (pv && first && this.levelCell) {
      // Starts at 1 because the prefab already brings one page; four copies make the five that
      // PAGE_INFO describes.
      for (let i = 1; i < PAGE_INFO.length; i++) pv.addPage(instantiate(first));
      let n = 0;
      pv.getPages().forEach((page, o) => {
        const content = page.getChildByName("content") ?? page;
        // Clears what the page template brought along, so the page holds just the cells counted
        // below.
        content.destroyAllChildren();
        for (let c = 0; c < PAGE_INFO[o]!.count; c++) {
          // The number runs on across pages, so the second page starts at 16. This must agree with
          // pageOfLevel, which adds up the same counts.
          n++;
          const cell = instantiate(this.levelCell as Prefab);
          // The cells share one name, the one onBtnClicked tests for, so only the node itself
          // tells which level was tapped.
          cell.name = "btn_item";
          this.cellLevel.set(cell, n);
          content.addChild(cell);
          this.refreshCell(cell, n, reached);
        }
      });
      // Jumps without animation, and only after all pages exist.
      pv.scrollToPage(pageOfLevel(reached), 0);
    }
    this.autoMapping(this.node);
    // The page listener is added on the next line, after the jump above, so the first captions
    // need this direct call.
    this.onPageChange();
    pvNode?.on("page-turning", this.onPageChange, this);
  }

  /**
   * Shows either the lock part or the normal part of the cell. Children that a cell prefab lacks
   * are skipped, so a simpler cell still works.
   */
  refreshCell(cell: Node, n: number, reached: number): void {
    const { locked, completed } = cellState(n, reached);
    const lock = cell.getChildByName("node_lock");
    const normal = cell.getChildByName("node_normal");
    if (lock) {
      lock.active = locked;
      const icon = lock.getChildByName("ic_level_locked_small");
      if (icon) icon.active = locked;
    }
    if (normal) {
      normal.active = !locked;
      const done = normal.getChildByName("ic_level_completed");
      if (done) done.active = completed;
    }
    const label = cell.getChildByName("txt_lv");
    if (label) {
      // Looked up by name because Label is imported as a type only and does not exist at run time.
      const l = label.getComponent("Label") as Label | null;
      if (l) l.string = String(n);
      label.color = locked ? GREY : BLACK;
    }
  }

  onPageChange(): void {
    const index = this.pageview?.getCurrentPageIndex() ?? 0;
    // An index outside the table shows the first page's captions.
    const info = PAGE_INFO[index] ?? PAGE_INFO[0]!;
    if (this.txt_tile) this.txt_tile.string = info.tile;
    if (this.txt_desc) this.txt_desc.string = info.desc;
    // Keeps only the decoration of this page, such as `winter_up_left` on the second page, and
    // hides its siblings.
    for (const c of this.node_up_left?.children ?? []) c.active = c.name === `${info.name}_up_left`;
    for (const c of this.node_up_right?.children ?? []) c.active = c.name === `${info.name}_up_right`;
  }

  override onBtnClicked(event: Event | null, name: string): void {
    try {
      playClick();
      if (name === "btn_item") {
        const cell = (event?.target as Node | undefined) ?? null;
        // Works only when the event's target is the cell node itself; any other node is not in the
        // map and gives undefined.
        const n = cell ? this.cellLevel.get(cell) : undefined;
        console.log("选关卡：", n);
        // An unknown node leaves the window open and the chosen level untouched.
        if (n === undefined) return;
        gameRecord().selectedLevel = n;
        this.close();
        openWindow("GameWin", null, true);
      } else if (name === "btn_set") openWindow("SettingWin");
      else if (name === "btn_close") this.close();
    } catch (e) {
      console.error("Button click error:", e);
      // A failure in any branch also closes the window.
      this.close();
    }
  }

  onDestroy(): void {
    this.pageview?.removeAllPages();
  }
}

export class MenuWin extends BasePanel {
  label: Label | null = null;
  text = "hello";
  /**
   * Stays false until `start` has run, so an earlier tap plays the click but opens nothing.
   */
  private started = false;

  start(): void {
    this.started = true;
  }

  click_play(): void {
    if (this.started) openWindow("GameWin", null, true);
  }

  click_challenge(): void {
    if (this.started) openWindow("DailyChallengeWin");
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    playClick();
    if (name === "btn_play") this.click_play();
    else if (name === "btn_challenge") this.click_challenge();
  }
}

export class DailyChallengeWin extends BasePanel {
  DayC: Label | null = null;
  text = "hello";

  start(): void {
    if (this.DayC) this.DayC.string = this.text;
  }

  onEnable(): void {
    this.scheduleOnce(() => {
      if (!this.DayC?.isValid) console.warn("DayC label is invalid on Android");
    }, 0);
  }

  next(): void {
    console.log("Next clicked");
  }

  prev(): void {
    console.log("Prev clicked");
  }

  override onBtnClicked(_e: Event | null, name: string): void {
    if (name === "btn_next") this.next();
    else if (name === "btn_prev") this.prev();
    else if (name === "btn_close") this.close();
  }
}

/** A guide layer: shows its text and swallows every touch that starts on it. */
export class GuideWin extends Component {
  label: Label | null = null;
  text = "hello";

  onLoad(): void {
    if (this.label) this.label.string = this.text;
    else console.log("[GuideWin] Label component is missing");
    this.node.on(NodeEventType.TOUCH_START, (e: Event) => e.stopPropagation(), this);
  }
}

/**
 * Relays touches that land on a descendant (a button inside a page view) to its own node, one frame
 * later, so a drag that starts on a button still turns the page.
 */
export class ViewGroupNesting extends Component {
  /**
   * Events wait here from their capture until the next `update`.
   */
  private readonly queue: Event[] = [];
  /**
   * A symbol key cannot collide with a field of the event.
   */
  private static readonly RELAYED = Symbol("relayed");

  onLoad(): void {
    for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      // The last argument asks for the capture phase, so the relay sees the touch on its way down
      // to the button, before the button handles it.
      this.node.on(type, this.capture, this, true);
    }
  }

  private capture(event: Event): void {
    const relayed = (event as unknown as Record<symbol, boolean>)[ViewGroupNesting.RELAYED];
    // Touches on this node itself need no relay. The mark keeps a copy from being queued again
    // when its own dispatch comes back through this listener, which would otherwise repeat without
    // end.
    if (event.target === this.node || relayed) return;
    // Same prototype and a shallow copy of the own fields: methods keep working and later changes
    // to the original's fields do not show, but objects held in those fields are shared.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(event) as object) as Event, event);
    (copy as unknown as Record<symbol, boolean>)[ViewGroupNesting.RELAYED] = true;
    this.queue.push(copy);
  }

  update(): void {
    if (!this.node.isValid) {
      this.queue.length = 0;
      return;
    }
    // Sent in order of arrival, so a start comes before its moves and its end.
    for (const e of this.queue) this.node.dispatchEvent(e);
    this.queue.length = 0;
  }
}

for (const [name, cls] of Object.entries({ LevelWin, MenuWin, DailyChallengeWin, GuideWin, ViewGroupNesting }))
  registerComponent(name, cls);
