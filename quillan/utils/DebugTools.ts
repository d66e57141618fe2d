/**
 * The developer toolbar of the launch scene: at start, in a desktop browser
 * or on the native Android runtime, three buttons go into the page's first
 * element of class "toolbar", each in a new element of class "item" whose
 * id is the button's label: "模拟过关" (win the level: level + 1, selected
 * level = level, save, board reopened with close-others), "清理数据" (level
 * 16, save) and "2倍数" (the game runs at twice its speed). Without such an
 * element it only warns "DebugTools: toolbar not found".
 */
import { Component } from "@engine/scene/Component";
import { getEngine } from "@engine/scene/context";
import { registerComponent } from "@engine/scene/registry";
import { sys } from "@engine/sys";
import { Core } from "../core/Core";
import { isNativeAndroid } from "../platform/runtime";
import { Model } from "../record/Model";
import type { WindowInfo } from "../window/WindowInfo";

interface ElementLike {
  className: string;
  id: string;
  textContent: string | null;
  appendChild(child: ElementLike): unknown;
  addEventListener(type: string, fn: () => void): void;
}

interface DocumentLike {
  getElementsByClassName(name: string): ArrayLike<ElementLike>;
  createElement(tag: string): ElementLike;
}

type LevelRecord = { level?: number; selectedLevel?: number };

export const DEBUG_LABELS = { win: "模拟过关", reset: "清理数据", speed: "2倍数" } as const;

export class DebugTools extends Component {
  /** The board window that "模拟过关" reopens. */
  boardWindow: WindowInfo | null = null;

  start(): void {
    const s = sys();
    if (s.platform !== sys.DESKTOP_BROWSER && !isNativeAndroid()) return;
    const doc = (globalThis as { document?: DocumentLike }).document;
    const toolbar = doc?.getElementsByClassName?.("toolbar")?.[0];
    if (!doc || !toolbar) {
      console.warn("DebugTools: toolbar not found");
      return;
    }
    this.addButton(doc, toolbar, DEBUG_LABELS.win, () => this.winLevel());
    this.addButton(doc, toolbar, DEBUG_LABELS.reset, () => this.resetLevel());
    this.addButton(doc, toolbar, DEBUG_LABELS.speed, () => {
      getEngine().director.timeScale = 2;
    });
  }

  winLevel(): void {
    const g = Model.game as unknown as LevelRecord;
    g.level = (typeof g.level === "number" ? g.level : 0) + 1;
    g.selectedLevel = g.level;
    Model.save();
    if (this.boardWindow) Core.win.open(this.boardWindow, null, true);
  }

  resetLevel(): void {
    (Model.game as unknown as LevelRecord).level = 16;
    Model.save();
  }

  private addButton(doc: DocumentLike, toolbar: ElementLike, label: string, action: () => void): void {
    const item = doc.createElement("div");
    item.className = "item";
    item.id = label;
    const button = doc.createElement("button");
    button.textContent = label;
    button.addEventListener("click", () => {
      try {
        action();
      } catch (e) {
        console.error(`DebugTools: ${label} 执行失败`, e);
      }
    });
    item.appendChild(button);
    toolbar.appendChild(item);
  }
}

registerComponent("DebugTools", DebugTools);
