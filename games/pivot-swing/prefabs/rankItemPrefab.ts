/** A list row of the shop (and of any ranking list): rank, picture, name, score, 90 pixels high. */
import { Graphics, type Label, LabelHorizontalAlign, Color, Node, Prefab, Sprite } from "@engine/index";
import { boxLabel } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { RankItem } from "../components/RankItem";
import { RANK_ITEM_HEIGHT } from "../rules/boards";

const ROW_WIDTH = 440;

function text(name: string, x: number, width: number, size: number, align: 0 | 1 | 2): Label {
  return boxLabel(name, x, width, RANK_ITEM_HEIGHT, size, align, PALETTE.ink);
}

export const rankItemPrefab = new Prefab("RankItem", () => {
  const root = new Node("RankItem");
  root.setContentSize(ROW_WIDTH, RANK_ITEM_HEIGHT);
  const line = root.addComponent(Graphics);
  line.strokeColor = Color.fromHex(PALETTE.panelEdge);
  line.lineWidth = 2;
  line.moveTo(-ROW_WIDTH / 2, -RANK_ITEM_HEIGHT / 2);
  line.lineTo(ROW_WIDTH / 2, -RANK_ITEM_HEIGHT / 2);
  line.stroke();
  const rank = text("Rank", -180, 60, 30, LabelHorizontalAlign.CENTER);
  const logo = new Node("Logo");
  logo.setPosition(-110, 0);
  logo.setContentSize(56, 56);
  const logoSprite = logo.addComponent(Sprite);
  const name = text("Name", 10, 180, 28, LabelHorizontalAlign.LEFT);
  const score = text("Score", 170, 100, 28, LabelHorizontalAlign.RIGHT);
  root.addChild(rank.node);
  root.addChild(logo);
  root.addChild(name.node);
  root.addChild(score.node);
  const item = root.addComponent(RankItem);
  item.rankLabel = rank;
  item.logoSprite = logoSprite;
  item.nameLabel = name;
  item.scoreLabel = score;
  return root;
});
