/**
 * An alert box with one or two buttons, laid over the scene's "Canvas"
 * node. `show` loads the alert prefab ("main/bg/tips" label, "btns/btn_ok1",
 * "btns/btn_ok2", "btns/btn_cancel", optional "main/btn_close"), shows one
 * OK button or OK and Cancel, and calls back with `Status.OK` or
 * `Status.CANCLE` before the box goes; with `autoClose` it answers OK by
 * itself after `seconds` (2 when 0). `showOnly` shows nothing while a box of
 * the same text is open. Neither game opens one.
 */
import { Prefab, instantiate } from "@engine/assets";
import { Button } from "@engine/components/Button";
import { Label } from "@engine/components/Label";
import { getEngine } from "@engine/scene/context";
import type { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { stopAllActions } from "@engine/tween";
import { hub } from "../core/hub";
import { loadRes } from "../utils/loadRes";
import { BaseUI } from "../view/BaseUI";

export const Status = { OK: 0, CANCLE: 1 } as const;
/**
 * Callers compare against these numbers: OK is 0 and therefore falsy, so a test such as `if
 * (status)` would match the cancel answer.
 */
export type MsgBoxStatus = (typeof Status)[keyof typeof Status];
export type MsgBoxCallback = ((status: MsgBoxStatus) => void) | null;

export const DEFAULT_ALERT_PREFAB = "prefab:common/alertWnd";
const BUTTONS = ["btns/btn_ok1", "btns/btn_ok2", "btns/btn_cancel", "main/btn_close"] as const;

/** "prefab:common/alertWnd" names the path "common/alertWnd" of the bundle "prefabs"; a path alone means that bundle too. */
export function alertPrefabPlace(prefabPath: string): { bundle: string; path: string } {
  const i = prefabPath.indexOf(":");
  if (i < 0) return { bundle: "prefabs", path: prefabPath };
  const head = prefabPath.slice(0, i);
  // Only the first colon splits, and any head other than "prefab" is taken as the bundle name
  // itself: "game:ui/box" gives the bundle "game" and the path "ui/box".
  return { bundle: head === "prefab" ? "prefabs" : head, path: prefabPath.slice(i + 1) };
}

/**
 * Looks at the running scene anew on each call, so a scene change is followed; the answer is null
 * without a scene or without a direct child named "Canvas".
 */
function canvasNode(): Node | null {
  return getEngine().scene?.getChildByName("Canvas") ?? null;
}

interface BoxState {
  instance: MsgBox | null;
}

/**
 * The instance is kept as an engine service rather than in a module variable, so it belongs to the
 * current engine.
 */
function boxState(): BoxState {
  return getEngine().service<BoxState>("quillan.msgbox", () => ({ instance: null }));
}

/**
 * The answer function of each button, keyed by the button's node; weak keys let an entry go
 * together with its node.
 */
const callbacks = new WeakMap<Node, MsgBoxCallback>();
/** Root nodes of the boxes made by `show`. */
const boxRoots = new WeakSet<Node>();

export class MsgBox extends BaseUI {
  static readonly Status = Status;

  /**
   * Reuses the component while it is valid. Once its node has been destroyed, as on a scene
   * change, the next call finds or adds one on the current Canvas.
   */
  static init(): MsgBox | null {
    const s = boxState();
    if (s.instance?.isValid) return s.instance;
    const canvas = canvasNode();
    if (!canvas) {
      console.warn("Canvas node not found");
      return null;
    }
    s.instance = canvas.getComponent(MsgBox) ?? canvas.addComponent(MsgBox);
    return s.instance;
  }

  /**
   * Loading is asynchronous, so the box appears after this returns. With no Canvas, or when the
   * prefab fails to load, no box is made and the callback is not called.
   */
  static show(
    text = "",
    callback: MsgBoxCallback = null,
    twoButtons = false,
    autoClose = false,
    seconds = 3,
    prefabPath: string = DEFAULT_ALERT_PREFAB,
    showClose = false,
    name = "",
  ): void {
    const box = MsgBox.init();
    if (!box) return;
    const { bundle, path } = alertPrefabPlace(prefabPath);
    loadRes(path, bundle, Prefab, (err, prefab) => {
      if (err || !prefab) return;
      // The Canvas is looked up again because the scene may have changed or gone while the prefab
      // was loading.
      const canvas = canvasNode();
      if (!canvas) return;
      try {
        box.build(instantiate(prefab), canvas, text, callback, twoButtons, autoClose, seconds, showClose, name);
      } catch (e) {
        console.error("MsgBox show error:", e);
      }
    });
  }

  /**
   * The text doubles as the name of the box's root node, and an open box is recognised by finding
   * a Canvas child of that name.
   */
  static showOnly(text = "", callback: MsgBoxCallback = null, twoButtons = false, autoClose = false, seconds = 3): void {
    const canvas = canvasNode();
    if (canvas?.getChildByName(text)) return;
    MsgBox.show(text, callback, twoButtons, autoClose, seconds, DEFAULT_ALERT_PREFAB, false, text);
  }

  /**
   * The pressed node decides everything: its entry in `callbacks` gives the function, its name
   * gives the status (both OK buttons answer OK, cancel and close answer CANCLE), and its
   * ancestors give the box to remove. A string in place of a node is ignored.
   */
  onBtnClicked(_event: unknown, button: Node | string): void {
    const node = typeof button === "string" ? null : button;
    if (!node) return;
    hub().soundManager.playSFX("sfx_UI_click");
    const cb = callbacks.get(node) ?? null;
    const status = node.name === "btn_ok1" || node.name === "btn_ok2" ? Status.OK : Status.CANCLE;
    // Found before the callback runs, since the callback may detach or destroy nodes and break the
    // parent chain.
    const root = this.boxOf(node);
    try {
      cb?.(status);
    } finally {
      // In `finally`, so the box goes even when the callback throws; the validity check covers a
      // callback that has already destroyed it.
      if (root?.isValid) {
        stopAllActions(root);
        root.destroy();
      }
    }
  }

  private build(
    root: Node,
    canvas: Node,
    text: string,
    callback: MsgBoxCallback,
    twoButtons: boolean,
    autoClose: boolean,
    seconds: number,
    showClose: boolean,
    name: string,
  ): void {
    if (name) root.name = name;
    boxRoots.add(root);
    canvas.addChild(root);
    const tips = root.getChildByPath("main/bg/tips")?.getComponent(Label);
    if (tips) tips.string = text;
    // Every button is wired and hidden first, and only the wanted ones are shown below, so the
    // prefab's initial active flags do not matter. Buttons missing from the prefab are skipped.
    for (const p of BUTTONS) {
      const b = root.getChildByPath(p);
      if (!b) continue;
      b.active = false;
      callbacks.set(b, callback);
      const button = b.getComponent(Button);
      button?.clickEvents.push({ target: this, handler: () => this.onBtnClicked(null, b) });
    }
    const show = (p: string) => {
      const b = root.getChildByPath(p);
      if (b) b.active = true;
    };
    if (twoButtons) {
      show("btns/btn_ok2");
      show("btns/btn_cancel");
    } else {
      show("btns/btn_ok1");
    }
    if (showClose) show("main/btn_close");
    if (autoClose) {
      // Seconds become milliseconds: 3 gives 3000, while 0 gives 2000 rather than closing at once.
      const wait = (seconds === 0 ? 2 : seconds) * 1000;
      getEngine().timers.setTimeout(() => {
        // A click may have answered and removed the box before the timer fires; this check keeps
        // the callback from being called a second time.
        if (!root.isValid || root.isDestroying) return;
        try {
          callback?.(Status.OK);
        } finally {
          root.destroy();
        }
      }, wait);
    }
  }

  /**
   * Climbs from the button to the nearest registered root, for instance btn_ok1, btns, then the
   * root. It works at any depth and gives null for a node outside such a box.
   */
  private boxOf(node: Node): Node | null {
    for (let n: Node | null = node; n; n = n.parent) if (boxRoots.has(n)) return n;
    return null;
  }
}

registerComponent("MsgBox", MsgBox);
