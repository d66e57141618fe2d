/** The particle prefab: a small dot tinted by its node's colour. */
import { Node, Prefab, Sprite } from "@engine/index";
import { particleFrame } from "../art/frames";
import { txDian } from "../components/txDian";

export const dianPrefab = new Prefab("Dian", () => {
  const n = new Node("Dian");
  n.addComponent(Sprite).spriteFrame = particleFrame();
  n.addComponent(txDian);
  return n;
});
