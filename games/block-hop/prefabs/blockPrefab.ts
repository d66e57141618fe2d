/**
 * The block prefab: a node standing on its bottom centre with the 22 look
 * children in type order. Each look holds its picture ("block"), its landing
 * mark ("dian") and, in this order, the centre collider (tag 10) and the
 * top face collider (tag 11) in the "block" group. The order matters: the
 * centre's contacts begin before the top's, so a centre landing wins.
 */
import { Node, Prefab, Sprite } from "@engine/index";
import { PolygonCollider } from "@engine/physics/collision";
import { blockFrame } from "../art/blockArt";
import { block } from "../components/block";
import { TAG_CENTRE, TAG_TOP } from "../rules/landing";
import { BLOCK_LOOKS, centreOutline, landingPoint, topOutline } from "../tables/blockLooks";

export const BLOCK_GROUP = "block";

export const blockPrefab = new Prefab("Block", () => {
  const root = new Node("Block");
  root.setAnchorPoint(0.5, 0);
  const comp = root.addComponent(block);
  BLOCK_LOOKS.forEach((look, type) => {
    const lookNode = new Node(`Look${type}`);
    lookNode.group = BLOCK_GROUP;
    const picture = new Node("block");
    picture.setAnchorPoint(0.5, 0);
    picture.addComponent(Sprite).spriteFrame = blockFrame(type);
    lookNode.addChild(picture);
    const dian = new Node("dian");
    const p = landingPoint(look);
    dian.setPosition(p.x, p.y);
    lookNode.addChild(dian);
    const centre = lookNode.addComponent(PolygonCollider);
    centre.tag = TAG_CENTRE;
    centre.points = centreOutline(look);
    const top = lookNode.addComponent(PolygonCollider);
    top.tag = TAG_TOP;
    top.points = topOutline(look);
    lookNode.active = type === 0;
    root.addChild(lookNode);
    comp.looks.push(lookNode);
  });
  return root;
});
