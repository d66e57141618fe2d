/**
 * What the UI manager and the views share on the current engine: the layer
 * nodes, the open panels by key, the components by owner, the touch-block
 * count and the running stage (whose default click sound every bound button
 * plays), and the views built ahead for it.
 */
import { type Node, type Prefab, getEngine } from "@engine/index";
import { PrefabStock } from "@games/shared/prefabStock";
import { ResMgr } from "./ResMgr";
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
  readonly spares = new SpareState();
}

/** Views built ahead by key (their prefabs' loaded resources), the prefabs loading for them, and the stage's turn (bumped when it goes). */
export class SpareState extends PrefabStock<string> {
  readonly loading = new Set<string>();
  epoch = 0;

  constructor() {
    super(getEngine(), { prefabOf: (key) => ResMgr.GetRes<Prefab>(key) ?? null, keepWarm: true });
  }
}

export function uiState(): UIState {
  return frameworkService("ui", () => new UIState());
}
