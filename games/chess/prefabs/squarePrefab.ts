/**
 * The square prefab: background, last-move and check marks under the piece image, the target mark
 * on top; all three marks hidden. Each copy carries its own gameBGView wired to its own nodes.
 */
import { Node, Prefab, Sprite, type SpriteFrame } from "@engine/index";
import type { ChessArt } from "../art/chessArt";
import { gameBGView } from "../components/gameBGView";
import { SQUARE } from "../tables/boardLayout";

function spriteNode(name: string, frame: SpriteFrame | null, shown: boolean): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  node.setContentSize(SQUARE, SQUARE);
  sprite.spriteFrame = frame;
  node.active = shown;
  return node;
}

export function squarePrefab(art: ChessArt): Prefab {
  return new Prefab("square", () => {
    const node = new Node("square");
    node.setContentSize(SQUARE, SQUARE);
    const background = spriteNode("bg_View", art.square, true);
    const lastMove = spriteNode("bg_isLiShi", art.lastMove, false);
    const check = spriteNode("bg_isJiang", art.check, false);
    const piece = spriteNode("other_Sprite", null, true);
    const target = spriteNode("bg_isXuanZhong", art.target, false);
    for (const child of [background, lastMove, check, piece, target]) node.addChild(child);
    const square = node.addComponent(gameBGView);
    square.bg_View = background;
    square.other_Sprite = piece;
    square.bg_isXuanZhong = target;
    square.bg_isLiShi = lastMove;
    square.bg_isJiang = check;
    return node;
  });
}
