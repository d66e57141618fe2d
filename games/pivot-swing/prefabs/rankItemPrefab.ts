/** A list row of the shop (and of any ranking list): rank, picture, name, score, 90 pixels high. */
import { Color, Graphics, Prefab } from "@engine/index";
import { rankingRow } from "@games/shared/ui/ranking";
import { PALETTE } from "../art/palette";
import { RankItem } from "../components/RankItem";
import { RANK_ITEM_HEIGHT } from "../rules/boards";

const ROW_WIDTH = 440;

export const rankItemPrefab = new Prefab("RankItem", () => {
  const row = rankingRow({
    name: "RankItem",
    width: ROW_WIDTH,
    height: RANK_ITEM_HEIGHT,
    colour: PALETTE.ink,
    rank: { name: "Rank", x: -180, width: 60, fontSize: 30 },
    picture: { name: "Logo", x: -110, size: 56 },
    player: { name: "Name", x: 10, width: 180, fontSize: 28 },
    score: { name: "Score", x: 170, width: 100, fontSize: 28 },
  });
  const line = row.root.addComponent(Graphics);
  line.strokeColor = Color.fromHex(PALETTE.panelEdge);
  line.lineWidth = 2;
  line.moveTo(-ROW_WIDTH / 2, -RANK_ITEM_HEIGHT / 2);
  line.lineTo(ROW_WIDTH / 2, -RANK_ITEM_HEIGHT / 2);
  line.stroke();
  const item = row.root.addComponent(RankItem);
  item.rankLabel = row.rank;
  item.logoSprite = row.picture;
  item.nameLabel = row.player;
  item.scoreLabel = row.score;
  return row.root;
});
