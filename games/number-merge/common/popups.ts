/**
 * The popups of the shared kit, each on the root of its prefab: the toast
 * `tips` and the dialogs `alert`, `confirm` and `pass`. A dialog's yes
 * returns its node to the pool first and runs its callback after; no and
 * close only return the node.
 *
 * A toast sizes its background from an estimate of its text (font size ×
 * characters, 400 to a line), waits 2 s, fades out in 1 s, then runs its
 * callback and goes back to the pool at (0, 0).
 */
import type { RichText, Sprite } from "@engine/components";
import { Component, registerComponent } from "@engine/scene";
import { tween } from "@engine/tween";
import { poolManager } from "./poolManager";

export type PopupCallback = (() => void) | null | undefined;

export const TIP_SHOW_SECONDS = 2;
export const TIP_FADE_SECONDS = 1;

/** The toast background for a text of `chars` characters at `fontSize`. */
export function tipBackground(fontSize: number, chars: number): { width: number; height: number } {
  const w = fontSize * chars;
  const lines = Math.max(1, Math.ceil(w / 400));
  return { width: w <= 400 ? w + 40 : 450, height: 50 + 25 * (lines - 1) };
}

export class tips extends Component {
  lbTips: RichText | null = null;
  bg: Sprite | null = null;

  show(text: string, callback?: PopupCallback): void {
    this.node.opacity = 255;
    const rich = this.lbTips;
    if (rich) rich.string = text;
    const size = tipBackground(rich?.fontSize ?? 30, text.length);
    this.bg?.node.setContentSize(size.width, size.height);
    tween(this.node)
      .delay(TIP_SHOW_SECONDS)
      .to(TIP_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        callback?.();
        this.node.setPosition(0, 0, 0);
        poolManager.instance.putNode(this.node);
      })
      .start();
  }
}

class dialog extends Component {
  cb: PopupCallback = null;

  onYes(): void {
    poolManager.instance.putNode(this.node);
    this.cb?.();
  }
}

export class alert extends dialog {
  labContent: RichText | null = null;

  show(text: string, callback?: PopupCallback): void {
    this.cb = callback;
    if (this.labContent) this.labContent.string = text;
  }
}

export class confirm extends dialog {
  labContent: RichText | null = null;

  show(text: string, callback?: PopupCallback): void {
    this.cb = callback;
    if (this.labContent) this.labContent.string = text;
  }

  onNo(): void {
    poolManager.instance.putNode(this.node);
  }
}

export class pass extends dialog {
  /** The text is not shown: the pass dialog's message is its own. */
  show(_text: string, callback?: PopupCallback): void {
    this.cb = callback;
  }

  onClose(): void {
    poolManager.instance.putNode(this.node);
  }
}

registerComponent("tips", tips);
registerComponent("alert", alert);
registerComponent("confirm", confirm);
registerComponent("pass", pass);
