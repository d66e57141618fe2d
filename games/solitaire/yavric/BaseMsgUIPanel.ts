/**
 * The toast: `ActionNode` rises in with `MsgLabel` showing the text, stays
 * a moment and fades away, then the panel closes. Opening it again while it
 * shows starts over with the new text.
 */
import { type Label, type Node, stopAllActions, tween } from "@engine/index";
import type { MsgArgs } from "./UIMgr";
import { UIPanel } from "./UIView";

export const MSG_IN_SECONDS = 0.2;
export const MSG_HOLD_SECONDS = 1.4;
export const MSG_OUT_SECONDS = 0.3;

export abstract class BaseMsgUIPanel extends UIPanel {
  abstract ActionNode: Node | null;
  abstract MsgLabel: Label | null;
  private homeY: number | null = null;

  protected override OnOpen(args: unknown): void {
    const text = (args as MsgArgs | null)?.text ?? "";
    if (this.MsgLabel) this.MsgLabel.string = text;
    const n = this.ActionNode;
    if (!n) {
      this.StartScheduler("close", () => this.Close(), MSG_HOLD_SECONDS);
      return;
    }
    if (this.homeY === null) this.homeY = n.y;
    stopAllActions(n);
    n.y = this.homeY - 40;
    n.opacity = 0;
    tween(n)
      .to(MSG_IN_SECONDS, { y: this.homeY, opacity: 255 }, { easing: "sineOut" })
      .delay(MSG_HOLD_SECONDS)
      .to(MSG_OUT_SECONDS, { opacity: 0 })
      .call(() => this.Close())
      .start();
  }
}
