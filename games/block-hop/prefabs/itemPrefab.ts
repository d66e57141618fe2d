/** A leaderboard row: background (even ranks), rank, avatar, handle and score, 96 pixels high. */
import { Color, Prefab, Sprite, SpriteSizeMode, Node } from "@engine/index";
import { rankingRow } from "@games/shared/ui/ranking";
import { plainFrame } from "../art/frames";
import { item } from "../components/item";

const WIDTH = 560;
/**
 * Equal to LEADERBOARD_ROW_HEIGHT, the step at which fillLeaderboard places rows; a taller row
 * here would overlap the next one.
 */
const HEIGHT = 96;

export const itemPrefab = new Prefab("Item", () => {
  const row = rankingRow({
    name: "Item",
    width: WIDTH,
    height: HEIGHT,
    colour: "#3D405B",
    rank: { name: "lab_num", x: -240, width: 60, fontSize: 32 },
    picture: { name: "sp_touxinag", x: -160 },
    player: { name: "lab_name", x: 0, width: 220, fontSize: 30 },
    score: { name: "lab_score", x: 200, width: 120, fontSize: 30 },
  });
  const bg = new Node("spf_bg");
  const bgSprite = bg.addComponent(Sprite);
  // CUSTOM keeps the size set below, so the plain picture stretches over the whole row instead of
  // giving the node its own size.
  bgSprite.sizeMode = SpriteSizeMode.CUSTOM;
  bgSprite.spriteFrame = plainFrame();
  bg.setContentSize(WIDTH, HEIGHT);
  bg.color = new Color(61, 64, 91, 255);
  bg.opacity = 24;
  // Index 0 puts the background before the row's other children, so it draws behind the texts and
  // the avatar.
  row.root.insertChild(bg, 0);
  const c = row.root.addComponent(item);
  c.lab_num = row.rank;
  c.lab_name = row.player;
  c.lab_score = row.score;
  c.sp_touxinag = row.picture;
  c.spf_bg = bg;
  return row.root;
});
