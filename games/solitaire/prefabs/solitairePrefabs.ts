/**
 * The game bundle's prefabs, built by code: the stage, the panels of the
 * panel table and the components. Panels and components not built yet (the
 * options, statistics, how-to-play and theme screens) get a stand-in of
 * their name (components/placeholders.ts), so every key loads. The game
 * screen's are in gamePrefabs.ts and barPrefabs.ts, the menu's and the seed
 * list's in menuPrefabs.ts, the result panels' in resultPrefabs.ts, the
 * coins' in coinPrefabs.ts.
 */
import { Label, Node, Prefab } from "@engine/index";
import { labelNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { PlaceholderUIComp, PlaceholderUIPanel } from "../components/placeholders";
import { SolitaireStage } from "../scenes/SolitaireStage";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { EResType, resEntry } from "../yavric";
import { makeBottomMenu, makeHint, makeHintMgr, makeTopInfo } from "./barPrefabs";
import { makeCoin, makeCoinLabel } from "./coinPrefabs";
import { makeDesktop, makeGamePanel, makePoker, makePokerDisplay } from "./gamePrefabs";
import { makeMenu, makeSeedItem, makeSeedList } from "./menuPrefabs";
import { captionButton, fullScreen } from "./nodes";
import { makeGameLose, makeGameWin, makeLoadingAD, makeNewGame } from "./resultPrefabs";

type PanelName = keyof typeof SolitairePrefabCfg.pfb.panel;
type CompName = keyof typeof SolitairePrefabCfg.pfb.comp;

function makeStage(): Node {
  const n = new Node("Solitaire");
  n.addComponent(SolitaireStage);
  return n;
}

function makePlaceholderPanel(name: string): Node {
  const root = fullScreen(name, { tint: PALETTE.feltDark, block: true });
  const label = labelNode("key", name, 30, PALETTE.white);
  label.setPosition(0, 80);
  root.addChild(label);
  const back = captionButton("btnBack", "Back", 220, 80, "OnBack");
  back.setPosition(0, -60);
  root.addChild(back);
  root.addComponent(PlaceholderUIPanel).keyLabel = label.getComponent(Label);
  return root;
}

function makePlaceholderComp(name: string): Node {
  const n = new Node(name);
  n.addComponent(PlaceholderUIComp);
  return n;
}

/** The panels built so far; the rest are stand-ins. */
const PANELS: Partial<Record<PanelName, () => Node>> = {
  SolitaireMenuUIPanel: makeMenu,
  LoadingADUIPanel: makeLoadingAD,
  SolitaireGameUIPanel: makeGamePanel,
  UIGameWin: makeGameWin,
  UIGameLose: makeGameLose,
  UINewGame: makeNewGame,
  SolitaireSeedListUIPanel: makeSeedList,
};

/** The components built so far; the rest are stand-ins. */
const COMPS: Partial<Record<CompName, () => Node>> = {
  SolitaireUICoin: makeCoin,
  SolitaireUICoinLabel: makeCoinLabel,
  SolitaireGameDesktopUI: makeDesktop,
  SolitaireGameTopInfoUI: makeTopInfo,
  SolitaireGameBottomMenuUI: makeBottomMenu,
  SolitairePokerDisplayUI: makePokerDisplay,
  UIPoker: makePoker,
  UIHintMgr: makeHintMgr,
  UIHint: makeHint,
  SolitaireSeedListItemUI: makeSeedItem,
};

export function solitairePrefabEntries() {
  const { panel, comp } = SolitairePrefabCfg.pfb;
  const entries = [resEntry(EResType.Stage, SolitaireCfg.BUNDLE_NAME, () => new Prefab(SolitaireCfg.BUNDLE_NAME, makeStage))];
  for (const name of Object.keys(panel) as PanelName[]) {
    const make = PANELS[name] ?? (() => makePlaceholderPanel(name));
    entries.push(resEntry(EResType.Prefab, panel[name].key, () => new Prefab(name, make)));
  }
  for (const name of Object.keys(comp) as CompName[]) {
    const make = COMPS[name] ?? (() => makePlaceholderComp(name));
    entries.push(resEntry(EResType.Prefab, comp[name].key, () => new Prefab(name, make)));
  }
  return entries;
}
