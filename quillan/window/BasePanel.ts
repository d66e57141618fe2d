/**
 * Base of every window: a view (`BaseUI`, so its children are bound before
 * `show` runs) that the window manager opens, updates and closes.
 *
 * - `show(data)` runs once, right after the window's node was attached and
 *   its load step ran, before its start step; it keeps `data`.
 * - `panelDataUpdate(data)` runs when `open` names the window while it is
 *   shown; the base leaves the window and its `data` as they are, so the
 *   callback of its first open survives a second open.
 * - `close()` removes the window through the window manager (which runs
 *   `recycle()` and destroys the node); overrides call the base first.
 * - Every window gets a backdrop that takes the touches its controls do not.
 */
import { Core } from "../core/Core";
import { BaseUI } from "../view/BaseUI";
import { ensureBackdrop } from "./WindowBackdrop";

/** What callers hand a window; windows that report back read `callback`. */
export interface PanelData {
  callback?: (...args: unknown[]) => void;
  [key: string]: unknown;
}

export class BasePanel extends BaseUI {
  data: PanelData | null = null;

  override onLoad(): void {
    super.onLoad();
    ensureBackdrop(this.node);
  }

  show(data: unknown): void {
    this.data = (data as PanelData | null | undefined) ?? null;
  }

  panelDataUpdate(_data: unknown): void {}

  close(): void {
    Core.win.removeWindow(this.node.name);
  }

  recycle(): void {}
}
