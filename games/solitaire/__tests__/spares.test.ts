/**
 * Views built ahead (yavric/spares.ts) on a drawing engine, whose warm-up
 * builds them while the start menu shows: a deal opened on them lays out
 * the same screen as one built fresh (headless, where nothing is built
 * ahead); its card views are laid in the frames before the deal, in the
 * theme the deal starts in, and closed when the screen is left first; when
 * the stage goes its spares are destroyed and builds still queued build
 * nothing.
 */
import { type Label, type Node, Sprite } from "@engine/index";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SolitaireGameUIPanel } from "../components/game/SolitaireGameUIPanel";
import type { UIPoker } from "../components/game/UIPoker";
import type { Poker, SolitaireJu } from "../rules";
import { SolitaireLogic } from "../records/SolitaireLogic";
import { SolitaireSpriteFrameCfg } from "../tables/SolitaireSpriteFrameCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { UIMgr } from "../yavric";
import { sparesReady } from "../yavric/spares";
import { uiState } from "../yavric/uiState";
import { type HeadlessGame, MENU_KEY, startGame } from "./support/headlessGame";
import { WHEEL_EXIT_AT } from "../components/game/WinWheel";
import { DEAL_SECONDS, GAME_KEY, WIN_KEY, startTable } from "./support/table";

const { comp, panel } = SolitairePrefabCfg.pfb;
const BUILT_AHEAD = [panel.SolitaireGameUIPanel.key, comp.SolitaireGameDesktopUI.key, comp.UIPoker.key, comp.SolitairePokerDisplayUI.key];

let games: HeadlessGame[] = [];
afterEach(() => {
  for (const g of games) g.stop();
  games = [];
});

/** The game at its start menu, a few seconds on (the warm-up's time to build). */
function atMenu(drawing: boolean): HeadlessGame {
  const g = startGame({ drawing });
  games.push(g);
  g.advance(3);
  return g;
}

/** Every node under `root`: its path, whether it shows, its box, its components and its picture or text. */
function describeTree(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node, path: string) => {
    const parts = n.components.map((c) => {
      const label = c as Partial<Label>;
      if (c instanceof Sprite) return `Sprite(${c.spriteFrame?.name ?? "-"})`;
      if (typeof label.string === "string") return `${c.className}("${label.string}")`;
      return c.className;
    });
    out.push(`${path} ${n.active ? "on" : "off"} ${n.x},${n.y} ${n.width}x${n.height} ${n.opacity} ${parts.join(" ")}`);
    for (const [i, c] of n.children.entries()) visit(c, `${path}/${i}:${c.name}`);
  };
  visit(root, root.name);
  return out;
}

/** Easy tapped on the menu, run to the frame the game screen opens in (its deal comes later). */
function easyScreen(g: HeadlessGame): SolitaireGameUIPanel {
  g.tap(UIMgr.GetPanel(MENU_KEY)?.node.findDescendant("btnEasy") as Node);
  const screen = () => UIMgr.GetPanel<SolitaireGameUIPanel>(GAME_KEY);
  for (let i = 0; i < 10 && !screen(); i++) g.engine.step(1 / 60);
  const panel = screen();
  if (!panel) throw new Error("the game screen did not open");
  return panel;
}

function playEasy(g: HeadlessGame): Node {
  const menu = UIMgr.GetPanel(MENU_KEY)?.node.findDescendant("btnEasy");
  if (!menu) throw new Error("no Easy button");
  g.tap(menu);
  g.advance(DEAL_SECONDS);
  const screen = UIMgr.GetPanel(GAME_KEY);
  if (!screen) throw new Error("the game screen did not open");
  return screen.node;
}

describe("views built ahead", () => {
  it("a deal opened on views built ahead lays out the same screen as one built fresh", () => {
    const fresh = atMenu(false);
    expect(BUILT_AHEAD.map(sparesReady)).toEqual([0, 0, 0, 0]);
    const fromFresh = describeTree(playEasy(fresh));
    fresh.stop();
    games = [];

    const ahead = atMenu(true);
    expect(BUILT_AHEAD.map(sparesReady)).toEqual([1, 1, 52, 52]);
    const fromSpares = describeTree(playEasy(ahead));
    // The screen and its cards took the spares; the next deal's cards are built ahead again.
    expect(sparesReady(panel.SolitaireGameUIPanel.key)).toBe(0);
    expect(fromSpares).toEqual(fromFresh);
  });

  it("the deal's own frame makes no card view: the views built ahead are laid, unseen, in the two frames before, each then its own card's", () => {
    const g = atMenu(true);
    const panel = easyScreen(g);
    const laid = (panel.node.findDescendant("cardsAhead") as Node).children;
    const create = vi.spyOn(UIMgr, "Create");
    const made = () => create.mock.calls.filter(([key]) => key === comp.UIPoker.key).length;
    const frames: [number, number, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      g.engine.step(1 / 60);
      frames.push([laid.length, made(), panel.m_Ju !== null]);
    }
    expect(frames).toEqual([
      [26, 26, false],
      [52, 52, false],
      [0, 52, true],
    ]);
    const laidViews = new Set(create.mock.results.map((r) => r.value as unknown));
    create.mockRestore();
    const deal = panel.m_Ju as SolitaireJu;
    expect(deal.pokers.filter((card) => !laidViews.has(card.view) || (card.view as UIPoker).vm !== card)).toEqual([]);
  });

  it("a theme chosen while the card views are laid is the one the deal's cards show", () => {
    const g = atMenu(true);
    const panel = easyScreen(g);
    g.engine.step(1 / 60);
    SolitaireLogic.skin.SelectSkinIndex(1);
    g.advance(DEAL_SECONDS);
    const theme = SolitaireLogic.skin.current;
    const deal = panel.m_Ju as SolitaireJu;
    const stock = (deal.CloseAreaGroup.top as Poker).view as UIPoker;
    const shown = deal.pokers.map((c) => {
      const v = c.view as UIPoker;
      return [v.faceSkin, v.frontSkin, v.backSkin];
    });
    expect(new Set(shown.map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify([theme.faceSkin, theme.frontSkin, theme.backSkin])]),
    );
    expect(stock.m_Display?._skinSprite?.spriteFrame?.name).toBe(SolitaireSpriteFrameCfg.pokerBackUrl(theme.backSkin));
  });

  it("leaving the screen while its card views are laid deals nothing, and the screen closes the views laid", () => {
    const g = atMenu(true);
    const panel = easyScreen(g);
    g.engine.step(1 / 60);
    const laid = [...(panel.node.findDescendant("cardsAhead") as Node).children];
    expect(laid.length).toBe(26);
    panel.OnBack();
    g.advance(1);
    expect([panel.dealCount, UIMgr.IsOpen(GAME_KEY), UIMgr.IsOpen(MENU_KEY)]).toEqual([0, false, true]);
    expect(laid.filter((n) => n.isValid)).toEqual([]);
  });

  it("the game screen has the options built ahead once a deal is on, and the win panel while the cards leave the wheel, and opens them on those", () => {
    const t = startTable({ type: "easy" }, { drawing: true });
    games.push(t);
    const options = panel.SolitaireOptionsUIPanel.key;
    t.advance(3);
    const spareOptions = uiState().spares.ready.get(options)?.[0];
    expect(spareOptions).toBeDefined();
    t.lay({ foundations: ["KS", "KH", "KC", "QD"], columns: ["KD"] });
    const king = t.view("KD").node;
    t.touch("start", king);
    t.touch("end", king);
    t.advance(WHEEL_EXIT_AT - 0.5);
    expect(sparesReady(WIN_KEY)).toBe(0);
    t.advance(1);
    const spareWin = uiState().spares.ready.get(WIN_KEY)?.[0];
    expect(spareWin).toBeDefined();
    t.advance(3);
    expect(UIMgr.GetPanel(WIN_KEY)?.node).toBe(spareWin);
    UIMgr.Open(options);
    t.frames(2);
    expect(UIMgr.GetPanel(options)?.node).toBe(spareOptions);
  });

  it("when the stage goes its spares are destroyed and builds still queued build nothing", () => {
    const g = atMenu(true);
    const spares = [...uiState().spares.ready.values()].flat();
    expect(spares.length).toBeGreaterThan(100);
    UIMgr.Prepare(comp.UIPoker.key, 60);
    const stage = uiState().stage;
    if (!stage) throw new Error("no stage");
    stage.Close();
    g.engine.step(1 / 60);
    expect(spares.filter((n) => n.isValid)).toEqual([]);
    g.advance(1);
    expect([...uiState().spares.ready.values()].flat()).toEqual([]);
  });
});
