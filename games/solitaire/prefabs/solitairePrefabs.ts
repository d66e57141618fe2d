/**
 * The game bundle's prefabs, built by code: the stage, the panels of the
 * panel table and the components. Panels and components not built yet get
 * a stand-in of their name (components/placeholders.ts), so every key
 * loads; the result, options and theme screens replace them here. The game
 * screen's are in gamePrefabs.ts.
 */
import { Label, Node, Prefab, Sprite } from "@engine/index";
import { labelNode, spriteNode } from "@games/shared/ui/nodeBuilders";
import { PALETTE } from "../art/palette";
import { uiArt } from "../art/uiArt";
import { LoadingADUIPanel } from "../components/LoadingADUIPanel";
import { SolitaireMenuUIPanel } from "../components/menu/SolitaireMenuUIPanel";
import { PlaceholderUIComp, PlaceholderUIPanel } from "../components/placeholders";
import { SolitaireStage } from "../scenes/SolitaireStage";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { EResType, resEntry } from "../yavric";
import { makeBottomMenu, makeDesktop, makeGamePanel, makeHintMgr, makePoker, makePokerDisplay, makeTopInfo } from "./gamePrefabs";
import { makeCoin, makeCoinLabel } from "./coinPrefabs";
import { makeHowToPlay } from "./howToPlayPrefabs";
import { makeOptions } from "./optionsPrefabs";
import { makeStatistics, makeStatisticsPage } from "./statisticsPrefabs";
import {
  makeContentBoards,
  makeContentBoardsItem,
  makeContentPatternItem,
  makeContentPokerBack,
  makeContentPokerBackKind,
  makeContentPokerBackSubItem,
  makeContentPokerFace,
  makeContentPokerFaceItem,
  makeSelfSkinItem,
  makeSelfSkinList,
  makeThemesContents,
  makeThemesEffect,
  makeThemesEffectColumn,
  makeThemesPanel,
} from "./themePrefabs";
import { captionButton, fullScreen, ringNode } from "./nodes";

type PanelName = keyof typeof SolitairePrefabCfg.pfb.panel;
type CompName = keyof typeof SolitairePrefabCfg.pfb.comp;

function makeStage(): Node {
  const n = new Node("Solitaire");
  n.addComponent(SolitaireStage);
  return n;
}

function makeMenu(): Node {
  const root = fullScreen("SolitaireMenuUIPanel");
  const title = labelNode("title", "Solitaire", 76, PALETTE.white, true);
  title.setPosition(0, 300);
  root.addChild(title);
  const coins = new Node("coins");
  coins.setPosition(0, 140);
  const icon = spriteNode("icon", uiArt().coin, 44, 44);
  icon.setPosition(-50, 0);
  coins.addChild(icon);
  const count = labelNode("count", "0", 40, PALETTE.gold, true);
  count.setPosition(30, 0);
  coins.addChild(count);
  root.addChild(coins);
  const video = captionButton("btnWatchAD", "Video +30", 320, 96, "OnWatchAD");
  video.setPosition(0, -40);
  root.addChild(video);
  root.addComponent(SolitaireMenuUIPanel).coinLabel = count.getComponent(Label);
  return root;
}

function makeLoadingAD(): Node {
  const root = fullScreen("LoadingADUIPanel", { tint: PALETTE.shade, opacity: 160, block: true });
  const ring = ringNode("m_LoadingProgressCircleSprite", 120);
  root.addChild(ring);
  root.addChild(labelNode("ad", "AD", 40, PALETTE.white, true));
  root.addComponent(LoadingADUIPanel).m_LoadingProgressCircleSprite = ring.getComponent(Sprite);
  return root;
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
  SolitaireOptionsUIPanel: makeOptions,
  SolitaireStatisticsUIPanel: makeStatistics,
  SolitaireHowToPlayUIPanel: makeHowToPlay,
  SolitaireThemesUIPanel: makeThemesPanel,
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
  UIStatisticsPage: makeStatisticsPage,
  SolitaireThemesSelfSkinUI: makeSelfSkinList,
  SolitaireThemesSelfSkinItemUI: makeSelfSkinItem,
  SolitaireThemesContentsUI: makeThemesContents,
  SolitaireThemesEffectUI: makeThemesEffect,
  SolitaireThemesEffectColumnUI: makeThemesEffectColumn,
  UIThemeMenuContentPokerBack: makeContentPokerBack,
  UIThemeMenuContentPokerBackKindItem: makeContentPokerBackKind,
  UIThemeMenuContentPokerBackKindSubItem: makeContentPokerBackSubItem,
  UIThemeMenuContentPokerFace: makeContentPokerFace,
  UIThemeMenuContentPokerFaceItem: makeContentPokerFaceItem,
  UIThemeMenuContentBoards: makeContentBoards,
  UIThemeMenuContentBoardsBackgroundColorItem: makeContentBoardsItem,
  UIThemeMenuContentBoardsPatternItem: makeContentPatternItem,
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
