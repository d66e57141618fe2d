/**
 * What every popup of the game shares: its panel `popUI` pops in when the
 * popup is shown (scale 0 to 1 over 0.2 s, then +0.2 over 0.06 s and −0.2
 * over 0.05 s) and pops out before a button's action (+0.2 over 0.06 s,
 * −0.2 over 0.05 s, to 1.1 over 0.02 s, to 0 over 0.1 s). Popups are pooled
 * and shown again and again, so their buttons are wired once, when the node
 * is first loaded; a press while the panel pops out is ignored, so one
 * press runs one action.
 */
import { Component, getEngine, type Node, Tween, tween } from "@engine/index";
import { AudioTool } from "../common/audioTool";
import { emits } from "../common/enums";
import { NodePoolRegistry } from "../common/nodePool";
import { TOAST_AT } from "../tables/layout";

export function popIn(popUI: Node): void {
  Tween.stopAllByTarget(popUI);
  popUI.scale = 0;
  tween(popUI).to(0.2, { scale: 1 }).by(0.06, { scale: 0.2 }).by(0.05, { scale: -0.2 }).start();
}

export function popOut(popUI: Node, then: () => void): void {
  Tween.stopAllByTarget(popUI);
  tween(popUI).by(0.06, { scale: 0.2 }).by(0.05, { scale: -0.2 }).to(0.02, { scale: 1.1 }).to(0.1, { scale: 0 }).call(then).start();
}

/** A toast: a `tips` node under `parent`, then the text for every toast on screen. */
export function toast(parent: Node | null, text: string): void {
  if (!parent?.isValid || parent.isDestroying) {
    console.log(`[space-runner] toast with nowhere to show: ${text}`);
    return;
  }
  NodePoolRegistry.ins.getPoolNode("tips", parent, TOAST_AT);
  getEngine().events.emit(emits.tips, text);
}

/** A popup of this game under `parent`, from the pools. */
export function openPopup(name: string, parent: Node | null): Node | null {
  if (!parent?.isValid || parent.isDestroying) return null;
  return NodePoolRegistry.ins.getPoolNode(name, parent);
}

export abstract class Popup extends Component {
  /** Set from the press that pops the panel out until the popup is shown again. */
  protected closing = false;

  get popUI(): Node | null {
    return this.node.getChildByName("popUI");
  }

  onEnable(): void {
    this.closing = false;
    const p = this.popUI;
    if (p) popIn(p);
    this.shown();
  }

  /** The showing steps of the popup (after the pop-in has begun). */
  protected shown(): void {}

  /** Pops the panel out and then runs `action`; false (nothing done) while it is already closing. */
  protected closeThen(action: () => void): boolean {
    if (this.closing) return false;
    this.closing = true;
    const p = this.popUI;
    if (p) popOut(p, action);
    else action();
    return true;
  }

  protected backToPool(): void {
    NodePoolRegistry.ins.huiShouNode(this.node);
  }

  /** Wires a button found by its path under the popup (or by name anywhere in it). */
  protected onButton(path: string, handler: () => void, sound = true): void {
    const n = this.node.getChildByPath(path) ?? this.node.findDescendant(path);
    if (!n) {
      console.warn(`[space-runner] ${this.name}: no button "${path}"`);
      return;
    }
    n.on(
      "click",
      () => {
        if (sound) AudioTool.ins.playSound("btn");
        handler();
      },
      this,
    );
  }

  /** Whether the popup is on screen now (a late ad reward checks this). */
  get isShown(): boolean {
    return this.isValid && this.node.activeInHierarchy && !this.node.isDestroying;
  }
}
