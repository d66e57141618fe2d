/**
 * The prefabs of the effects: a burst piece and a confetti piece (a sprite
 * each; the effect sets the picture), and the dark mask of the big-fruit
 * celebration (black over the whole screen; its opacity is the effect's).
 */
import { Color, Graphics, Node, Prefab, Sprite } from "@engine/index";
import { FillScreen } from "../components/FillScreen";

/** Far larger than any screen, so the mask covers every phone. */
const MASK_EXTENT = 6000;

function spriteNode(name: string): Node {
  const n = new Node(name);
  n.addComponent(Sprite);
  return n;
}

export function makeMaskNode(): Node {
  const n = new Node("maskBg");
  n.addComponent(FillScreen);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 255);
  g.fillRect(-MASK_EXTENT / 2, -MASK_EXTENT / 2, MASK_EXTENT, MASK_EXTENT);
  return n;
}

export const juicePrefab = (): Prefab => new Prefab("juicePre", () => spriteNode("juice"));
export const confettiPrefab = (): Prefab => new Prefab("caidaiPre", () => spriteNode("caidai"));
export const maskPrefab = (): Prefab => new Prefab("maskBg", makeMaskNode);
