/**
 * The toast: `MsgHints.show(text)` puts a short message 150 units above the
 * centre of the scene's "Canvas" node that pops in (scale 0 → 1.1 → 0.9 → 1,
 * 0.1 s each), waits 0.5 s, rises 100 units in 0.5 s and destroys itself:
 * 1.3 s in all. Toasts shown close together overlap, each on its own.
 * An empty text, a missing prefab or a missing "Canvas" shows nothing and
 * throws nothing.
 */
import { Prefab, instantiate } from "@engine/assets";
import { Label } from "@engine/components/Label";
import { Component } from "@engine/scene/Component";
import { getEngine } from "@engine/scene/context";
import { registerComponent } from "@engine/scene/registry";
import { tween } from "@engine/tween";
import { loadRes } from "../utils/loadRes";

export const TOAST_PREFAB = { path: "common/MsgHints", bundle: "prefabs" } as const;
export const TOAST_Y = 150;
export const TOAST_RISE = 100;

export class MsgHints extends Component {
  static show(text: string): void {
    try {
      if (typeof text !== "string" || text === "") {
        console.warn("MsgHints: Empty message");
        return;
      }
      loadRes(TOAST_PREFAB.path, TOAST_PREFAB.bundle, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error("MsgHints load error:", err);
          return;
        }
        try {
          const canvas = getEngine().scene?.getChildByName("Canvas") ?? null;
          if (!canvas) {
            console.warn("Canvas node not found");
            return;
          }
          const node = instantiate(prefab);
          node.setPosition(node.x, TOAST_Y);
          canvas.addChild(node);
          const hints = node.getComponent(MsgHints) ?? node.addComponent(MsgHints);
          hints.play(text);
        } catch (e) {
          console.error("MsgHints load error:", e);
        }
      });
    } catch (e) {
      console.error("MsgHints load error:", e);
    }
  }

  /** Sets the text of the first label under the toast and runs its timeline. */
  play(text: string): void {
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = text;
    else console.warn("MsgHints: Label component not found");
    const n = this.node;
    n.setScale(0, 0);
    tween(n)
      .to(0.1, { scaleX: 1.1, scaleY: 1.1 })
      .to(0.1, { scaleX: 0.9, scaleY: 0.9 })
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .delay(0.5)
      .by(0.5, { y: TOAST_RISE })
      .call(() => {
        n.removeFromParent();
        n.destroy();
      })
      .start();
  }
}

registerComponent("MsgHints", MsgHints);
