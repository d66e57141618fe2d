/**
 * The ship shop: the panel (`playerShopTs`) with its two pages of three
 * cards (`itemTs`, each with a live preview of its ship standing on a strip
 * of ground), and the purchase confirmation (`querenTipTool`).
 *
 * A tap on an owned ship selects it (stored with the page); on a ship not
 * owned it asks to buy when the coins suffice. "Yes" sends one "queren"
 * per showing of the confirmation; the panel, which hears "queren" once
 * for its whole life and acts only while shown, checks again that the ship
 * is not owned and the coins suffice before it buys. A purchase does not
 * select the ship.
 */
import { Component, getEngine, type Label, type Node, NodeEventType, registerComponent } from "@engine/index";
import { emits, localData } from "../common/enums";
import { gameConfig } from "../common/gameConfig";
import { NodePoolRegistry } from "../common/nodePool";
import { tools } from "../common/tools";
import { SHIP_PAGES, shipPrefabName } from "../tables/ships";
import { TEXTS } from "../tables/texts";
import { openPopup, Popup, toast } from "./popup";

const PREVIEW_AT = { x: 9, y: 6 };
/** The cards stand side by side, this far apart. */
export const CARD_SPACING = 270;

export class itemTs extends Component {
  type = 1;
  isJiesuo = 0;
  price = 100;
  index = 0;
  priceLab: Label | null = null;

  onLoad(): void {
    this.priceLab = this.node.findDescendant("priceLab")?.getComponent("Label") as Label | null;
    this.node.on(NodeEventType.TOUCH_END, this.onTouch, this);
    getEngine().events.on(emits.playListInit, this.refresh, this);
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  refresh(): void {
    const owned = this.isJiesuo === 1;
    const set = (name: string, on: boolean) => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    set("selectTip", owned && this.type === gameConfig().slectType);
    set("isJiesuo", owned);
    set("price", !owned);
    if (this.priceLab) this.priceLab.string = String(this.price);
  }

  /** The card's ship, standing on its strip; it answers no controls (no run sends them here). */
  putPreview(): void {
    NodePoolRegistry.ins.getPoolNode(shipPrefabName(this.type), this.node, PREVIEW_AT);
  }

  private onTouch(): void {
    const c = gameConfig();
    c.dianjiType = this.index;
    if (this.isJiesuo === 1) {
      c.slectType = this.type;
      this.refresh();
      tools.save(localData.page, c.page);
      tools.save(localData.slectType, c.slectType);
      getEngine().events.emit(emits.playListInit);
    } else if (c.jinbiNum >= this.price) {
      openPopup("querenTip", c.homeRoot);
    } else {
      toast(c.homeRoot, TEXTS.notEnoughGold);
    }
  }
}

export class playerShopTs extends Component {
  listNode: Node | null = null;
  /** Purchases made (for tests and the test hook). */
  purchases = 0;

  onLoad(): void {
    this.listNode = this.node.getChildByName("list");
    getEngine().events.on(emits.queren, this.buy, this);
    this.button("leftBtn", () => this.turn(-1));
    this.button("rightBtn", () => this.turn(1));
    this.button("backBtn", () => {
      this.clearCards();
      this.node.active = false;
    });
  }

  onDestroy(): void {
    getEngine().events.targetOff(this);
  }

  onEnable(): void {
    this.listNode = this.node.getChildByName("list");
    this.makeCards();
  }

  private button(name: string, fn: () => void): void {
    this.node.findDescendant(name)?.on("click", fn, this);
  }

  get cards(): itemTs[] {
    const list = this.listNode;
    if (!list) return [];
    const out: itemTs[] = [];
    for (const n of list.children) {
      const card = n.getComponent(itemTs);
      if (card && !n.isDestroying) out.push(card);
    }
    return out;
  }

  private makeCards(): void {
    const c = gameConfig();
    const page = c.playerList[c.page] ?? [];
    page.forEach((entry, i) => {
      const n = NodePoolRegistry.ins.getPoolNode("item", this.listNode);
      const card = n?.getComponent(itemTs);
      if (!card) return;
      card.type = entry.type;
      card.isJiesuo = entry.isJiesuo;
      card.price = entry.price;
      card.index = i;
      card.node.setPosition((i - (page.length - 1) / 2) * CARD_SPACING, 0);
      card.refresh();
      card.putPreview();
    });
  }

  private clearCards(): void {
    this.listNode?.destroyAllChildren();
  }

  private turn(step: number): void {
    const c = gameConfig();
    const next = c.page + step;
    if (next < 0 || next >= SHIP_PAGES) {
      c.page = Math.min(SHIP_PAGES - 1, Math.max(0, next));
      toast(c.homeRoot, TEXTS.noMore);
      return;
    }
    c.page = next;
    this.clearCards();
    this.makeCards();
  }

  private buy(): void {
    if (!this.node.activeInHierarchy) return;
    const c = gameConfig();
    const card = this.cards[c.dianjiType];
    const entry = c.playerList[c.page]?.[c.dianjiType];
    if (!card || !entry) return;
    if (entry.isJiesuo === 1 || c.jinbiNum < entry.price) {
      console.log(`[space-runner] purchase of ship ${entry.type} refused: ${entry.isJiesuo === 1 ? "owned already" : "not enough coins"}`);
      return;
    }
    c.jinbiNum -= entry.price;
    entry.isJiesuo = 1;
    card.isJiesuo = 1;
    tools.save(localData.playerList, c.playerList);
    this.purchases++;
    const events = getEngine().events;
    events.emit(emits.playListInit);
    events.emit(emits.initNum);
    toast(c.homeRoot, TEXTS.bought);
  }
}

export class querenTipTool extends Popup {
  onLoad(): void {
    this.onButton("shiBtn", () =>
      this.closeThen(() => {
        getEngine().events.emit(emits.queren);
        this.backToPool();
      }),
    );
    this.onButton("fouBtn", () => this.closeThen(() => this.backToPool()));
  }
}

registerComponent("itemTs", itemTs);
registerComponent("playerShopTs", playerShopTs);
registerComponent("querenTipTool", querenTipTool);
