/** Window prefabs for tests: each window records its lifecycle in `journal`. */
import { type BundleEntry, Prefab } from "@engine/assets";
import { Button } from "@engine/components/Button";
import { Label } from "@engine/components/Label";
import type { Component } from "@engine/scene/Component";
import type { Event } from "@engine/scene/Event";
import { Node } from "@engine/scene/Node";
import { registerComponent } from "@engine/scene/registry";
import { BasePanel } from "../window/BasePanel";
import type { WindowInfo } from "../window/WindowInfo";

/**
 * One list for all windows, so the order of steps between different windows can be checked too.
 */
export const journal: string[] = [];

/** A window that notes each step as "Name.step". */
export class RecordingPanel extends BasePanel {
  /**
   * Named like the child node that `windowNode` creates; it is null until the base `onLoad` binds
   * it.
   */
  txt_title: Label | null = null;
  btn_close: Button | null = null;
  /**
   * Gains one entry per `show`, so its length also tells how often the window was shown.
   */
  shownData: unknown[] = [];
  updates: unknown[] = [];
  clicks: string[] = [];

  override onLoad(): void {
    // Must run first, since the suffix below depends on the binding done here.
    super.onLoad();
    journal.push(`${this.node.name}.onLoad${this.txt_title ? "+bound" : ""}`);
  }

  override show(data: unknown): void {
    super.show(data);
    this.shownData.push(data);
    journal.push(`${this.node.name}.show`);
  }

  start(): void {
    journal.push(`${this.node.name}.start`);
  }

  /**
   * Does not call the base method, so the base's handling of the data has to be tested with a
   * panel that lacks this override.
   */
  override panelDataUpdate(data: unknown): void {
    this.updates.push(data);
    journal.push(`${this.node.name}.panelDataUpdate`);
  }

  override recycle(): void {
    journal.push(`${this.node.name}.recycle`);
  }

  override onBtnClicked(_event: Event | null, name: string): void {
    this.clicks.push(name);
    if (name === "btn_close") this.close();
  }
}

/** A panel class registered under `name`, so the manager finds it on the root of that name. */
export function panelClass(name: string): typeof RecordingPanel {
  // A new subclass per call gives every name its own constructor to register.
  const cls = class extends RecordingPanel {};
  // The class would otherwise be named "cls". A class's `name` is read-only but configurable, so
  // plain assignment would fail.
  Object.defineProperty(cls, "name", { value: name });
  registerComponent(name, cls);
  return cls;
}

export const GameWin = panelClass("GameWin");
export const PassWin = panelClass("PassWin");
export const LoseWin = panelClass("LoseWin");
export const SetWin = panelClass("SetWin");

export function info(name: string, path = "game/"): WindowInfo {
  // `path` followed by `name` must equal the path built by `windowEntry`, for example
  // "game/PassWin".
  return { name, path, bundle: "prefabs" };
}

/** A window root of `size` with a title label and a close button near its top. */
export function windowNode(name: string, cls: (new () => Component) | null, size: [number, number] = [600, 400]): Node {
  const root = new Node(name);
  root.setContentSize(size[0], size[1]);
  // With null the root gets its children but no panel, which is the case the manager has to
  // refuse.
  if (cls) root.addComponent(cls);
  const title = new Node("txt_title");
  title.addComponent(Label).string = name;
  title.setPosition(0, size[1] / 2 - 40);
  root.addChild(title);
  const close = new Node("btn_close");
  close.setContentSize(80, 80);
  // Measured from the centre: 600 × 400 gives (250, 150), the offset the touch test taps.
  close.setPosition(size[0] / 2 - 50, size[1] / 2 - 50);
  close.addComponent(Button);
  root.addChild(close);
  return root;
}

export function windowEntry(name: string, cls: (new () => Component) | null, path = "game/", size?: [number, number]): BundleEntry<Prefab> {
  // The node tree is built inside the callback, so instances need not share nodes. An omitted
  // `size` falls back to the default of `windowNode`.
  return { path: `${path}${name}`, type: Prefab, create: () => new Prefab(name, () => windowNode(name, cls, size)) };
}
