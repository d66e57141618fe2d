/** A leaderboard row: background (even ranks), rank, avatar, handle and score, 96 pixels high. */
import { Color, type Label, LabelHorizontalAlign, Node, Prefab, Sprite, SpriteSizeMode } from "@engine/index";
import { boxLabel } from "@games/shared/ui/nodeBuilders";
import { plainFrame } from "../art/frames";
import { item } from "../components/item";

const WIDTH = 560;
const HEIGHT = 96;

function text(name: string, x: number, width: number, size: number, align: 0 | 1 | 2): Label {
  return boxLabel(name, x, width, HEIGHT, size, align, "#3D405B");
}

export const itemPrefab = new Prefab("Item", () => {
  const root = new Node("Item");
  root.setContentSize(WIDTH, HEIGHT);
  const bg = new Node("spf_bg");
  const bgSprite = bg.addComponent(Sprite);
  bgSprite.sizeMode = SpriteSizeMode.CUSTOM;
  bgSprite.spriteFrame = plainFrame();
  bg.setContentSize(WIDTH, HEIGHT);
  bg.color = new Color(61, 64, 91, 255);
  bg.opacity = 24;
  root.addChild(bg);
  const num = text("lab_num", -240, 60, 32, LabelHorizontalAlign.CENTER);
  const avatar = new Node("sp_touxinag");
  avatar.setPosition(-160, 0);
  const avatarSprite = avatar.addComponent(Sprite);
  const name = text("lab_name", 0, 220, 30, LabelHorizontalAlign.LEFT);
  const score = text("lab_score", 200, 120, 30, LabelHorizontalAlign.RIGHT);
  root.addChild(num.node);
  root.addChild(avatar);
  root.addChild(name.node);
  root.addChild(score.node);
  const row = root.addComponent(item);
  row.lab_num = num;
  row.lab_name = name;
  row.lab_score = score;
  row.sp_touxinag = avatarSprite;
  row.spf_bg = bg;
  return root;
});
