/**
 * The game screen booted headless through the development setting `deal`:
 * the controller, the table, the deal and the card views, touches injected
 * through the engine's input at a node's place, and a position laid out on
 * the running deal and shown on the table; `tableScreens` gives a test
 * file its screens, each stopped after its test.
 */
import { type Node, Vec2, input } from "@engine/index";
import { afterEach, vi } from "vitest";
import type { SolitaireGameDesktopUI } from "../../components/game/SolitaireGameDesktopUI";
import type { SolitaireGameUIPanel } from "../../components/game/SolitaireGameUIPanel";
import type { UIPoker } from "../../components/game/UIPoker";
import { type PositionText, type Poker, type SolitaireJu, SolitaireEvent, parseCard, setPosition } from "../../rules";
import { SolitairePrefabCfg } from "../../tables/SolitairePrefabCfg";
import { UIMgr } from "../../yavric";
import { FRAME, type HeadlessGame, type StartOptions, startGame } from "./headlessGame";

export const GAME_KEY = SolitairePrefabCfg.pfb.panel.SolitaireGameUIPanel.key;
export const WIN_KEY = SolitairePrefabCfg.pfb.panel.UIGameWin.key;
export const LOSE_KEY = SolitairePrefabCfg.pfb.panel.UIGameLose.key;
/** Long enough for the deal animation and the turns of the seven tops. */
export const DEAL_SECONDS = 2.5;

export interface TableGame extends HeadlessGame {
  panel_(): SolitaireGameUIPanel;
  desk(): SolitaireGameDesktopUI;
  deal(): SolitaireJu;
  card(text: string): Poker;
  view(text: string): UIPoker;
  /** Queues a touch at the node's place (plus an offset), then runs one frame. */
  touch(phase: "start" | "move" | "end" | "cancel", at: Node | Vec2, id?: number, dx?: number, dy?: number): void;
  /** Lays the position out on the running deal and shows it on the table at once. */
  lay(pos: PositionText): void;
  frames(n: number): void;
}

export function startTable(setting: Record<string, unknown>, opts: Omit<StartOptions, "settle"> & { settle?: number } = {}): TableGame {
  const { settle = DEAL_SECONDS, ...rest } = opts;
  const g = startGame({ ...rest, devSettings: { ...rest.devSettings, deal: setting }, settle: 0 });
  // The screen opens a frame before its deal starts.
  const dealt = () => UIMgr.GetPanel<SolitaireGameUIPanel>(GAME_KEY)?.m_Ju != null;
  for (let t = 0; t < 10 && !dealt(); t += FRAME) g.engine.step(FRAME);
  if (!dealt()) throw new Error("the game screen did not open with its deal");
  g.advance(settle);
  const panel_ = () => UIMgr.GetPanel<SolitaireGameUIPanel>(GAME_KEY) as SolitaireGameUIPanel;
  const deal = () => panel_().m_Ju as SolitaireJu;
  const card = (text: string) => {
    const c = parseCard(text);
    if (!c) throw new Error(`not a card: ${text}`);
    return deal().getPoker(c.point, c.suit);
  };
  const at = new Vec2();
  return Object.assign(g, {
    panel_,
    desk: () => panel_().m_DesktopUI as SolitaireGameDesktopUI,
    deal,
    card,
    view: (text: string) => card(text).view as UIPoker,
    touch(phase: "start" | "move" | "end" | "cancel", where: Node | Vec2, id = 0, dx = 0, dy = 0) {
      if (where instanceof Vec2) at.set(where.x, where.y);
      else where.convertToWorldSpaceAR(Vec2.ZERO, at);
      input().inject(phase, at.x + dx, at.y + dy, id);
      g.engine.step(FRAME);
    },
    lay(pos: PositionText) {
      const d = deal();
      setPosition(d, pos);
      d.NotifyGameEvent(SolitaireEvent.SC_REFRESH_POKERS, d.pokers);
      g.engine.step(FRAME);
    },
    frames(n: number) {
      for (let i = 0; i < n; i++) g.engine.step(FRAME);
    },
  });
}

/**
 * A test file's game screens: the function returned starts one (its deal
 * and options over the file's defaults); after each test the screen is
 * stopped and the mocks restored.
 */
export function tableScreens(
  defaults: { deal?: Record<string, unknown>; devSettings?: Record<string, unknown> } = {},
): (deal?: Record<string, unknown>, opts?: Parameters<typeof startTable>[1]) => TableGame {
  let g: TableGame | null = null;
  afterEach(() => {
    g?.stop();
    g = null;
    vi.restoreAllMocks();
  });
  return (deal = defaults.deal ?? { type: "easy" }, opts = {}) => {
    g = startTable(deal, { ...opts, devSettings: { ...defaults.devSettings, ...opts.devSettings } });
    return g;
  };
}
