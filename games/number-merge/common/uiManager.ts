/**
 * Opens the kit's popups from their prefabs, under the current scene's
 * `Canvas` node, and stacks toasts: before a new toast is asked for, every
 * toast on screen moves up by 50, so the newest stands lowest; a toast's end
 * drops the oldest from the list. Prefabs load on a later tick, so a popup
 * shows when its prefab has arrived; a failed load is logged and shows
 * nothing.
 */
import type { Component } from "@engine/scene";
import { getEngine, type Node } from "@engine/scene";
import type { PopupCallback } from "./popups";
import { poolManager } from "./poolManager";
import { resourceUtil } from "./resourceUtil";

export const TIP_STEP = 50;

type Shows = Component & { show?: (...args: unknown[]) => void };

export class uiManager {
  /** The toasts on screen, oldest first. */
  readonly tips_lay_list: Node[] = [];

  static get instance(): uiManager {
    return getEngine().service("velquin.uiManager", () => new uiManager());
  }

  showTips(text: string, callback?: PopupCallback): void {
    // Toasts of a scene that has gone are gone too.
    for (let i = this.tips_lay_list.length - 1; i >= 0; i--) {
      if (!(this.tips_lay_list[i] as Node).isValid) this.tips_lay_list.splice(i, 1);
    }
    for (const n of this.tips_lay_list) n.y += TIP_STEP;
    this.open("tips", [
      text,
      () => {
        this.tips_lay_list.shift();
        callback?.();
      },
    ]);
  }

  alert(text: string, callback?: PopupCallback): void {
    this.open("alert", [text, callback]);
  }

  confirm(text: string, callback?: PopupCallback): void {
    this.open("confirm", [text, callback]);
  }

  pass(text: string, callback?: PopupCallback): void {
    this.open("pass", [text, callback]);
  }

  private open(name: string, args: unknown[]): void {
    resourceUtil.getUIPrefabRes(name, (err, prefab) => {
      if (err || !prefab) {
        console.error(`[uiManager] cannot open "${name}":`, err?.message ?? err);
        return;
      }
      const canvas = getEngine().scene?.getChildByName("Canvas");
      if (!canvas) {
        console.warn(`[uiManager] no Canvas to open "${name}" on`);
        return;
      }
      const node = poolManager.instance.getNode(prefab, canvas);
      const popup = node.getComponent(name) as Shows | null;
      if (typeof popup?.show === "function") popup.show(...args);
      if (name === "tips") this.tips_lay_list.push(node);
    });
  }
}
