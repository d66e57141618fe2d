/**
 * The coin counter and the flying coin, built by code: the counter is the
 * coin icon (the coins' target) left of its count; a coin is its picture on
 * a child node, so hiding the picture leaves the coin's schedules running.
 */
import { Label, Node, Sprite } from "@engine/index";
import { addAt, labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { SolitaireUICoin } from "../components/coins/SolitaireUICoin";
import { SolitaireUICoinLabel } from "../components/coins/SolitaireUICoinLabel";
import { pictureNode } from "./nodes";

export function makeCoinLabel(): Node {
  const root = new Node("SolitaireUICoinLabel");
  root.setContentSize(180, 56);
  const icon = addAt(root, pictureNode("coin", 48, 48), -50, 0);
  const count = addAt(root, labelNode("count", "0", 36, PALETTE.gold, true), 20, 0);
  const c = root.addComponent(SolitaireUICoinLabel);
  c._coinSprite = icon.getComponent(Sprite);
  c._coinLabel = count.getComponent(Label);
  return root;
}

export function makeCoin(): Node {
  const root = new Node("SolitaireUICoin");
  const sprite = pictureNode("sprite", 40, 40);
  sprite.active = false;
  root.addChild(sprite);
  root.addComponent(SolitaireUICoin).sprite = sprite.getComponent(Sprite);
  return root;
}
