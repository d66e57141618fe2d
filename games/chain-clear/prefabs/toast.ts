/**
 * Toasts: a short text on a dark strip, added to a toast layer, rising 100
 * units over TOAST_TIME and then destroyed; toasts in quick succession
 * overlap.
 */
import { Node, Prefab, instantiate, tween } from "@engine/index";
import { TOAST_TIME } from "../tables/timing";
import { panel, text } from "./build";

export const TOAST_TEXTS = {
  buySucess: "Purchased",
  buyErr: "Insufficient coins",
  toastLock: "Props unlocked at the level 2",
} as const;

export function toastPrefab(name: string, caption: string): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    panel(n, "back", Math.max(300, caption.length * 24 + 80), 84, 0, 0, "buttonGrey");
    text(n, "text", caption, 34, 0, 2, "#3a3040");
    return n;
  });
}

export function popToast(layer: Node | null | undefined, prefab: Prefab | null): void {
  if (!layer?.isValid || !prefab) return;
  const t = instantiate(prefab);
  layer.addChild(t);
  tween(t).by(TOAST_TIME, { y: 100 }).destroySelf().start();
}
