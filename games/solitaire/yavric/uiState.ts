/**
 * What the UI manager and the views share on the current engine: the layer
 * nodes, the open panels by key, the components by owner, the touch-block
 * count and the running stage (whose default click sound every bound button
 * plays).
 */
import type { Node } from "@engine/index";
import { frameworkService } from "./service";
import type { UIComp, UIPanel, UIStage } from "./UIView";

export const FRAMEWORK_PANELS = ["DialogUIPanel", "MsgUIPanel", "WaitingUIPanel", "BlockInputUIPanel", "LoadingUIPanel"] as const;
export type FrameworkPanel = (typeof FRAMEWORK_PANELS)[number];

/** A panel that is loading: the latest arguments win, every caller hears of the opening. */
export interface PendingOpen {
  args: unknown;
  callbacks: ((panel: UIPanel) => void)[];
}

export class UIState {
  root: Node | null = null;
  normal: Node | null = null;
  popUp: Node | null = null;
  blockNode: Node | null = null;
  blockCount = 0;
  readonly panels = new Map<string, UIPanel>();
  readonly comps = new Map<unknown, Set<UIComp>>();
  readonly pending = new Map<string, PendingOpen>();
  readonly frameworkKeys: Partial<Record<FrameworkPanel, string>> = {};
  stage: UIStage | null = null;
}

export function uiState(): UIState {
  return frameworkService("ui", () => new UIState());
}
