/**
 * The shop board: ten placeholder rows (ranks 1 to 10, "Prop 0" to "Prop 9",
 * scores 100 to 109) in a scrolling list; nothing can be bought.
 */
import { Component, instantiate, type Node, NodePool, type Prefab, registerComponent, tween } from "@engine/index";
import { RANK_ITEM_HEIGHT, shopRows } from "../rules/boards";
import { RankItem } from "./RankItem";

export class ShopBoard extends Component {
  contentNode: Node | null = null;
  rankItemPrefab: Prefab | null = null;
  _rankItemHeight = RANK_ITEM_HEIGHT;
  scaleFrom = 0.5;
  scaleTo = 1;
  private readonly pool = new NodePool();

  get rankItemHeight(): number {
    return this._rankItemHeight;
  }

  onLoad(): void {
    const content = this.contentNode;
    if (!content) return;
    const rows = shopRows();
    rows.forEach((row, i) => {
      const node = this.getRankItemPrefab();
      if (!node) return;
      const item = node.getComponent(RankItem);
      item?.setRank(row.rank);
      item?.setUsername(row.name);
      item?.setScore(row.score);
      item?.setItemIndex(i);
      content.addChild(node);
    });
    content.height = rows.length * this._rankItemHeight;
  }

  show(): void {
    const n = this.node;
    n.active = true;
    n.scale = this.scaleFrom;
    tween(n).to(0.2, { scale: this.scaleTo }, { easing: "backOut" }).start();
  }

  hide(): void {
    this.node.active = false;
  }

  getRankItemPrefab(): Node | null {
    const pooled = this.pool.get();
    if (pooled) return pooled;
    return this.rankItemPrefab ? instantiate(this.rankItemPrefab) : null;
  }

  removeRankItemPrefab(row: Node): void {
    this.pool.put(row);
  }
}

registerComponent("ShopBoard", ShopBoard);
