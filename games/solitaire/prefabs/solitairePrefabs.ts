/**
 * The game bundle's prefabs, built by code: the stage and every panel and
 * component of the panel table (the tables below must name them all). The
 * game screen's are in gamePrefabs.ts and barPrefabs.ts, the menu's and
 * the seed list's in menuPrefabs.ts, the result panels' in
 * resultPrefabs.ts, the coins' in coinPrefabs.ts, the options',
 * statistics' and how-to-play panels' in optionsPrefabs.ts,
 * statisticsPrefabs.ts and howToPlayPrefabs.ts, the theme screens' in
 * themePrefabs.ts.
 */
import { Node, Prefab } from "@engine/index";
import { SolitaireStage } from "../scenes/SolitaireStage";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { EResType, resEntry } from "../yavric";
import { makeBottomMenu, makeHint, makeHintMgr, makeTopInfo } from "./barPrefabs";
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
import { makeDesktop, makeGamePanel, makePoker, makePokerDisplay } from "./gamePrefabs";
import { makeMenu, makeSeedItem, makeSeedList } from "./menuPrefabs";
import { makeGameLose, makeGameWin, makeLoadingAD, makeNewGame } from "./resultPrefabs";

type PanelName = keyof typeof SolitairePrefabCfg.pfb.panel;
type CompName = keyof typeof SolitairePrefabCfg.pfb.comp;

function makeStage(): Node {
  const n = new Node("Solitaire");
  n.addComponent(SolitaireStage);
  return n;
}

/** Every panel of the panel table. */
const PANELS: Record<PanelName, () => Node> = {
  SolitaireMenuUIPanel: makeMenu,
  LoadingADUIPanel: makeLoadingAD,
  SolitaireGameUIPanel: makeGamePanel,
  SolitaireOptionsUIPanel: makeOptions,
  SolitaireStatisticsUIPanel: makeStatistics,
  SolitaireHowToPlayUIPanel: makeHowToPlay,
  SolitaireThemesUIPanel: makeThemesPanel,
  UIGameWin: makeGameWin,
  UIGameLose: makeGameLose,
  UINewGame: makeNewGame,
  SolitaireSeedListUIPanel: makeSeedList,
};

/** Every component of the panel table. */
const COMPS: Record<CompName, () => Node> = {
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
  UIHint: makeHint,
  SolitaireSeedListItemUI: makeSeedItem,
};

export function solitairePrefabEntries() {
  const { panel, comp } = SolitairePrefabCfg.pfb;
  const entries = [resEntry(EResType.Stage, SolitaireCfg.BUNDLE_NAME, () => new Prefab(SolitaireCfg.BUNDLE_NAME, makeStage))];
  for (const name of Object.keys(panel) as PanelName[]) {
    entries.push(resEntry(EResType.Prefab, panel[name].key, () => new Prefab(name, PANELS[name])));
  }
  for (const name of Object.keys(comp) as CompName[]) {
    entries.push(resEntry(EResType.Prefab, comp[name].key, () => new Prefab(name, COMPS[name])));
  }
  return entries;
}
