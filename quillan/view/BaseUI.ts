/**
 * Base of every view of the framework games (windows, list items, tubes,
 * balls, tiles, the busy overlay). At its load step it sets up the native
 * bridge and device texts (native Android runtime only) and binds its named
 * children by prefix (see autoMapping.ts), so view code uses fields such as
 * `txt_title` or `btn_close` directly and receives every click of a "btn_"
 * child in `onBtnClicked(event, name)`.
 *
 * A subclass that overrides `onLoad` calls `super.onLoad()` first.
 */
import { Label } from "@engine/components/Label";
import { ProgressBar } from "@engine/components/ProgressBar";
import { view } from "@engine/render/View";
import { Component } from "@engine/scene/Component";
import type { Event } from "@engine/scene/Event";
import type { Node } from "@engine/scene/Node";
import { isNativeAndroid } from "../platform/runtime";
import { VIEW_MARK, autoMapping } from "./autoMapping";
import { type AndroidBridge, type DeviceInfo, emptyDeviceInfo, makeAndroidBridge, readDeviceInfo } from "./nativeBridge";

/** A text-entry component as far as the view base uses one. */
interface TextEntry {
  string: string;
}

const DEFAULT_DPI = 320;

export interface ScreenMetrics {
  width: number;
  height: number;
  dpi: number;
  orientation: "landscape" | "portrait";
}

export class BaseUI extends Component {
  /** A copied view binds its own children and asks the shell itself. */
  static readonly cloneExclude: readonly string[] = ["androidBridge", "deviceInfo", "m_objects"];
  readonly [VIEW_MARK] = true;
  androidBridge: AndroidBridge | null = null;
  readonly deviceInfo: DeviceInfo = emptyDeviceInfo();
  /** The nodes the binding found, by name (the first of each name). */
  readonly m_objects = new Map<string, Node>();

  onLoad(): void {
    this.initPlatformBridge();
    this.checkDeviceCompatibility();
    this.autoMapping(this.node);
  }

  initPlatformBridge(): void {
    try {
      this.androidBridge = makeAndroidBridge();
    } catch {
      this.androidBridge = null;
    }
  }

  checkDeviceCompatibility(): void {
    try {
      readDeviceInfo(this.androidBridge, this.deviceInfo);
    } catch {
      // the device texts stay empty
    }
  }

  /** Binds the descendants of `root` by prefix; may run again after children were added. */
  autoMapping(root: Node): void {
    autoMapping(this, root, this.m_objects);
  }

  /** Every click of a "btn_" child arrives here with the button node's name. */
  onBtnClicked(_event: Event | null, _name: string): void {}

  GetGameObject(name: string, root: Node = this.node): Node | null {
    if (!root) return null;
    return root.findDescendant(name);
  }

  GetText(name: string): Label | null {
    return this.GetGameObject(name)?.getComponent(Label) ?? null;
  }

  /** The text-entry component of the named descendant (registered as "EditBox"), or null. */
  GetInputField(name: string): TextEntry | null {
    const n = this.GetGameObject(name);
    return (n?.getComponent("EditBox") as unknown as TextEntry | null) ?? null;
  }

  GetProgressBar(name: string): ProgressBar | null {
    return this.GetGameObject(name)?.getComponent(ProgressBar) ?? null;
  }

  SetText(name: string, text: string): void {
    const l = this.GetText(name);
    if (l) l.string = text;
  }

  SetInputText(name: string, text: string): void {
    const e = this.GetInputField(name);
    if (e) e.string = text;
  }

  SetProgressBar(name: string, progress: number): void {
    const p = this.GetProgressBar(name);
    if (p) p.progress = progress;
  }

  /** The node at a slash-separated path under `root`. */
  getChildByName(path: string, root: Node = this.node): Node | null {
    return root ? root.getChildByPath(path) : null;
  }

  getScreenMetrics(): ScreenMetrics {
    const size = view().getVisibleSize();
    let dpi = DEFAULT_DPI;
    if (isNativeAndroid() && this.androidBridge) {
      try {
        const answer = Number(this.androidBridge.callNative("getScreenDPI", {}));
        if (Number.isFinite(answer) && answer > 0) dpi = answer;
      } catch {
        // keep the default
      }
    }
    return { width: size.width, height: size.height, dpi, orientation: size.width > size.height ? "landscape" : "portrait" };
  }
}
