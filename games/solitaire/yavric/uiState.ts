/**
 * What the UI manager and the views share on the current engine: the layer
 * nodes, the open panels by key, the components by owner, the touch-block
 * count and the running stage (whose default click sound every bound button
 * plays), and the views built ahead for it.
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
  /** Views built ahead (spares.ts). */
  readonly spares: SpareState = { ready: new Map(), queued: new Map(), loading: new Set(), epoch: 0, keepWarm: 0 };
}

/** Views built ahead by key, how many are queued, the prefabs loading for them, and the stage's turn (bumped when it goes). */
export interface SpareState {
  readonly ready: Map<string, Node[]>;
  readonly queued: Map<string, number>;
  readonly loading: Set<string>;
  epoch: number;
  /** The timer that keeps the spares' text rasters (0: none). */
  keepWarm: number;
}

export function uiState(): UIState {
  return frameworkService("ui", () => new UIState());
}
