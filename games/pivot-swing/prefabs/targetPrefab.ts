/** The target prefab: a ring with its number and its perfect-hit ring (hidden). */
import { Color, Label, Node, Prefab, Sprite } from "@engine/index";
import { hitEffectFrame, targetFrame } from "../art/frames";
import { PALETTE } from "../art/palette";
import { Target } from "../components/Target";

export const targetPrefab = new Prefab("Target", () => {
  const root = new Node("Target");
  root.addComponent(Sprite).spriteFrame = targetFrame();
  const effect = new Node("HitEffect");
  effect.addComponent(Sprite).spriteFrame = hitEffectFrame();
  effect.active = false;
  root.addChild(effect);
  const num = new Node("Num");
  const label = num.addComponent(Label);
  label.fontSize = 22;
  label.isBold = true;
  num.color = Color.fromHex(PALETTE.targetRing);
  root.addChild(num);
  const target = root.addComponent(Target);
  target.numLabel = label;
  target.hitEffect = effect;
  return root;
});
