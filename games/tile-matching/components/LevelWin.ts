/**
 * The level window `LevelWin`: twenty levels a page, opened on the page of
 * the level being played. A cell shows its level, its background (current,
 * locked or passed), its recorded stars and, on gift levels, the gift
 * (grey while out of reach); a reachable cell starts its level. Previous
 * and Next move within the pages that exist.
 */
import { Button, Component, type Event, Label, Node, Sprite, registerComponent } from "@engine/index";
import { BasePanel, Core, Utils } from "@quillan/index";
import { Art } from "../art/textureBundle";
import { Config } from "../common/Config";
import { Bundles, GameConst } from "../common/GameConst";
import { gameRecord } from "../records/record";
import { type LevelCell, clampPage, pageButtons, pageCells, pageCount, pageOfLevel } from "../rules/levelPages";
import { popIn } from "./entrance";

export const GIFT_PLACE = { x: 74, y: 60 } as const;
export const GIFT_SIZE = 40;
const DISABLED_OPACITY = 200;

/** A level cell's own memory: the level it shows. */
export class LevelItem extends Component {
  /**
   * Stays 0 until `fillCell` writes a level here; the click handler ignores values under 1, so a
   * cell that was never filled starts nothing.
   */
  lv = 0;
}
registerComponent("LevelItem", LevelItem);

export class LevelWin extends BasePanel {
  node_ui: Node | null = null;
  node_items: Node | null = null;
  btn_pre: Button | null = null;
  btn_next: Button | null = null;
  btn_close: Button | null = null;
  txt_curlvevel: Label | null = null;
  txt_chater: Label | null = null;
  /**
   * Counted from zero: the label adds one, so a `curpage` of 0 reads "Page 1".
   */
  curpage = 0;
  maxpage = 0;

  start(): void {
    popIn(this.node_ui);
    const record = gameRecord();
    // The page count has to be set before the next line, which clamps the opening page against it.
    this.maxpage = pageCount(Config.level.levels.length);
    this.curpage = clampPage(pageOfLevel(record.selectedLevel), this.maxpage);
    if (this.txt_curlvevel) this.txt_curlvevel.string = `Level ${record.selectedLevel}`;
    this.refresitems();
    this.refreshbtns();
  }

  /**
   * Reads `curpage` and `maxpage` as they stand, so call it after either changes.
   */
  refreshbtns(): void {
    const { previous, next } = pageButtons(this.curpage, this.maxpage);
    this.setEnabled(this.btn_pre, previous);
    this.setEnabled(this.btn_next, next);
    if (this.txt_chater) this.txt_chater.string = `Page ${this.curpage + 1}`;
  }

  /**
   * Pairs the children of `node_items` with the page's cells by index. The nodes are reused from
   * page to page: one without a cell is hidden, and `fillCell` sets `active` again when a later
   * page needs it.
   */
  refresitems(): void {
    const items = this.node_items;
    if (!items) return;
    const record = gameRecord();
    const cells = pageCells(this.curpage, record.level, Config.level.levels.length, (lv) => record.starsOf(lv));
    items.children.forEach((node, t) => {
      const cell = cells[t];
      if (cell) this.fillCell(node, cell);
      else node.active = false;
    });
  }

  override onBtnClicked(event: Event | null, name: string): void {
    Core.soundManager.playSFX("clickbtn");
    if (name === "btn_close") {
      this.close();
    } else if (name === "btn_pre" || name === "btn_next") {
      const to = clampPage(this.curpage + (name === "btn_pre" ? -1 : 1), this.maxpage);
      // The clamped step led nowhere, so there is nothing to redraw.
      if (to === this.curpage) return;
      this.curpage = to;
      this.refresitems();
      this.refreshbtns();
    } else if (name === "btn_item") {
      // The level comes from the cell's `LevelItem`, not from its label or its place on the page.
      const item = cellOf(event)?.getComponent(LevelItem);
      if (!item || item.lv < 1) return;
      gameRecord().selectedLevel = item.lv;
      this.close();
      Core.win.open(GameConst.winPath.GameWin, null, true);
    }
  }

  /**
   * Writes each state both on and off, because the node may still carry the look of a level from
   * another page.
   */
  private fillCell(node: Node, cell: LevelCell): void {
    node.active = cell.visible;
    const show = (name: string, on: boolean) => {
      const child = node.getChildByName(name);
      if (child) child.active = on;
    };
    show("bkg_current", cell.background === "current");
    show("bkg_lock", cell.background === "lock");
    show("bkg_pass", cell.background === "pass");
    const button = node.getComponent(Button);
    if (button) button.interactable = cell.pressable;
    const label = node.getChildByName("txt_lv")?.getComponent(Label) ?? null;
    if (label) label.string = String(cell.lv);
    const stars = node.getChildByName("stars");
    // Switches the first child of each `star_k`, not the star node itself. With 2 stars, k = 1 and
    // 2 are lit and k = 3 is turned off.
    for (let k = 1; k <= 3; k++) {
      const lit = stars?.getChildByName(`star_${k}`)?.children[0];
      if (lit) lit.active = k <= cell.stars;
    }
    this.fillGift(node, cell);
    // Added on the first fill and found again on later ones, so a cell keeps a single `LevelItem`.
    const item = node.getComponent(LevelItem) ?? node.addComponent(LevelItem);
    item.lv = cell.lv;
  }

  /**
   * Builds the gift node only when a cell first needs one. Later fills find it by the name
   * "node_box", so that name must stay the same in the lookup and the constructor.
   */
  private fillGift(node: Node, cell: LevelCell): void {
    let gift = node.getChildByName("node_box");
    if (!gift && cell.gift) {
      gift = new Node("node_box");
      gift.setContentSize(GIFT_SIZE, GIFT_SIZE);
      gift.setPosition(GIFT_PLACE.x, GIFT_PLACE.y);
      const sprite = gift.addComponent(Sprite);
      // With CUSTOM the sprite keeps the size set above instead of taking that of its picture.
      sprite.sizeMode = Sprite.SizeMode.CUSTOM;
      node.addChild(gift);
      Utils.setSpriteFrame(sprite, Art.gift, Bundles.texture);
    }
    if (!gift) return;
    // Hides a gift left from another page when this level has none.
    gift.active = cell.gift;
    Utils.setGray(gift.getComponent(Sprite), cell.giftGray);
  }

  private setEnabled(button: Button | null, on: boolean): void {
    if (!button) return;
    button.interactable = on;
    button.node.opacity = on ? 255 : DISABLED_OPACITY;
  }
}

/** The cell node a click came from. */
function cellOf(event: Event | null): Node | null {
  // The target may be a child of the cell, so this climbs the parents to "btn_item"; it gives null
  // when there is no event or no such ancestor.
  let n = event?.target ?? null;
  while (n && n.name !== "btn_item") n = n.parent;
  return n;
}

registerComponent("LevelWin", LevelWin);
