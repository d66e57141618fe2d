/**
 * The game bundle's prefabs, built by code: the stage and every panel and
 * component of the panel table (the tables below must name them all). The
 * menu's are in menuPrefabs.ts, the coins' in coinPrefabs.ts. The other
 * panels come with their components in scripts of their own
 * (lateScripts.ts), fetched on their first load: the game screen's and the
 * panels opened from it (gameScreenPrefabs.ts, fetched ahead once the menu
 * shows), the options', statistics' and how-to-play panels' (optionsPrefabs.ts,
 * statisticsPrefabs.ts, howToPlayPrefabs.ts), the theme screens'
 * (themePrefabs.ts) and the seed list's (seedPrefabs.ts).
 */
import { type BundleEntry, type LateScript, Node, Prefab } from "@engine/index";
import { LATE_SCRIPTS } from "../lateScripts";
import { SolitaireStage } from "../scenes/SolitaireStage";
import { SolitaireCfg } from "../tables/SolitaireCfg";
import { SolitairePrefabCfg } from "../tables/SolitairePrefabCfg";
import { EResType, resEntry, resPath } from "../yavric";
import { makeCoin, makeCoinLabel } from "./coinPrefabs";
import { makeMenu } from "./menuPrefabs";

type PanelName = keyof typeof SolitairePrefabCfg.pfb.panel;
type CompName = keyof typeof SolitairePrefabCfg.pfb.comp;

/** A prefab's entry at its key, made by `make` with the prefab's name. */
type PrefabEntry = (key: string, name: string) => BundleEntry<Prefab>;

/** A prefab made by the page's own script. */
const now =
  (make: () => Node): PrefabEntry =>
  (key, name) =>
    resEntry(EResType.Prefab, key, () => new Prefab(name, make));

/** A prefab made by a script of its own: `pick` finds its maker there. */
const late =
  <T>(script: LateScript<T>, pick: (code: T) => () => Node): PrefabEntry =>
  (key, name) =>
    script.entry(resPath(EResType.Prefab, key), Prefab, (code) => new Prefab(name, pick(code)));

const { game, options, statistics, howToPlay, themes, seedList } = LATE_SCRIPTS;

function makeStage(): Node {
  const n = new Node("Solitaire");
  n.addComponent(SolitaireStage);
  return n;
}

/** Every panel of the panel table. */
const PANELS: Record<PanelName, PrefabEntry> = {
  SolitaireMenuUIPanel: now(makeMenu),
  LoadingADUIPanel: late(game, (c) => c.makeLoadingAD),
  SolitaireGameUIPanel: late(game, (c) => c.makeGamePanel),
  SolitaireOptionsUIPanel: late(options, (c) => c.makeOptions),
  SolitaireStatisticsUIPanel: late(statistics, (c) => c.makeStatistics),
  SolitaireHowToPlayUIPanel: late(howToPlay, (c) => c.makeHowToPlay),
  SolitaireThemesUIPanel: late(themes, (c) => c.makeThemesPanel),
  UIGameWin: late(game, (c) => c.makeGameWin),
  UIGameLose: late(game, (c) => c.makeGameLose),
  UINewGame: late(game, (c) => c.makeNewGame),
  SolitaireSeedListUIPanel: late(seedList, (c) => c.makeSeedList),
};

/** Every component of the panel table. */
const COMPS: Record<CompName, PrefabEntry> = {
  SolitaireUICoin: now(makeCoin),
  SolitaireUICoinLabel: now(makeCoinLabel),
  SolitaireGameDesktopUI: late(game, (c) => c.makeDesktop),
  SolitaireGameTopInfoUI: late(game, (c) => c.makeTopInfo),
  SolitaireGameBottomMenuUI: late(game, (c) => c.makeBottomMenu),
  SolitairePokerDisplayUI: late(game, (c) => c.makePokerDisplay),
  UIPoker: late(game, (c) => c.makePoker),
  UIHintMgr: late(game, (c) => c.makeHintMgr),
  UIStatisticsPage: late(statistics, (c) => c.makeStatisticsPage),
  SolitaireThemesSelfSkinUI: late(themes, (c) => c.makeSelfSkinList),
  SolitaireThemesSelfSkinItemUI: late(themes, (c) => c.makeSelfSkinItem),
  SolitaireThemesContentsUI: late(themes, (c) => c.makeThemesContents),
  SolitaireThemesEffectUI: late(themes, (c) => c.makeThemesEffect),
  SolitaireThemesEffectColumnUI: late(themes, (c) => c.makeThemesEffectColumn),
  UIThemeMenuContentPokerBack: late(themes, (c) => c.makeContentPokerBack),
  UIThemeMenuContentPokerBackKindItem: late(themes, (c) => c.makeContentPokerBackKind),
  UIThemeMenuContentPokerBackKindSubItem: late(themes, (c) => c.makeContentPokerBackSubItem),
  UIThemeMenuContentPokerFace: late(themes, (c) => c.makeContentPokerFace),
  UIThemeMenuContentPokerFaceItem: late(themes, (c) => c.makeContentPokerFaceItem),
  UIThemeMenuContentBoards: late(themes, (c) => c.makeContentBoards),
  UIThemeMenuContentBoardsBackgroundColorItem: late(themes, (c) => c.makeContentBoardsItem),
  UIThemeMenuContentBoardsPatternItem: late(themes, (c) => c.makeContentPatternItem),
  UIHint: late(game, (c) => c.makeHint),
  SolitaireSeedListItemUI: late(seedList, (c) => c.makeSeedItem),
};

export function solitairePrefabEntries(): BundleEntry<Prefab>[] {
  const { panel, comp } = SolitairePrefabCfg.pfb;
  const entries = [resEntry(EResType.Stage, SolitaireCfg.BUNDLE_NAME, () => new Prefab(SolitaireCfg.BUNDLE_NAME, makeStage))];
  for (const name of Object.keys(panel) as PanelName[]) entries.push(PANELS[name](panel[name].key, name));
  for (const name of Object.keys(comp) as CompName[]) entries.push(COMPS[name](comp[name].key, name));
  return entries;
}
