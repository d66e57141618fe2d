/**
 * The two cell prefabs. Both are cell-sized (the board sets the size);
 * children from back to front: a mine cell has its cover, red ground, mine
 * and flag; a number cell its open ground, count, cover and flag.
 */
import { Label, Node, Prefab } from "@engine/index";
import { ArtPath, artFrame } from "../art/bundle";
import { CubeMine } from "../components/CubeMine";
import { CubeNumber } from "../components/CubeNumber";
import { labelNode, spriteNode } from "./uiNodes";

/** Font size of a count on the prefab (the tallest board takes 10 off). */
export const CUBE_FONT_SIZE = 34;

/** Art size of a cell before the board sizes it. */
const SIZE = 64;

function cover(): Node {
  return spriteNode("NodeHide", ArtPath.coverWhite, SIZE, SIZE);
}

function flag(): Node {
  return spriteNode("NodeSign", ArtPath.flag, SIZE, SIZE);
}

export const CubeMinePrefab = new Prefab("CubeMine", () => {
  const n = new Node("CubeMine");
  n.setContentSize(SIZE, SIZE);
  const hide = cover();
  const red = spriteNode("NodeRed", ArtPath.red, SIZE, SIZE);
  const mine = spriteNode("NodeMine", ArtPath.mine, SIZE, SIZE);
  const sign = flag();
  for (const c of [hide, red, mine, sign]) n.addChild(c);
  const cube = n.addComponent(CubeMine);
  cube.NodeHide = hide;
  cube.NodeRed = red;
  cube.NodeMine = mine;
  cube.NodeSign = sign;
  cube.SpriteFrameWhite = artFrame(ArtPath.coverWhite);
  cube.SpriteFrameBlack = artFrame(ArtPath.coverBlack);
  return n;
});

export const CubeNumberPrefab = new Prefab("CubeNumber", () => {
  const n = new Node("CubeNumber");
  n.setContentSize(SIZE, SIZE);
  const show = spriteNode("NodeShow", ArtPath.open, SIZE, SIZE);
  const count = labelNode("LabelNumber", "", { size: CUBE_FONT_SIZE, bold: true });
  const hide = cover();
  const sign = flag();
  for (const c of [show, count, hide, sign]) n.addChild(c);
  const cube = n.addComponent(CubeNumber);
  cube.NodeHide = hide;
  cube.NodeShow = show;
  cube.LabelNumber = count.getComponent(Label);
  cube.NodeSign = sign;
  cube.SpriteFrameWhite = artFrame(ArtPath.coverWhite);
  cube.SpriteFrameBlack = artFrame(ArtPath.coverBlack);
  return n;
});
